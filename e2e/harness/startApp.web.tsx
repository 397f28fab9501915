import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { appName } from '@/app/appName';

import { RegionFormPage } from './RegionFormPage';

// Test pages by the address's fragment; any other address starts the app as users get it.
const PAGES: Record<string, () => React.JSX.Element> = {
  '#region-form': RegionFormPage,
};

export function startApp() {
  const Root = PAGES[window.location.hash] ?? App;
  AppRegistry.registerComponent(appName.name, () => Root);
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
