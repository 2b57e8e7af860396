import React, { useEffect, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { t } from '../../utils/i18n';
import { USE_NATIVE_DRIVER } from '../device';

export const LOADING_BAR_COLOR = '#008FCA';
const LOADING_BAR_HIDE_DELAY_MS = 1000;

const SWEEP_MS = 1200;

// Thin loading bar at the top of a screen. It keeps its place in the layout: coloured while
// loading and for 1000 ms after loading ends (a new load in that time keeps it coloured),
// transparent otherwise.
export function HorizontalActivityIndicator({ loading }: { loading: boolean }) {
  const [previousLoading, setPreviousLoading] = useState(loading);
  const [lingering, setLingering] = useState(false);
  if (previousLoading !== loading) {
    setPreviousLoading(loading);
    if (!loading) setLingering(true);
  }
  useEffect(() => {
    if (loading || !lingering) return undefined;
    const timer = setTimeout(() => setLingering(false), LOADING_BAR_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loading, lingering]);
  const shown = loading || lingering;
  return <IndeterminateBar color={shown ? LOADING_BAR_COLOR : 'transparent'} animating={shown} />;
}

// An indeterminate progress bar: a segment sweeping across the full width, slowing down as it
// reaches the end.
function IndeterminateBar({ color, animating }: { color: string; animating: boolean }) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!animating || width === 0) return undefined;
    progress.setValue(0);
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [animating, width, progress]);
  const segment = width * 0.4;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View
      // Idle, the bar is only a placeholder in the layout: assistive technologies skip it.
      accessible={animating}
      accessibilityRole={animating ? 'progressbar' : undefined}
      accessibilityLabel={animating ? t('AppTexts.kit.loading') : undefined}
      accessibilityState={animating ? { busy: true } : undefined}
      accessibilityElementsHidden={!animating}
      importantForAccessibility={animating ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!animating}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={styles.track}
    >
      <Animated.View
        style={[
          styles.segment,
          { width: segment, backgroundColor: color, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 3, overflow: 'hidden', borderWidth: 0, borderRadius: 0 },
  segment: { height: 3 },
});
