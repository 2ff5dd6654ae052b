// The web preview's entry: the same registration as on Android (index.js),
// then the registered app runs in the page.
import './index.js';
import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';

AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
