import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { RootView } from './src/shell/RootView';

AppRegistry.registerComponent('RodaraCoach', () => RootView);
// Expo's launcher (and the web build) start the component registered as "main".
registerRootComponent(RootView);
