import { Dimensions } from 'react-native';

// Measured once at start: later rotations or window changes do not move these.
const screen = Dimensions.get('screen');

export const SIZES = {
  fontLg: 16,
  font: 14,
  fontSm: 13,
  fontXs: 12,
  radiusXs: 8,
  radius: 12,
  radiusSm: 10,
  radiusMd: 18,
  padding: 15,
  margin: 15,
  h1: 40,
  h2: 28,
  h3: 24,
  h4: 20,
  h5: 18,
  h6: 16,
  width: screen.width,
  height: screen.height,
} as const;
