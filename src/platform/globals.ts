// Globals the S3 client needs that React Native lacks; imported once, before anything else.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
import 'web-streams-polyfill/polyfill';
