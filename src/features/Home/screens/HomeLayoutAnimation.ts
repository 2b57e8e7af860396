import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

// The layout change that follows a change of `value` eases in and out. The animation is
// asked for while drawing, before that change reaches the screen.
export function useAnimatedLayoutOn(value: boolean): void {
  const [last, setLast] = useState(value);
  if (last !== value) {
    setLast(value);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }
}
