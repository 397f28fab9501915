/** A position read from the device, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}
