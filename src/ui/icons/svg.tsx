// The drawing primitives of the app's icons and pictures.
export { Circle, G, Path, Rect, default as Svg } from 'react-native-svg';
