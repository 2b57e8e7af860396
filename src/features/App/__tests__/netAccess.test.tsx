/*
 * Checks the band and the modal that tell of a lost connection, first alone and then around a
 * screen. A fake connectivity supplies the answer to the first query and the later changes, a
 * dispatched action stands for the home having loaded, and a faked clock walks through the colour
 * and hiding delays. The order of these three inputs is what most cases vary.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { createFakeConnectivity } from '../../../platform/connectivity/fake';
import { reducer } from '../../../store';
import { setI18nConfig } from '../../../utils/i18n';
import { loadInitialAppState } from '../appSlice';
import { NetAccess } from '../components/NetAccess';
import { withNetAccess } from '../wrappers';

jest.mock('../../../platform/connectivity', () => ({
  connectivity: jest.requireActual('../../../platform/connectivity/fake').createFakeConnectivity(),
}));
const fakeConnectivity: ReturnType<typeof createFakeConnectivity> = jest.requireMock(
  '../../../platform/connectivity',
).connectivity;

const DISCONNECTED = 'Your network is unavailable. Check your data or wifi connection.';
const CONNECTED = 'Successfully connected.';
const UNAVAILABLE = 'Oops! Something went wrong. Please try again in a few seconds.';
/**
 * Given as initial metrics because the safe area provider holds back its children until insets are
 * known, and no native side measures them here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => setI18nConfig());
// The fake is one object for the whole file; without the reset a test would start with the
// connection state of the one before.
beforeEach(() => {
  fakeConnectivity.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function renderBanner(content: React.ReactElement = <NetAccess />) {
  const store = configureStore({ reducer });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{content}</SafeAreaProvider>
    </Provider>,
  );
  // Dispatches the thunk's fulfilled action directly, so the home counts as loaded without running
  // the load itself, at the moment the test chooses.
  const homeLoads = () =>
    act(() => {
      store.dispatch({
        type: loadInitialAppState.fulfilled.type,
        payload: { resentSearchPlaces: [] },
      });
    });
  return { homeLoads };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const change = (isConnected: boolean) => act(() => fakeConnectivity.change(isConnected));
/**
 * Answers the first query, whereas `change` reports a later event. The empty async `act` lets the
 * promise's callbacks run and their state updates be drawn.
 */
const answer = async (isConnected: boolean) => {
  fakeConnectivity.answer(isConnected);
  await act(async () => undefined);
};
/**
 * The style can be a nested list. Flattened and merged in order, a later entry wins, as it does in
 * React Native.
 */
const bandColour = () => {
  const style = [screen.getByTestId('network-banner').props.style].flat(Infinity);
  return Object.assign({}, ...style).backgroundColor;
};

