import React, { memo, useEffect, useState } from 'react';
import { Animated, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

type BarChartBar = { value: number; color: string };

type BarChartProps = {
  /** The bars from left to right. */
  bars: readonly BarChartBar[];
  /** Height of the drawing; a bar of `maxValue` fills it. */
  height: number;
  /** The value of a full-height bar; default 100. */
  maxValue?: number;
  /** Free space on the left and on the right of the bars. */
  sideInset?: number;
  /** How long a bar takes to reach a new height; default 300 ms. */
  animationDuration?: number;
  /** What assistive technologies read for the whole chart. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

type BarProps = {
  value: number;
  color: string;
  height: number;
  maxValue: number;
  duration: number;
};

// One bar, growing or shrinking to its value from the zero baseline at the bottom.
const Bar = memo(function Bar({ value, color, height, maxValue, duration }: BarProps) {
  const [grown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(grown, {
      toValue: value,
      duration,
      // Heights are layout: the native driver does not animate them.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [grown, value, duration]);
  const barHeight = grown.interpolate({
    inputRange: [0, maxValue],
    outputRange: [0, height],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.slot}>
      <Animated.View style={[styles.bar, { height: barHeight, backgroundColor: color }]} />
    </View>
  );
});

// A chart of vertical bars from a common baseline, each in its own colour; changes of height
// are animated.
export const BarChart = memo(function BarChart({
  bars,
  height,
  maxValue = 100,
  sideInset = 0,
  animationDuration = 300,
  accessibilityLabel,
  style,
}: BarChartProps) {
  return (
    <View
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.chart, { height, paddingHorizontal: sideInset }, style]}
    >
      {bars.map((bar, index) => (
        <Bar
          // Bars are positions on the axis: the same place keeps its bar.
          key={index}
          value={bar.value}
          color={bar.color}
          height={height}
          maxValue={maxValue}
          duration={animationDuration}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  chart: { flexDirection: 'row', alignItems: 'flex-end' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  bar: { width: '70%' },
});
