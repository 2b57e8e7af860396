import { StyleSheet } from 'react-native';

import { colors, FontSize, theme } from '../theme';

// Header styles shared by the root stack and the tab navigator.
export const headerStyles = StyleSheet.create({
  header: {
    borderBottomWidth: 1,
    borderBottomColor: colors.paleGrey,
    shadowColor: colors.darkGray,
    shadowRadius: 15,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  headerTitle: {
    ...theme.layouts.title,
    fontSize: FontSize.XXL,
    color: colors.darkGray,
    width: '100%',
  },
  multiLineTitle: {
    fontSize: FontSize.XL,
  },
});

// The header both navigators start from: the app's look, and no buttons until a route adds
// its own.
export const headerOptions = {
  headerStyle: headerStyles.header,
  headerTitleStyle: headerStyles.headerTitle,
  headerLeft: () => null,
  headerRight: () => null,
};
