import React from 'react';
import { Text as NativeText, StyleProp, TextStyle } from 'react-native';

import { t } from '../../utils/i18n';
import { stylesTextInput } from './stylesTextInput';

type ErrorTextProps = {
  /** A translation key; nothing is drawn without one. */
  errorMessage?: string | null;
  /** Replaces the default style entirely. */
  style?: StyleProp<TextStyle>;
};

// The red error line under a control, from a translation key.
export function ErrorText({ errorMessage, style }: ErrorTextProps) {
  if (!errorMessage) return null;
  return <NativeText style={style ?? stylesTextInput.errorMessage}>{t(errorMessage)}</NativeText>;
}
