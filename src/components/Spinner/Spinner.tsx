import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors, theme } from '../../theme';
import { t } from '../../utils/i18n';

const DOT_PULSE_MS = 300;
const DOT_DELAYS_MS = [0, 100, 200, 300] as const;

const DOT_SCALE_RANGE = { inputRange: [0, 0.5, 1], outputRange: [0.5, 1.25, 2] };
const DOT_COLOR_RANGE = {
  inputRange: [0, 0.5, 1],
  outputRange: [colors.tealBlue, colors.clusterBackground, colors.blue],
};

// Where a dot's pulse stands `elapsed` ms after the spinner appeared: 0 → 1 in 300 ms, back
// to 0 in 300 ms, forever, once its start delay has passed.
export function dotProgressAt(elapsed: number, delay: number): number {
  const t = elapsed - delay;
  if (t <= 0) return 0;
  const phase = t % (2 * DOT_PULSE_MS);
  return phase <= DOT_PULSE_MS ? phase / DOT_PULSE_MS : 2 - phase / DOT_PULSE_MS;
}

export function DotComponent({ progress }: { progress: Animated.Value }) {
  const scale = progress.interpolate(DOT_SCALE_RANGE);
  const backgroundColor = progress.interpolate(DOT_COLOR_RANGE);
  return <Animated.View style={[styles.dot, { backgroundColor, transform: [{ scale }] }]} />;
}

// Half a pulse: the dot's value runs linearly to `toValue` in DOT_PULSE_MS.
function pulseTo(value: Animated.Value, toValue: number) {
  return Animated.timing(value, {
    toValue,
    duration: DOT_PULSE_MS,
    easing: Easing.linear,
    useNativeDriver: false,
  });
}

// A pill of four dots pulsing one after another, left to right.
export function Spinner() {
  const [values] = useState(() => DOT_DELAYS_MS.map(() => new Animated.Value(0)));
  useEffect(() => {
    const pulses = values.map((value, index) =>
      Animated.sequence([
        Animated.delay(DOT_DELAYS_MS[index]),
        Animated.loop(Animated.sequence([pulseTo(value, 1), pulseTo(value, 0)])),
      ]),
    );
    pulses.forEach((pulse) => pulse.start());
    return () => pulses.forEach((pulse) => pulse.stop());
  }, [values]);
  return (
    <View
      style={styles.pill}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('AppTexts.kit.loading')}
    >
      {values.map((value, index) => (
        <DotComponent key={index} progress={value} />
      ))}
    </View>
  );
}

// The spinner over a dimming overlay that fills its parent.
export function SpinnerWithOverlay() {
  return (
    <View style={styles.overlay}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 70,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    ...theme.shadow,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 50,
  },
  dot: { width: 4, height: 4, borderRadius: 20 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.modalBackground,
    zIndex: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
