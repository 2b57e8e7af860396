/*
 * Plays the opening logo animation, then tells the store and the push service that the splash is
 * over. One effect does the start-up work that need not wait, the other drives a single animated
 * value from 0 to 1, from which the render derives scale and opacity. The component never hides
 * itself: it only dispatches `appReady(true)`.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { prefetchMap } from '../../platform/mapPrefetch';
import { appOpen } from '../../services/analytics';
import { setSplashScreenLoadedSuccessfully } from '../../services/push';
import { useAppDispatch } from '../../store';
import { colors } from '../../theme';
import { i18n } from '../../utils/i18n';
import { appReady } from './appSlice';

/**
 * The fallback adds 2000 ms to this, so a splash whose animation stays silent ends after 3400 ms.
 */
export const SPLASH_DURATION_MS = 1400;
// The splash ends even when the animation never reports its end.
const SPLASH_FALLBACK_MS = SPLASH_DURATION_MS + 2000;

export function SplashScreen() {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // The lazy initialiser keeps one value for the component's life. A new value on each render
  // would change the second effect's dependency and restart the animation.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    appOpen({ language: i18n.locale });
    // The map tab shows first: its code comes down while the splash plays.
    prefetchMap();
  }, []);

  useEffect(() => {
    // Both the animation and the timer can call `end`, and a finished animation does not clear the
    // timer. The flag keeps the second call from dispatching again.
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      dispatch(appReady(true));
      setSplashScreenLoadedSuccessfully();
    };
    const fallback = setTimeout(end, SPLASH_FALLBACK_MS);
    // `finished` is false when the animation is stopped early, so the clean-up's `stopAnimation`
    // does not count as the end of the splash.
    Animated.timing(progress, {
      toValue: 1,
      duration: SPLASH_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => finished && end());
    // After an unmount neither path may reach `end`: the timer is cleared and the animation
    // stopped.
    return () => {
      clearTimeout(fallback);
      progress.stopAnimation();
    };
  }, [dispatch, progress]);

  // The logo grows past its size and settles: at progress 0.3 the scale is 0.74 and the opacity
  // already 1, at 0.6 the scale peaks at 1.08. The cubic easing gets there early, at about 160 ms
  // and 370 ms of the 1400.
  const scale = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.4, 1.08, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] });

  return (
    <View style={styles.page} testID="splash-screen">
      {/* The animation's canvas spans the full height and twice the width of the screen. */}
      <Animated.View
        testID="splash-animation"
        style={[styles.canvas, { width: width * 2, height, opacity, transform: [{ scale }] }]}
      >
        <Svg width={120} height={120} viewBox="0 0 120 120">
          <Rect x={10} y={10} width={100} height={100} rx={24} fill="#FFFFFF" />
          <Path
            d="M44 88V32h20c11 0 19 7 19 18s-8 18-19 18H56v20z M56 57h7c4 0 7-3 7-7s-3-7-7-7h-7z"
            fill="#0CB3E4"
            fillRule="evenodd"
          />
          <Circle cx={88} cy={88} r={6} fill="#008080" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.blue,
  },
  canvas: { alignItems: 'center', justifyContent: 'center' },
});
