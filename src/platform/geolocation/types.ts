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

// A position service's fix as the app's position record (the services add fields of their
// own, which are left out).
export const toDevicePosition = ({ coords, timestamp }: DevicePosition): DevicePosition => ({
  coords: {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
  },
  timestamp,
});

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
