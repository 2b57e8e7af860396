/*
 * Covers the tab bar from three sides: inside the full shell, alone with a stubbed navigation
 * object, and through its small helpers. The shell tests press tabs by label and read the
 * selection from the accessibility state. The bar alone shows which events and navigation calls a
 * press makes. The last group watches the blur hook in a real tab navigator.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setTokenToStore } from '../../features/Auth/authSlice';
import { setI18nConfig } from '../../utils/i18n';
import { Icon } from '../../components/Icon/Icon';
import { metrics, renderRootStack, settle } from '../testing/renderRootStack';
import * as R from '../routeNames';
import { getTabBarIconsByKey, getTabBarLabel, tabBarLabelSize } from '../tabBarItems';
import { TAB_WIDTH, TarBarMenu } from '../TarBarMenu';
import { useOnBlurPageNavigation } from '../useOnBlurPageNavigation';

jest.mock('../../services/api/clients', () => ({
  reservationAPICall: { get: jest.fn(async () => ({ data: { data: [] } })) },
}));

// The returned promise makes Jest wait for the icon font before the first test renders an icon.
beforeAll(() => {
  setI18nConfig();
  return Icon.loadFont();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `getByLabelText` fails on more than one match, so this works only while no open screen repeats
 * the tab's label.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};

/**
 * The order is that of the tab indexes, 0 for bookings to 4 for information. The stubbed routes
 * below are paired with these labels by position, so both lists must change together.
 */
const LABELS = ['Bookings', 'My car parks', 'Search', 'Account', 'Information'];
const tabButtons = () => LABELS.map((label) => screen.getByLabelText(label));
/**
 * Returns a list, so two tabs marked as selected at once would fail the comparison too.
 */
const selectedLabels = () =>
  tabButtons()
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

describe('tab shell', () => {
  it('shows the five tabs in order, the map tab selected, and switches on press', async () => {
    const shell = renderRootStack();
    await settle();
    expect(tabButtons()).toHaveLength(5);
    expect(selectedLabels()).toEqual(['Search']);
    expect(screen.getByTestId('home-screen')).toBeTruthy();

    await press('Information');
    expect(selectedLabels()).toEqual(['Information']);
    // the information tab arrives in a chunk of its own
    expect(await screen.findByText('Visit our support center')).toBeTruthy();
    expect(shell.tabIndex()).toBe(4);
  });

  it('signed out, bookings and account offer the sign-in choice; their labels stay', async () => {
    const shell = renderRootStack();
    await settle();
    await press('Account');
    expect(screen.getAllByText('Login / Sign up').length).toBeGreaterThan(0);
    expect(await screen.findByTestId('SignInUpScreen')).toBeTruthy();

    // The token changes while the account tab is open: the tab stays selected and only its content
    // is replaced.
    act(() => void shell.store.dispatch(setTokenToStore('user-token')));
    await settle();
    expect(selectedLabels()).toEqual(['Account']);
    expect(await screen.findByTestId('AccountPreview')).toBeTruthy();
    // the header title and the bar label
    expect(screen.getAllByText('Account', { exact: true })).toHaveLength(2);
    expect(tabButtons().map((button) => button.props.accessibilityLabel)).toEqual(LABELS);
  });
});

