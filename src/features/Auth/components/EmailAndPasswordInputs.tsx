import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { FormContainer } from '../../../components/Form/focusChain';
import { useFormBinding } from '../../../components/Form/formBinding';
import { Icon } from '../../../components/Icon/Icon';
import { KeyboardAvoidingView } from '../../../components/KeyboardAvoidingView/KeyboardAvoidingView';
import { Text } from '../../../components/Text/Text';
import { FormTextInput } from '../../../components/TextInput/FormTextInput';
import { Touchable } from '../../../components/Touchable/Touchable';
import { TEST_IDS, testProperties } from '../../../components/testProperties';
import { useAppSelector } from '../../../store';
import { colors, FontSize, theme } from '../../../theme';
import { t } from '../../../utils/i18n';
import { openWebSitePage } from '../../App/webSiteLinks';
import { selectAuthResult } from '../authSelectors';
import type { AuthErrors } from '../authThunks';
import { openCGU, openPrivacyPolicy } from '../legalLinks';
import { signInValidationSchema, signUpValidationSchema } from '../validationSchemas';
import type { CredentialValues } from '../signUpData';
import { PasswordStrengthIndicator } from './PasswordStrengthIndicator';
import { renderVisibilityToggle } from './renderVisibilityToggle';

type EmailAndPasswordInputsProps = {
  onSubmit?: (values: CredentialValues) => void;
  isSignUp?: boolean;
  isLoading?: boolean;
};

const INITIAL_VALUES: CredentialValues = { email: '', password: '' };

// The service's error codes that the form shows, on the e-mail field (and the password field
// for wrong credentials).
const FIELD_ERRORS: Record<string, { key: string; password: boolean }> = {
  invalid_user_credentials: { key: 'SignInAndUp.errors.invalid_user_credentials', password: true },
  user_email_already_taken: { key: 'SignInAndUp.errors.user_email_already_taken', password: false },
  invalid_email_address: { key: 'SignInAndUp.errors.invalid_email_address', password: false },
};

// A sign-in refused for too many wrong passwords: not a field's fault, a notice of its own.
const TOO_MANY_SIGN_IN_ATTEMPTS = 'too_many_sign_in_attempts';

const refusedForTooManyAttempts = (errorsList: AuthErrors) =>
  errorsList.some((item) => typeof item === 'object' && item?.code === TOO_MANY_SIGN_IN_ATTEMPTS);

/** The field errors of a rejected sign-in or sign-up; a later item wins on the same field. */
function fieldErrorsOf(errorsList: AuthErrors): Partial<CredentialValues> {
  const errors: Partial<CredentialValues> = {};
  for (const item of errorsList) {
    const known = typeof item === 'object' && item ? FIELD_ERRORS[item.code] : undefined;
    if (!known) continue;
    errors.email = t(known.key);
    if (known.password) errors.password = errors.email;
  }
  return errors;
}

const openForgottenPassword = () => openWebSitePage('/forgotten-password');

// The consent sentence, as the box's name and as the line beside it (with its two links).
const termsSentence = () =>
  [
    t('TermsAndConditions.iAccept'),
    t('TermsAndConditions.termsOfConditions'),
    t('TermsAndConditions.andThe'),
    t('TermsAndConditions.privacyPolicy'),
    `${t('TermsAndConditions.ofCorvane')}.`,
  ].join('');

function TermsRow({ accepted, onToggle }: { accepted: boolean; onToggle: () => void }) {
  return (
    <View style={styles.termsRow}>
      <Touchable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        aria-checked={accepted}
        accessibilityLabel={termsSentence()}
        onPress={onToggle}
        underlayColor={colors.transparent}
        style={styles.checkbox}
      >
        <Icon
          name={accepted ? 'cochePleine' : 'cocheVide'}
          size={FontSize.XXXL}
          color={accepted ? colors.blue : colors.dusk}
        />
      </Touchable>
      <Text style={styles.termsText} onPress={onToggle}>
        {t('TermsAndConditions.iAccept')}
        <Text bold style={styles.link} onPress={openCGU} accessibilityRole="link">
          {t('TermsAndConditions.termsOfConditions')}
        </Text>
        {t('TermsAndConditions.andThe')}
        <Text bold style={styles.link} onPress={openPrivacyPolicy} accessibilityRole="link">
          {t('TermsAndConditions.privacyPolicy')}
        </Text>
        {`${t('TermsAndConditions.ofCorvane')}.`}
      </Text>
    </View>
  );
}

