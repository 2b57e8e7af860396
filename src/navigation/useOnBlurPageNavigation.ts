import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

// Tells whether the screen it runs in has lost focus (another tab chosen, another screen
// pushed over it); `onChange` hears each change.
export function useOnBlurPageNavigation(onChange?: (lostFocus: boolean) => void): boolean {
  const navigation = useNavigation();
  const [lostFocus, setLostFocus] = useState(false);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      setLostFocus(false);
      onChangeRef.current?.(false);
    });
    const offBlur = navigation.addListener('blur', () => {
      setLostFocus(true);
      onChangeRef.current?.(true);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return lostFocus;
}
