/*
 * Registers the root component under the app's name, for the native host to run.
 */
import { AppRegistry } from 'react-native';

import { App } from './App';
import { appName } from './appName';

export function startApp() {
  AppRegistry.registerComponent(appName.name, () => App);
}
