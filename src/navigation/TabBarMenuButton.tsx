/*
 * Draws a single tab button whose look follows `selected` alone. A change of selection makes a new
 * animated value, the effect springs it from 0 to 1 if the tab is now selected, and the
 * interpolation turns that progress into the icon's scale. The press is only passed on to the
 * parent.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text/Text';
import { Touchable } from '../components/Touchable/Touchable';
import { USE_NATIVE_DRIVER } from '../components/device';
import { colors } from '../theme';
import { WINDOW_WIDTH } from '../utils/device';
import { getTabBarIconsByKey, tabBarLabelSize } from './tabBarItems';

type TabBarMenuButtonProps = {
  selected: boolean;
  onPress: () => void;
  /** Already translated. */
  label: string;
  /** The tab's route name. */
  tabName: string;
};

const ICON_SIZE = 25;
const LABEL_SIZE = tabBarLabelSize(WINDOW_WIDTH);

// One tab of the bar: its icon pops each time the tab becomes selected.
export function TabBarMenuButton({ selected, onPress, label, tabName }: TabBarMenuButtonProps) {
  // Looked up once per mount: a later change of `tabName` would keep the first icon.
  const [TabIcon] = useState(() => getTabBarIconsByKey(tabName));
  // A fresh value at each change of selection: popped when selected, left at rest otherwise.
  const pop = useMemo(() => new Animated.Value(0), [selected]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // A tab that is not selected keeps its value at 0, which is scale 1.
    if (!selected) return undefined;
    const animation = Animated.spring(pop, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    // Runs on deselection and on unmount, so that no spring goes on driving a value that has been
    // replaced.
    return () => animation.stop();
  }, [pop, selected]);

  // Both ends map to scale 1, so the icon grows and comes back within one run: 0.5 gives 1.25, and
  // 0.875 gives 1.075.
  const scale = pop.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [1, 1.15, 1.25, 1.15, 1],
  });
  const color = selected ? colors.lightGreen : colors.veryDarkGray;

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={onPress}
      underlayColor={colors.white}
      style={styles.button}
    >
      <Animated.View style={[styles.icon, { transform: [{ scale }] }]}>
        <TabIcon width={ICON_SIZE} height={ICON_SIZE} color={color} />
      </Animated.View>
      <View>
        <Text numberOfLines={1} style={[styles.label, { color }]}>
          {label}
        </Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: LABEL_SIZE, lineHeight: 13, textAlign: 'center', marginTop: 3 },
});