describe('tab bar press', () => {
  // Plain route objects in the order of `LABELS`; the bar needs no navigator around it to be
  // drawn.
  const routes = LABELS.map((_, index) => ({
    key: `tab-${index}`,
    name: [
      R.BOOKINGS_LIST_ROUTE,
      R.FAVOURITES_LIST_ROUTE,
      R.HOME_MAP_ROUTE,
      R.ACCOUNT_ROUTE,
      R.INFORMATION_ROUTE,
    ][index],
  }));
  // Index 2, the map, is selected. `cancel` is the answer that a listener calling `preventDefault`
  // on the tab press would cause.
  const renderBar = (cancel: boolean) => {
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: cancel })),
      navigate: jest.fn(),
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TarBarMenu state={{ index: 2, routes } as never} navigation={navigation as never} />
      </SafeAreaProvider>,
    );
    return navigation;
  };

  it('starts the marker above the first tab and springs it to the selected one', () => {
    // The spy still runs the real spring and just records its settings. As no time passes on the
    // fake clock, the marker's style is read at its starting place.
    const spring = jest.spyOn(Animated, 'spring');
    renderBar(false);
    const marker = StyleSheet.flatten(screen.getByTestId('tab-bar-marker').props.style);
    expect(marker.transform).toEqual([{ translateX: 0 }]);
    // The marker's spring (the selected icon pops with a spring of its own).
    const markerSprings = spring.mock.calls.filter(([, config]) => config.speed === 20);
    // Exactly one spring is expected, with the selected index times the tab width as its end: 2 ×
    // `TAB_WIDTH`.
    expect(markerSprings.map(([, config]) => config.toValue)).toEqual([2 * TAB_WIDTH]);
    spring.mockRestore();
  });

  // The event goes out in all three cases, even for the tab already selected, so that its screen
  // can react to it. Navigation follows only when the tab is another one and nobody cancelled the
  // event.
  it.each([
    ['the selected tab', 'Search', false, false],
    ['another tab', 'Account', false, true],
    ['another tab, event cancelled', 'Account', true, false],
  ])('on %s emits the tab press and navigates: %s', (_case, label, cancel, navigates) => {
    const navigation = renderBar(cancel);
    fireEvent.press(screen.getByLabelText(label));
    const target = routes[LABELS.indexOf(label)];
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: target.key,
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
    if (navigates) {
      // No params are passed, and `merge` keeps those the tab already has.
      expect(navigation.navigate).toHaveBeenCalledWith(target.name, undefined, { merge: true });
    }
  });
});

describe('tab bar items', () => {
  it('label keys and icons of the table; nothing for other names', () => {
    // The helper returns the key of a translation, not the text itself. The shell's own route is
    // no tab, so it gets an empty label.
    expect(getTabBarLabel(R.INFORMATION_ROUTE)).toBe('TabBarNavigation.info');
    expect(getTabBarLabel(R.HOME_ROUTE)).toBe('');
    // Every plain object inherits `toString`, so a careless lookup in a table would return a
    // function here. An unknown name must give a component that draws nothing.
    const NoIcon = getTabBarIconsByKey('toString');
    expect(render(<NoIcon />).toJSON()).toBeNull();
  });

  // The two sides of the limit: 375 still gets the small labels, 376 the larger ones.
  it.each([
    [375, 10],
    [376, 11],
  ])('a window %i wide gets labels of size %i', (width, size) => {
    expect(tabBarLabelSize(width)).toBe(size);
  });
});

describe('useOnBlurPageNavigation', () => {
  it('is false at first, true once the screen is left, false again when it is back', () => {
    const Tab = createBottomTabNavigator();
    const changes: boolean[] = [];
    // Uses the hook through its callback, while `Probe` below uses the returned value.
    function Watched() {
      const lost = useOnBlurPageNavigation((value) => changes.push(value));
      return <>{lost ? null : null}</>;
    }
    const seen: boolean[] = [];
    function Probe() {
      seen.push(useOnBlurPageNavigation());
      return null;
    }
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Tab.Navigator>
            <Tab.Screen name="first" component={Probe} />
            <Tab.Screen name="second" component={Watched} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Only the last value is compared, since the number of renders is not part of the contract.
    expect(seen[seen.length - 1]).toBe(false);
    fireEvent.press(screen.getByText('second'));
    expect(seen[seen.length - 1]).toBe(true);
    fireEvent.press(screen.getByText('first'));
    expect(seen[seen.length - 1]).toBe(false);
    // The second tab is mounted at its first press, as tabs are lazy by default. Its callback
    // reports false then, and true when the first tab is pressed again.
    expect(changes).toEqual([false, true]);
  });
});
