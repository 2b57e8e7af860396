import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStack } from '../../features/App/RootStack';
import { configureStore } from '@reduxjs/toolkit';

import { reducer } from '../../store';

export const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Lets what a step started finish inside act: answers, screen transitions and the tab bar's
// animations. Tests of the shell fake the timers, so nothing happens between their steps.
export const settle = (ms = 1000) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// The store's slices without the token sync, so that a test signs in by setting the token.
export const createTestStore = () => configureStore({ reducer });

// The root stack with its tab shell on a fresh store, as the app shows it after the splash.
export function renderRootStack(store = createTestStore()) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <RootStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const rootState = () => {
    const state = ref.getRootState();
    if (!state) throw new Error('the navigation container holds no state yet');
    return state;
  };
  const routeNames = () => rootState().routes.map((route) => route.name);
  const tabIndex = () => rootState().routes[0]?.state?.index;
  return { ...view, ref, store, rootState, routeNames, tabIndex };
}
