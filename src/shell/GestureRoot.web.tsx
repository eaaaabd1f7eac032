import { View, type ViewProps } from 'react-native';

/** The browser's drawer follows the pointer without the gesture handler: a plain view will do. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
