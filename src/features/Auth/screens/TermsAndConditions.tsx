/*
 * Consent step placed before a third-party sign-in. The screen does not know which provider was
 * chosen: the opener passes the action as a callback in the route params, and the button runs it.
 * Progress comes back through the store rather than through that callback.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FullWidthButton } from '../../../components/Button/FullWidthButton';
import { Text } from '../../../components/Text/Text';
import { useRootRoute } from '../../../navigation/navigationHooks';
import type { AUTH_TERMS_CONDITIONS_ROUTE } from '../../../navigation/routeNames';
import { useAppSelector } from '../../../store';
import { colors, FontSize, images, theme } from '../../../theme';
import { t } from '../../../utils/i18n';
import { selectAuthResult } from '../authSelectors';
import { getIllustrationDimensions } from '../illustrationDimensions';
import { openCGU, openPrivacyPolicy } from '../legalLinks';

// The conditions a Google or Facebook sign-in needs first. "I accept" starts the chosen
// sign-in; a success closes the screen through the route swap, a failure or a cancel leaves
// it as it was.
export function TermsAndConditions() {
  // The route cannot be opened without params: the press handler calls `onAcceptConditions` with
  // no check.
  const { params } = useRootRoute<typeof AUTH_TERMS_CONDITIONS_ROUTE>();
  // The flag belongs to the shared auth result, so the button shows progress for as long as the
  // store says so, whatever the callback returns.
  const { loading } = useAppSelector(selectAuthResult);
  // The sentence is glued from translated pieces and JSX adds no space between them, so the blanks
  // around the links must be in the translations; only the question mark brings its own. The links
  // are nested Text elements so that they wrap inside the sentence.
  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        <Image
          source={images.termsAndConditions}
          style={getIllustrationDimensions()}
          resizeMode="contain"
        />
        <Text bold style={styles.sentence}>
          {t('TermsAndConditions.doYouAccept')}
          <Text bold style={styles.link} onPress={openCGU} accessibilityRole="link">
            {t('TermsAndConditions.termsOfConditions')}
          </Text>
          {t('TermsAndConditions.and')}
          <Text bold style={styles.link} onPress={openPrivacyPolicy} accessibilityRole="link">
            {t('TermsAndConditions.privacyPolicy')}
          </Text>
          {t('TermsAndConditions.ofCorvane')}
          {' ?'}
        </Text>
      </View>
      <FullWidthButton
        label={t('TermsAndConditions.yes')}
        labelColor={colors.white}
        isLoading={loading}
        onPress={() => params.onAcceptConditions()}
        style={styles.accept}
      />
    </View>
  );
}

/**
 * `upper` takes the free height, which centres the picture and the sentence and pushes the button
 * to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: theme.margin * 3 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sentence: {
    fontSize: FontSize.XL,
    color: colors.darkGray,
    textAlign: 'center',
    marginTop: theme.margin * 3,
    lineHeight: 24,
  },
  link: { color: colors.blue, textDecorationLine: 'underline' },
  accept: { backgroundColor: colors.blue },
});