describe('network banner', () => {
  it('stays silent until the home has loaded, then shows the loss with its modal', async () => {
    const { homeLoads } = renderBanner();
    await answer(true);
    change(false);
    expect(screen.queryByText(DISCONNECTED)).toBeNull();
    // No further change is reported here: the loss from before the load must have been kept, and
    // shows as soon as the home has loaded.
    homeLoads();
    expect(screen.getByText(DISCONNECTED)).toBeTruthy();
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
  });

  it('draws nothing for a loss and return before the home has loaded', async () => {
    const { homeLoads } = renderBanner();
    await answer(true);
    change(false);
    change(true);
    homeLoads();
    // Longer than the 500 ms and 2000 ms of a return together, so neither a late band nor a
    // passing success message goes unseen.
    advance(5000);
    expect(screen.queryByTestId('network-banner')).toBeNull();
  });

  it('turns red in 100 ms, light green 500 ms after the return, and goes 2000 ms later', async () => {
    const { homeLoads } = renderBanner();
    await answer(true);
    homeLoads();
    expect(screen.queryByTestId('network-banner')).toBeNull();

    change(false);
    advance(100);
    expect(bandColour()).toBe('rgba(239, 69, 79, 1)');

    change(true);
    // The text changes at once, while the colour needs its 500 ms.
    expect(screen.getByText(CONNECTED)).toBeTruthy();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    advance(500);
    expect(bandColour()).toBe('rgba(0, 128, 128, 1)');
    // Brackets the hiding: 500 + 1990 = 2490 ms after the return the band is still there, and 20
    // ms later, at 2510, it is gone.
    advance(1990);
    expect(screen.getByText(CONNECTED)).toBeTruthy();
    advance(20);
    expect(screen.queryByTestId('network-banner')).toBeNull();
  });

  it('never hides the band while the connection is lost again', async () => {
    const { homeLoads } = renderBanner();
    await answer(true);
    homeLoads();
    change(false);
    change(true);
    // 600 ms is past the change to green but inside the 2000 ms wait before hiding. The second
    // loss must cancel that wait, which would otherwise end within the 5000 ms below.
    advance(600);
    change(false);
    advance(5000);
    expect(screen.getByText(DISCONNECTED)).toBeTruthy();
    expect(bandColour()).toBe('rgba(239, 69, 79, 1)');
  });

  it("the modal's button hides the modal only", async () => {
    const { homeLoads } = renderBanner();
    await answer(true);
    homeLoads();
    change(false);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    expect(screen.getByText(DISCONNECTED)).toBeTruthy();
  });

  it('a late answer to the first query does not undo a loss reported since', async () => {
    const { homeLoads } = renderBanner();
    homeLoads();
    change(false);
    // The first query is answered only after the loss was reported. The event is newer, so both
    // the band and the modal must remain.
    await answer(true);
    advance(5000);
    expect(screen.getByText(DISCONNECTED)).toBeTruthy();
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
  });

  it('shows red before the first answer, then follows the return', async () => {
    const { homeLoads } = renderBanner();
    homeLoads();
    // With the first query unanswered, the band already shows the loss but the modal does not: the
    // modal needs a reported loss.
    expect(screen.getByText(DISCONNECTED)).toBeTruthy();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    await answer(true);
    expect(screen.getByText(CONNECTED)).toBeTruthy();
    // Exactly the 500 ms of turning green plus the 2000 ms before hiding.
    advance(2500);
    expect(screen.queryByTestId('network-banner')).toBeNull();
  });
});

describe('network banner placement', () => {
  // A screen that shows the top inset its header would leave free.
  function Screen() {
    return <Text>{`top inset ${useSafeAreaInsets().top}`}</Text>;
  }
  const Wrapped = withNetAccess(Screen);
  const notched = { ...metrics, insets: { ...metrics.insets, top: 44 } };
  // The test renderer computes no layout, so the slot's height is reported by hand: 80 for a
  // visible band, 0 once it has gone.
  const bandHeight = (height: number) =>
    act(() =>
      fireEvent(screen.getByTestId('network-banner-slot'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      }),
    );

  it('pushes the screen down while shown, the band taking the top inset itself', async () => {
    const store = configureStore({ reducer });
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={notched}>
          <Wrapped />
        </SafeAreaProvider>
      </Provider>,
    );
    // Here the loss is the first answer itself, not a later change.
    await answer(false);
    act(() => {
      store.dispatch({
        type: loadInitialAppState.fulfilled.type,
        payload: { resentSearchPlaces: [] },
      });
    });
    expect(screen.getByText(DISCONNECTED)).toBeTruthy();
    // The band is laid out in the page's flow, above the screen, not laid over it.
    expect(screen.getByTestId('network-banner-slot').props.style).toBeUndefined();
    // With a height reported, the band covers the 44 of the notch, so the screen below must see a
    // top inset of 0 or it would leave that space twice.
    bandHeight(80);
    expect(screen.getByText('top inset 0')).toBeTruthy();

    change(true);
    advance(500 + 2000);
    expect(screen.queryByTestId('network-banner')).toBeNull();
    // Height 0 hands the inset back: the screen touches the top edge again and needs its 44.
    bandHeight(0);
    expect(screen.getByText('top inset 44')).toBeTruthy();
  });
});
