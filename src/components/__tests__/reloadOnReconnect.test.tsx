/*
 * Checks the browser hook through a small picture component and a fake connectivity the test
 * switches by hand. Element identity is the measure: a new `key` remounts the image, so another
 * object from `getByTestId` means it was drawn anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import type { createFakeConnectivity } from '../../platform/connectivity/fake';
import { useReloadOnReconnect } from '../useReloadOnReconnect.web';

jest.mock('../../platform/connectivity', () => ({
  connectivity: jest.requireActual('../../platform/connectivity/fake').createFakeConnectivity(),
}));
/**
 * The very instance the hook subscribes to, so a change made here reaches its listener.
 */
const fakeConnectivity: ReturnType<typeof createFakeConnectivity> =
  jest.requireMock('../../platform/connectivity').connectivity;

function Logo() {
  const { key, onError } = useReloadOnReconnect();
  return <Image key={key} testID="logo" onError={onError} source={{ uri: 'logo.png' }} />;
}

describe('a picture in the browser', () => {
  const change = (isConnected: boolean) => act(() => fakeConnectivity.change(isConnected));

  it('that failed to load offline is drawn anew once the connection is back', () => {
    render(<Logo />);
    const first = screen.getByTestId('logo');
    change(true);
    expect(screen.getByTestId('logo')).toBe(first);

    // Only a recorded error arms the reload: going offline does nothing yet, and coming back moves
    // the key from 0 to 1.
    fireEvent(first, 'error');
    change(false);
    expect(screen.getByTestId('logo')).toBe(first);
    change(true);
    const second = screen.getByTestId('logo');
    expect(second).not.toBe(first);

    // Loaded since: a later reconnection leaves it alone.
    change(false);
    change(true);
    expect(screen.getByTestId('logo')).toBe(second);
  });
});
