/*
 * Runs one looping animation per placeholder and shares it through a context, so that the blocks
 * inside pulse in step. Each block lays the highlight colour over its base colour and ties that
 * layer's opacity to the shared value.
 */
import React, { createContext, ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { colors } from '../../theme';

// Grey shapes standing where content is loading, gently pulsing to the highlight colour.
// `SkeletonPlaceholder` holds the pulse and the colours; `SkeletonBlock` is one shape,
// sized and placed by its style like any view.

const PULSE_MS = 800;

type Skeleton = { pulse: Animated.Value; backgroundColor: string; highlightColor: string };

/**
 * Null means that no placeholder stands above, which SkeletonBlock turns into an error.
 */
const SkeletonContext = createContext<Skeleton | null>(null);

export function SkeletonPlaceholder({
  children,
  backgroundColor = colors.sceletonBackground,
  highlightColor = colors.sceletonHiglightColor,
  style,
}: {
  children: ReactNode;
  backgroundColor?: string;
  highlightColor?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The initialiser runs once, so the same animated value survives later renders.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    // Up to 1 and back to 0, 800 ms each: a full pulse takes 1600 ms.
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  // Memoised so that a redraw of the placeholder alone does not redraw each block through the
  // context.
  const value = useMemo(
    () => ({ pulse, backgroundColor, highlightColor }),
    [pulse, backgroundColor, highlightColor],
  );
  return (
    <SkeletonContext.Provider value={value}>
      <View
        style={style}
        accessibilityState={{ busy: true }}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {children}
      </View>
    </SkeletonContext.Provider>
  );
}

export function SkeletonBlock({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const skeleton = useContext(SkeletonContext);
  if (!skeleton) throw new Error('SkeletonBlock must be placed inside a SkeletonPlaceholder');
  // The highlight comes before the children, so they are drawn above it.
  return (
    <View style={[{ backgroundColor: skeleton.backgroundColor }, styles.block, style]}>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: skeleton.highlightColor, opacity: skeleton.pulse },
        ]}
      />
      {children}
    </View>
  );
}

/**
 * Clips the highlight to rounded corners set by the caller's style.
 */
const styles = StyleSheet.create({ block: { overflow: 'hidden' } });
