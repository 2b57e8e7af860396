/*
 * Draws a full-width button that starts the Facebook sign-in by way of the conditions route. A
 * press records the analytics event, then opens that route with a callback, and the sign-in thunk
 * is dispatched when the callback runs. The spinner flag is read back from the auth result in the
 * store, so the button itself awaits nothing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { FullWidthButton } from '../../../components/Button/FullWidthButton';
import { Icon } from '../../../components/Icon/Icon';
import { useRootNavigation } from '../../../navigation/navigationHooks';
import { AUTH_TERMS_CONDITIONS_ROUTE } from '../../../navigation/routeNames';
import { appSignUpEvent } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, theme } from '../../../theme';
import { t } from '../../../utils/i18n';
import { selectAuthResult } from '../authSelectors';
import { authWithFacebook } from '../authThunks';

// Facebook's sign-in starts once the user has accepted the conditions.
export function ButtonFacebookLogin() {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const { loadingFacebook } = useAppSelector(selectAuthResult);
  const onPress = () => {
    // Recorded on the press, before the conditions are shown, so a user who then turns back has
    // still been counted.
    appSignUpEvent('facebook');
    navigation.navigate(AUTH_TERMS_CONDITIONS_ROUTE, {
      onAcceptConditions: () => dispatch(authWithFacebook()),
    });
  };
  return (
    <FullWidthButton
      label={t('AuthRedirection.loginWithFb')}
      labelColor={colors.white}
      isLoading={loadingFacebook}
      onPress={onPress}
      style={styles.button}
      renderLeftComponent={() => (
        <Icon name="Facebook" size={16} color={colors.white} style={styles.icon} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.fbBlue, marginTop: theme.margin * 2 },
  icon: { marginRight: theme.margin },
});
