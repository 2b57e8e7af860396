/*
 * Entry page of the sign-in flow, laid out as one scrolling column. Each press leads elsewhere:
 * the two e-mail buttons record an analytics event and then navigate, the Apple button navigates
 * to its own route, and the Facebook and Google buttons take no props and run their flows
 * themselves. The only local state is whether Apple sign-in can be offered, which is asked once
 * after mount.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { Button } from '../../../components/Button/Button';
import { Separator } from '../../../components/Separator/Separator';
import { Text } from '../../../components/Text/Text';
import { TEST_IDS, testProperties } from '../../../components/testProperties';
import { useRootNavigation } from '../../../navigation/navigationHooks';
import {
  AUTH_SIGN_IN_ROUTE,
  AUTH_SIGN_UP_ROUTE,
  AUTH_WITH_APPLE_ROUTE,
} from '../../../navigation/routeNames';
import { AppleSignInButton, appleSignIn } from '../../../platform/appleSignIn';
import { signIn, signUp, viewRegistration } from '../../../services/analytics';
import { colors, FontSize, images, theme } from '../../../theme';
import { t } from '../../../utils/i18n';
import { ButtonFacebookLogin } from '../components/ButtonFacebookLogin';
import { ButtonGoogleLogin } from '../components/ButtonGoogleLogin';
import { getIllustrationDimensions } from '../illustrationDimensions';

/**
 * `bold` comes before the spread, so a caller that passes `bold` itself overrides it. Declared at
 * module level so that Separator gets the same component type on each render and React does not
 * remount the text.
 */
function BoldText(props: React.ComponentProps<typeof Text>) {
  return <Text bold {...props} />;
}

/**
 * Starts at false, so the Apple button is absent on the first render and appears once the answer
 * is true.
 */
function useAppleSignInAvailable() {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so that a late answer no longer sets state.
    let live = true;
    // A rejected check is swallowed and leaves the value at false: the page then simply has no
    // Apple button.
    appleSignIn.isAvailable().then(
      (answer) => live && setAvailable(answer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return available;
}

// How a signed-out user signs in: e-mail (sign in or sign up), Apple where the device offers
// it, Facebook or Google. Shown by the bookings and account tabs and by the park page.
export function AuthTypeSelect() {
  const navigation = useRootNavigation();
  const appleAvailable = useAppleSignInAvailable();
  // Runs on each focus of the screen, coming back to it included, not just on mount. The empty
  // dependency list keeps the callback's identity; a new function per render would run the effect
  // again after each render.
  useFocusEffect(useCallback(() => viewRegistration(), []));

  // `signIn` is the analytics call, not a sign-in: the credentials are asked for on the route
  // opened next.
  const openSignIn = () => {
    signIn();
    navigation.navigate(AUTH_SIGN_IN_ROUTE);
  };
  const openSignUp = () => {
    signUp();
    navigation.navigate(AUTH_SIGN_UP_ROUTE);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.top} {...testProperties(TEST_IDS.SIGN_IN_UP_SCREEN)}>
        <Image
          source={images.signInAndUp}
          style={getIllustrationDimensions()}
          resizeMode="contain"
        />
        <Text bold style={styles.title}>
          {t('AuthRedirection.welcome')}
        </Text>
        <Text style={styles.description}>{t('AuthRedirection.description')}</Text>
      </View>
      <Button
        outline
        withBorder
        underlayColor={colors.paleGrey}
        text={t('AuthRedirection.login')}
        onPress={openSignIn}
        testID={TEST_IDS.SIGN_IN_SCREEN_LOGIN_BUTTON}
      />
      <Separator
        text={t('AuthRedirection.or')}
        TextComponent={BoldText}
        color={colors.cloudyBlue}
        textStyle={styles.or}
        containerStyle={styles.separator}
      />
      <Button text={t('AuthRedirection.signUp')} onPress={openSignUp} />
      {appleAvailable ? (
        <AppleSignInButton
          onPress={() => navigation.navigate(AUTH_WITH_APPLE_ROUTE)}
          style={styles.apple}
        />
      ) : null}
      <ButtonFacebookLogin />
      <ButtonGoogleLogin />
    </ScrollView>
  );
}

/**
 * The padding sits on the content container, not on the page, so it scrolls along with the
 * content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: theme.margin * 3, paddingBottom: theme.margin * 4 },
  top: { alignItems: 'center', marginBottom: theme.margin * 3 },
  title: {
    fontSize: FontSize.XXL,
    color: colors.darkGray,
    textAlign: 'center',
    marginTop: theme.margin * 2,
  },
  description: {
    fontSize: FontSize.L,
    color: colors.dusk,
    textAlign: 'center',
    marginTop: theme.margin,
  },
  separator: { marginVertical: theme.margin * 2 },
  or: { color: colors.dusk, fontSize: FontSize.L },
  apple: { width: '100%', height: 40, marginTop: theme.margin * 2 },
});
