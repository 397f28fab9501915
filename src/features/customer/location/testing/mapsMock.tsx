import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

interface Point {
  latitude: number;
  longitude: number;
}

/** The test machine has no map: a view that shows where the map stands and its marker. */
function MapView({
  region,
  children,
  testID,
}: {
  region?: Point;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <Text testID="map-region">{region ? `${region.latitude},${region.longitude}` : 'none'}</Text>
      {children}
    </View>
  );
}

export function Marker({ coordinate, title }: { coordinate: Point; title?: string }) {
  return (
    <Text testID="map-marker">{`${title}: ${coordinate.latitude},${coordinate.longitude}`}</Text>
  );
}

export const PROVIDER_GOOGLE = 'google';

export default MapView;
