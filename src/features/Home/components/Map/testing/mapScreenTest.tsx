import React, { type ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore, metrics } from '../../../../../navigation/testing/renderRootStack';
import { resetGeolocation } from '../../../../../platform/geolocation/fake';
import { resetPermissions } from '../../../../../platform/permissions/fake';
import { fakeMap } from '../../../../../platform/map/fake';
import { setI18nConfig } from '../../../../../utils/i18n';
import { resetScriptedSearch, type ScriptedPark } from './scriptedSearch';

// What the tests of the map tab's screens share: the scripted search service, the fake
// permissions and position, a stack holding the screen under test, and a fresh start for
// each test on fake timers. Import this module before the app's modules: its mocks then
// reach every module the test loads.

jest.mock('../../../parks/parkRequests', () => jest.requireActual('./scriptedSearch').parkRequests);
jest.mock('../../../../../platform/permissions', () =>
  jest.requireActual('../../../../../platform/permissions/fake'),
);
jest.mock('../../../../../platform/geolocation', () =>
  jest.requireActual('../../../../../platform/geolocation/fake'),
);
jest.mock('../../../../../platform/locationServices', () => ({
  locationServices: { ensureEnabled: jest.fn(async () => true) },
}));

export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const Stack = createStackNavigator();

/** Renders `screen` as the first of a stack with the `others` by route name; gives the store. */
export async function renderInStack(screen: ComponentType, others: Record<string, ComponentType>) {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="map" component={screen} />
            {Object.entries(others).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await advance(100);
  return store;
}

/** Each test starts on fake timers with a still map, no answers given yet and `parks` found. */
export function startEachTestWith(parks: ScriptedPark[]) {
  beforeAll(() => setI18nConfig());
  beforeEach(() => {
    jest.useFakeTimers();
    fakeMap.reset();
    resetPermissions();
    resetGeolocation();
    resetScriptedSearch(parks);
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());
}
