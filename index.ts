// Globals the S3 client needs on React Native; imported once, before anything else.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
import 'web-streams-polyfill/polyfill';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { RootView } from './src/shell/RootView';

AppRegistry.registerComponent('RodaraCoach', () => RootView);
// Expo's launcher (and the web build) start the component registered as "main".
registerRootComponent(RootView);
