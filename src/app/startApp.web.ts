import { AppRegistry } from 'react-native';

import { App } from './App';
import { appName } from './appName';

// The browser has no native host to start the app: run it into the page's root element.
export function startApp() {
  AppRegistry.registerComponent(appName.name, () => App);
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
