export { InboxHomeTabs } from './InboxHomeTabs';
