import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { DevicePosition } from '@/services';

export interface LocationMapProps {
  /** None: the map shows the platform's own default view, without a marker. */
  position?: DevicePosition;
  markerTitle: string;
}

/** The map of the address form: it shows the position and offers no way to move it. */
export function LocationMap({ position, markerTitle }: LocationMapProps) {
  return (
    <MapView
      testID="location-map"
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      region={position && { ...position, latitudeDelta: 0.01, longitudeDelta: 0.005 }}
    >
      {position && <Marker coordinate={position} title={markerTitle} />}
    </MapView>
  );
}
