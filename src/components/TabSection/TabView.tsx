/*
 * The selected index comes in through `navigationState` and drives both the page drawn and an
 * animated position. `TabView` passes that position and `jumpTo` to the bar, which turns the
 * position into a sliding indicator and calls `jumpTo` on a press. Nothing moves until the owner
 * answers `onIndexChange` with a new index.
 */
import React, { ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  LayoutChangeEvent,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '../device';

// A small tab view: a replaceable bar of tabs over the page of the selected one. A press on
// a tab is reported through `onIndexChange`; the owner holds the selected index.

export type TabRoute = { key: string; title: string };
export type TabNavigationState = { index: number; routes: TabRoute[] };

export type TabBarProps = {
  navigationState: TabNavigationState;
  /**
   * Takes a route key, not an index; pressing the tab already selected does nothing.
   */
  jumpTo: (key: string) => void;
  /** The position of the selected tab, animated while the indicator moves. */
  position: Animated.Value;
};

type TabViewProps = {
  navigationState: TabNavigationState;
  onIndexChange: (index: number) => void;
  renderScene: (props: { route: TabRoute }) => ReactNode;
  renderTabBar?: (props: TabBarProps) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function TabView({
  navigationState,
  onIndexChange,
  renderScene,
  renderTabBar = (props) => <TabBar {...props} />,
  style,
}: TabViewProps) {
  // Created once and started at the selected index, so the indicator appears in place and does not
  // slide in from the first tab.
  const [position] = useState(() => new Animated.Value(navigationState.index));
  // Runs whenever the owner changes the index, so a change made without a press moves the
  // indicator too.
  useEffect(() => {
    Animated.timing(position, {
      toValue: navigationState.index,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [navigationState.index, position]);
  // An unknown key gives -1 and is ignored. With equal keys the first match is taken.
  const jumpTo = (key: string) => {
    const index = navigationState.routes.findIndex((route) => route.key === key);
    if (index >= 0 && index !== navigationState.index) onIndexChange(index);
  };
  // Undefined when there are no routes or the index lies outside them; the bar is still drawn,
  // without a page.
  const route = navigationState.routes[navigationState.index];
  return (
    <View style={style}>
      {renderTabBar({ navigationState, jumpTo, position })}
      {route ? renderScene({ route }) : null}
    </View>
  );
}

type TabBarStyleProps = {
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  renderLabel?: (props: { route: TabRoute; focused: boolean }) => ReactNode;
  labelStyle?: StyleProp<TextStyle>;
};

export function TabBar({
  navigationState,
  jumpTo,
  position,
  style,
  indicatorStyle,
  tabStyle,
  renderLabel,
  labelStyle,
}: TabBarProps & TabBarStyleProps) {
  // Stays 0 until the first layout, and the indicator is held back until then because its width
  // depends on it.
  const [width, setWidth] = useState(0);
  const count = navigationState.routes.length;
  const tabWidth = count > 0 ? width / count : 0;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Maps tab positions to distances: a bar of 300 with 3 tabs has tabs of 100, so positions 0 to 2
  // map to 0 to 200 and position 1 gives 100. A single tab has no range to interpolate over, so it
  // stays at 0. `clamp` keeps the indicator within the bar.
  const translateX =
    count > 1
      ? position.interpolate({
          inputRange: [0, count - 1],
          outputRange: [0, tabWidth * (count - 1)],
          extrapolate: 'clamp',
        })
      : 0;
  return (
    <View style={[styles.bar, style]} onLayout={onLayout} accessibilityRole="tablist">
      {navigationState.routes.map((route, index) => {
        const focused = index === navigationState.index;
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            aria-selected={focused}
            onPress={() => jumpTo(route.key)}
            style={[styles.tab, tabStyle]}
          >
            {renderLabel ? (
              renderLabel({ route, focused })
            ) : (
              <Text style={labelStyle}>{route.title}</Text>
            )}
          </TouchableOpacity>
        );
      })}
      {count > 0 && width > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.indicator,
            indicatorStyle,
            { width: tabWidth, transform: [{ translateX }] },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` shares the bar equally between the tabs, which is what `tabWidth` assumes; tabs of
 * unequal width would put the indicator out of line.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: '#000' },
});
