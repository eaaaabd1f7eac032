import NativeMapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './mapRegion';

export type { MapRegion, MapViewProps } from './mapRegion';

/**
 * The device's map on the Google provider (its key is set in the Android build), with the
 * user's location dot and without the provider's own my-location button.
 */
export function MapView({ region, style }: MapViewProps) {
  return (
    <NativeMapView
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={region}
      region={region}
      showsUserLocation
      showsMyLocationButton={false}
      loadingEnabled
      scrollEnabled
    />
  );
}
