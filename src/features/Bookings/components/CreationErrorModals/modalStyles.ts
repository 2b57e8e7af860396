import { StyleSheet } from 'react-native';

import { colors, FontSize, theme } from '../../../../theme';

/** The button text of the creation-error modals, the same in every language. */
export const OK_LABEL = 'Ok';

export const modalStyles = StyleSheet.create({
  title: { fontSize: FontSize.XL, color: colors.darkGray, textAlign: 'center' },
  titleError: { color: colors.red },
  paragraph: {
    fontSize: FontSize.L,
    color: colors.dusk,
    textAlign: 'center',
    marginTop: theme.margin,
  },
  link: { color: colors.blue, textDecorationLine: 'underline' },
  button: { marginTop: theme.margin * 2, alignSelf: 'stretch' },
});
