export { navigationRef, resetTo, resetToRoot, rootOf } from './navigationRef';
export { leaveScreen } from './leaveScreen';
export { handleBackPress } from './handleBackPress';
export { jumpToHomeTab, type JumpOptions, type StackRoute } from './jumpToHomeTab';
export type * from './types';
export { useRefetchOnFocus, type FocusRefetchOptions } from './useRefetchOnFocus';
