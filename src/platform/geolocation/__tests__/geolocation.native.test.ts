/*
 * Checks how the phone position layer combines two module calls: the last known position first,
 * then a new request, both under one time limit, with failures turned into numeric codes. Each
 * test queues one-time answers on the mocks before it asks for a position.
 */
import locationModule from 'expo-location/build/ExpoLocation';

import { geolocation } from '../index.native';

// The position module is mocked at its native side (expo-location's own jest mock).
const location = locationModule as Record<string, jest.Mock>;

/**
 * A `maximumAge` above zero makes the layer look for a recent position first, and the false flag
 * selects balanced accuracy.
 */
const OPTIONS = { timeout: 8000, maximumAge: 10000, enableHighAccuracy: false };

const fix = (latitude: number, longitude: number) => ({
  coords: {
    latitude,
    longitude,
    accuracy: 12,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1700000000000,
});

const codedError = (code: string) => Object.assign(new Error(`failed: ${code}`), { code });

// Clears recorded calls, so that none from another test can upset the `not.toHaveBeenCalled`
// check.
beforeEach(() => jest.clearAllMocks());

describe('one-shot position on phones', () => {
  it('takes a position the device obtained within the maximum age, without a new request', async () => {
    location.getLastKnownPositionAsync.mockResolvedValueOnce(fix(48.85, 2.35));
    await expect(geolocation.getCurrentPosition(OPTIONS)).resolves.toEqual(fix(48.85, 2.35));
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('otherwise asks for a new position at balanced accuracy', async () => {
    location.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    location.getCurrentPositionAsync.mockResolvedValueOnce(fix(45.76, 4.83));
    await expect(geolocation.getCurrentPosition(OPTIONS)).resolves.toEqual(fix(45.76, 4.83));
    // 3 is the numeric value of `LocationAccuracy.Balanced`.
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
  });

  it.each([
    ['ERR_LOCATION_UNAUTHORIZED', 1],
    ['ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', 1],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 2],
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', 2],
  ])('fails with the module error %s as code %i', async (moduleCode, code) => {
    location.getLastKnownPositionAsync.mockRejectedValueOnce(codedError(moduleCode));
    await expect(geolocation.getCurrentPosition(OPTIONS)).rejects.toEqual({
      code,
      message: `failed: ${moduleCode}`,
    });
  });

  it('gives up after the time-out with code 3', async () => {
    jest.useFakeTimers();
    try {
      location.getLastKnownPositionAsync.mockResolvedValueOnce(null);
      // This promise never settles, so only the timer can end the request.
      location.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
      const request = geolocation.getCurrentPosition(OPTIONS);
      // The expectation is attached before the clock moves; otherwise the rejection would happen
      // while nothing handles it yet.
      const outcome = expect(request).rejects.toEqual(expect.objectContaining({ code: 3 }));
      // The async variant also lets pending promise callbacks run, and 8000 ms is exactly the
      // time-out in `OPTIONS`.
      await jest.advanceTimersByTimeAsync(8000);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});
