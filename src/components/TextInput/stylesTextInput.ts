import { StyleSheet } from 'react-native';

import { colors, FontSize, theme } from '../../theme';

// The field styles shared by text fields, dropdowns and the date-time field, so that every
// field of a form looks alike.
export const stylesTextInput = StyleSheet.create({
  label: { marginBottom: theme.margin / 2, color: colors.dusk },
  textInputContainer: {
    paddingHorizontal: theme.margin * 2,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.paleGrey,
    backgroundColor: colors.white,
    borderRadius: 6,
  },
  textInputText: { ...theme.layouts.text, fontSize: FontSize.L, color: colors.dusk },
  inputTextDisabled: { color: colors.cloudyBlue },
  textInputError: { borderColor: colors.red },
  errorMessage: { fontSize: FontSize.S, color: colors.red, marginTop: theme.margin / 2 },
});
