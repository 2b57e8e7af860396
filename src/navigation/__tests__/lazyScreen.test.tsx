/*
 * Checks a stack screen whose component comes from an asynchronous module fetch, through success,
 * failure and retry. `fetches` hands out a loader whose promises stay pending until the test
 * settles them, and `renderStack` puts the wrapped screen in a real navigator beside a second one,
 * so that leaving and coming back can be played. The number of loader calls tells a reused module
 * from a new attempt.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setI18nConfig } from '../../utils/i18n';
import { lazyScreen } from '../lazyScreen';
import { metrics } from '../testing/renderRootStack';

beforeAll(() => setI18nConfig());

/**
 * Draws `?` when no city arrives, so the text `Parks in Lyon` proves that the wrapper hands the
 * route on.
 */
function Parks({ route }: { route: { params?: { city?: string } } }) {
  return <Text>{`Parks in ${route.params?.city ?? '?'}`}</Text>;
}
function Other() {
  return <Text>Other</Text>;
}

/**
 * The failure text is also the accessible name of the button that retries.
 */
const FAILED = 'Unable to join the server. Please try again later.';

// A module fetch that the test settles.
function fetches() {
  // One entry per call of the loader, in order. The last belongs to the latest attempt, and that
  // is the one `settle` ends; calling it before any fetch would fail.
  const settles: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Parks: typeof Parks }>((resolve, reject) => {
        settles.push({
          resolve: () => resolve({ Parks }),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  // The async `act` also lets the promise's continuations run and the screen redraw before the
  // test goes on.
  const settle = (how: 'resolve' | 'reject') => act(async () => settles[settles.length - 1][how]());
  return { load, settle };
}

function renderStack(Screen: React.ComponentType<any>) {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Parks" component={Screen} initialParams={{ city: 'Lyon' }} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ...view, ref };
}

describe('lazy screen', () => {
  it('is fetched once, shown with its route, and drawn at once from then on', async () => {
    const { load, settle } = fetches();
    const Screen = lazyScreen(load, 'Parks');
    // The fetch starts before anything is rendered. The screen has to join it, as the single call
    // counted at the end shows.
    void Screen.preload();
    const first = renderStack(Screen);
    expect(screen.queryByText('Parks in Lyon')).toBeNull();
    await settle('resolve');
    expect(screen.getByText('Parks in Lyon')).toBeTruthy();
    first.unmount();

    // No settling before the next check: once the module is there, a new mount must draw it in its
    // first render.
    renderStack(Screen);
    expect(screen.getByText('Parks in Lyon')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says when it cannot be fetched and tries again on a press or on coming back', async () => {
    const { load, settle } = fetches();
    const shell = renderStack(lazyScreen(load, 'Parks'));
    await settle('reject');
    fireEvent.press(screen.getByRole('button', { name: FAILED }));
    // The first render made call one, the press makes call two. Coming back from the other screen
    // makes the third, without a press.
    expect(load).toHaveBeenCalledTimes(2);
    await settle('reject');
    expect(screen.getByText(FAILED)).toBeTruthy();

    // The stack's transitions run on fake timers, to their end inside act.
    jest.useFakeTimers();
    try {
      act(() => shell.ref.navigate('Other'));
      act(() => jest.runAllTimers());
      act(() => shell.ref.goBack());
      act(() => jest.runAllTimers());
      expect(load).toHaveBeenCalledTimes(3);
      await settle('resolve');
      act(() => jest.runAllTimers());
      expect(screen.getByText('Parks in Lyon')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
