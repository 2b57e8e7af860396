import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { USE_NATIVE_DRIVER } from '../components/device';
import { colors } from '../theme';
import { t } from '../utils/i18n';
import { WINDOW_WIDTH } from '../utils/device';
import { getTabBarLabel } from './tabBarItems';
import { TabBarMenuButton } from './TabBarMenuButton';

// One tab's width, from the window width read at start.
export const TAB_WIDTH = WINDOW_WIDTH / 5;
const MARKER_HEIGHT = 4;

type TarBarMenuProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

// The app's tab bar: a marker strip over the selected tab, then one button per tab.
export function TarBarMenu({ state, navigation }: TarBarMenuProps) {
  const insets = useSafeAreaInsets();
  // The marker starts above the first tab and springs to the selected one when the bar first
  // shows (at start-up, from the first tab to the map tab) and at every change of tab.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.spring(offset, {
      toValue: state.index * TAB_WIDTH,
      speed: 20,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, state.index]);

  return (
    <View style={styles.bar}>
      <View style={styles.strip}>
        <Animated.View
          testID="tab-bar-marker"
          style={[styles.marker, { transform: [{ translateX: offset }] }]}
        />
      </View>
      <View style={styles.row} role="tablist">
        {state.routes.map((route, index) => {
          const selected = index === state.index;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!selected && !event.defaultPrevented) {
              navigation.navigate(route.name, undefined, { merge: true });
            }
          };
          return (
            <TabBarMenuButton
              key={route.key}
              selected={selected}
              onPress={onPress}
              label={t(getTabBarLabel(route.name))}
              tabName={route.name}
            />
          );
        })}
      </View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  strip: { height: MARKER_HEIGHT, width: '100%' },
  marker: { width: TAB_WIDTH, height: MARKER_HEIGHT, backgroundColor: colors.lightGreen },
  row: { flexDirection: 'row' },
});
