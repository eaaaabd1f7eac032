import type { StyleProp, ViewStyle } from 'react-native';

/** The part of the world the map shows: its centre and its spans in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapViewProps = {
  /** Both the initial and the current region: the map follows every change. */
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
};
