import {
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  LocationAccuracy,
} from 'expo-location';

import {
  toDevicePosition,
  type DevicePosition,
  type DevicePositionError,
  type Geolocation,
} from './types';

export * from './types';

// The phone's position module takes neither a time-out nor a maximum age with its
// one-shot request: a position the device obtained within the maximum age is taken
// first, the request is then given up after the time-out (code 3), and the module's
// refusals (code 1) and other failures (code 2) come out with the codes the app reads.
const toPositionError = (error: unknown): DevicePositionError => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const refused = typeof code === 'string' && /UNAUTHORIZED|PERMISSION/.test(code);
  return {
    code: refused ? 1 : 2,
    message: typeof message === 'string' ? message : 'No position',
  };
};

function withinTime<T>(request: Promise<T>, timeout: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () =>
        reject({ code: 3, message: 'Position request timed out' } satisfies DevicePositionError),
      timeout,
    );
  });
  return Promise.race([request, late]).finally(() => clearTimeout(timer));
}

async function currentPosition(
  maximumAge: number,
  enableHighAccuracy: boolean,
): Promise<DevicePosition> {
  const recent = maximumAge > 0 ? await getLastKnownPositionAsync({ maxAge: maximumAge }) : null;
  if (recent) return toDevicePosition(recent);
  const accuracy = enableHighAccuracy ? LocationAccuracy.High : LocationAccuracy.Balanced;
  return toDevicePosition(await getCurrentPositionAsync({ accuracy }));
}

export const geolocation: Geolocation = {
  getCurrentPosition({ timeout, maximumAge, enableHighAccuracy }) {
    return withinTime(
      currentPosition(maximumAge, enableHighAccuracy).catch((error) => {
        throw toPositionError(error);
      }),
      timeout,
    );
  },
};