// The e-mail form of the sign-in and sign-up screens. The submit waits for both texts, rules
// that pass and, to sign up, the accepted terms; the service's known error codes show on the
// fields.
export function EmailAndPasswordInputs({
  onSubmit,
  isSignUp = false,
  isLoading = false,
}: EmailAndPasswordInputsProps) {
  const [emailTyped, setEmailTyped] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const { errorsList } = useAppSelector(selectAuthResult);

  const rules = isSignUp ? signUpValidationSchema : signInValidationSchema;
  const form = useFormBinding<CredentialValues>({
    initialValues: INITIAL_VALUES,
    validationSchema: rules,
    onSubmit: (values) => onSubmit?.(values),
  });
  const { setErrors } = form;

  useEffect(() => {
    if (errorsList.length > 0) setErrors(fieldErrorsOf(errorsList));
  }, [errorsList, setErrors]);

  const onEmailChange = useCallback(() => setEmailTyped(true), []);
  const { email, password } = form.values;
  // The rules on the texts as they stand: the service's refusal shown on the fields is no
  // rule, and the same texts may be sent again.
  const rulesPass = rules.isValidSync({ email, password });
  const canSubmit =
    Boolean(email) && Boolean(password) && rulesPass && (!isSignUp || termsAccepted);

  return (
    <KeyboardAvoidingView navigationHasHeader additionalOffset={theme.margin * 4}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormContainer form={form}>
          <FormTextInput
            name="email"
            label={t('SignInAndUp.email.title')}
            placeholder={t('SignInAndUp.email.placeholder')}
            keyboardType="email-address"
            autoFocus
            onChangeText={onEmailChange}
            // Until the user has typed an address, the field shows no error.
            error={emailTyped ? undefined : ''}
            style={styles.field}
            {...testProperties(TEST_IDS.SIGN_IN_UP_EMAIL_FIELD)}
          />
          <FormTextInput
            name="password"
            label={t('SignInAndUp.password.title')}
            placeholder={
              isSignUp
                ? t('ChangePassword.form.newPassword.placeholder')
                : t('SignInAndUp.password.title')
            }
            secureTextEntry
            renderSecureTextEntryVisibilityButtonContent={renderVisibilityToggle}
            style={isSignUp ? undefined : styles.field}
            {...testProperties(TEST_IDS.SIGN_IN_UP_PASSWORD_FIELD)}
          />
        </FormContainer>
        {isSignUp ? (
          <>
            <View testID="password-strength" style={styles.strength}>
              <PasswordStrengthIndicator
                password={password ?? ''}
                withoutWarning
                withoutSuggestions
              />
            </View>
            <TermsRow
              accepted={termsAccepted}
              onToggle={() => setTermsAccepted((value) => !value)}
            />
          </>
        ) : (
          <Text style={styles.forgotten} onPress={openForgottenPassword} accessibilityRole="link">
            {t('SignInAndUp.resetPassword')}
          </Text>
        )}
        {refusedForTooManyAttempts(errorsList) ? (
          <Text accessibilityRole="alert" style={styles.notice}>
            {t('AppTexts.auth.tooManySignInAttempts')}
          </Text>
        ) : null}
        <Button
          text={
            isSignUp ? t('SignInAndUp.signUp.confirmButton') : t('SignInAndUp.login.confirmButton')
          }
          onPress={form.handleSubmit}
          disabled={!canSubmit}
          isLoading={isLoading}
          style={[styles.submit, !canSubmit && styles.submitDisabled]}
          testID={TEST_IDS.SIGN_IN_UP_SUBMIT_REQUEST_BUTTON}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.margin * 3 },
  field: { marginBottom: theme.margin * 2 },
  // Under the password and its error line, which may take two lines.
  strength: { marginTop: theme.margin },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.margin * 3 },
  checkbox: { marginRight: theme.margin },
  termsText: { flex: 1, fontSize: FontSize.M, color: colors.dusk },
  link: { color: colors.blue, textDecorationLine: 'underline' },
  forgotten: {
    alignSelf: 'flex-end',
    color: colors.blue,
    fontSize: FontSize.L,
    textDecorationLine: 'underline',
    paddingVertical: theme.margin,
  },
  notice: { marginTop: theme.margin * 2, color: colors.red, fontSize: FontSize.M },
  submit: { marginTop: theme.margin * 4 },
  // The kit's button keeps its colour when disabled: this one shows that it waits.
  submitDisabled: { backgroundColor: colors.cloudyBlue },
});
