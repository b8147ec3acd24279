import { registerRootComponent } from 'expo';
import App from './lib/app/App';

// registerRootComponent registers under "main"; the native projects ask for "Lumeo".
import { AppRegistry } from 'react-native';
import { appName } from './lib/config/appName';

registerRootComponent(App);
AppRegistry.registerComponent(appName.name, () => App);
