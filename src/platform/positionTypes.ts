export type DeviceCoords = {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
};

export type DevicePosition = { coords: DeviceCoords; timestamp: number };

// Codes as the position services use them: 1 refused, 2 no position, 3 timed out.
export type DevicePositionError = { code: 1 | 2 | 3; message: string };

export type PositionOptions = {
  timeout: number;
  maximumAge: number;
  enableHighAccuracy: boolean;
};

export interface Geolocation {
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
}
