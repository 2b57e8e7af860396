/*
 * Draws a full-width button that leads to the Google sign-in through the conditions route.
 * Pressing it sends the analytics event and hands the route a callback that dispatches the sign-in
 * thunk. Progress returns by another way: the auth result in the store holds a loading flag for
 * Google, which the button passes on.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { FullWidthButton } from '../../../components/Button/FullWidthButton';
import { useRootNavigation } from '../../../navigation/navigationHooks';
import { AUTH_TERMS_CONDITIONS_ROUTE } from '../../../navigation/routeNames';
import { appSignUpEvent } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, images, theme } from '../../../theme';
import { t } from '../../../utils/i18n';
import { selectAuthResult } from '../authSelectors';
import { authWithGoogle } from '../authThunks';

// Google's sign-in starts once the user has accepted the conditions.
export function ButtonGoogleLogin() {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const { loadingGoogle } = useAppSelector(selectAuthResult);
  const onPress = () => {
    appSignUpEvent('google');
    navigation.navigate(AUTH_TERMS_CONDITIONS_ROUTE, {
      // Kept inside a callback so that navigating starts no sign-in: dispatching here directly
      // would run the thunk before the conditions are accepted.
      onAcceptConditions: () => dispatch(authWithGoogle()),
    });
  };
  return (
    <FullWidthButton
      label={t('AuthRedirection.loginWithGoogle')}
      isLoading={loadingGoogle}
      onPress={onPress}
      style={styles.button}
      renderLeftComponent={() => <Image source={images.googleLogo} style={styles.logo} />}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.paleGrey,
    marginTop: theme.margin * 2,
  },
  logo: { width: 30, height: 30, marginRight: theme.margin },
});
