/*
 * Collects three passwords in a bound form, sends them through a thunk and reacts to the outcome
 * held in the store. The submit handler does not wait for the result: `loading`, `success` and
 * `errors` come back through the selector, and an effect turns them into a field error or a step
 * back. That shared state outlives the screen, so it is reset both on opening and after a success.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { FullWidthButton } from '../../../components/Button/FullWidthButton';
import { FormContainer } from '../../../components/Form/focusChain';
import { useFormBinding } from '../../../components/Form/formBinding';
import { KeyboardAvoidingView } from '../../../components/KeyboardAvoidingView/KeyboardAvoidingView';
import { FormTextInput } from '../../../components/TextInput/FormTextInput';
import { TEST_IDS, testProperties } from '../../../components/testProperties';
import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, FontSize, theme } from '../../../theme';
import { t } from '../../../utils/i18n';
import { selectChangePassword } from '../../Auth/authSelectors';
import { resetChangePasswordState } from '../../Auth/authSlice';
import { changePassword } from '../../Auth/authThunks';
import type { ChangePasswordValues } from '../../Auth/authThunks';
import { PasswordStrengthIndicator } from '../../Auth/components/PasswordStrengthIndicator';
import { renderVisibilityToggle } from '../../Auth/components/renderVisibilityToggle';
import { changePasswordValidationScheme } from '../changePasswordValidationScheme';
import { SubTitle } from '../components/SubTitle';

/**
 * Kept outside the component, so that each render passes the same object to the form.
 */
const INITIAL_VALUES: ChangePasswordValues = {
  oldPassword: '',
  newPassword: '',
  newPasswordConfirmation: '',
};

/**
 * The one service code that this screen ties to a field; it is compared exactly with the `code` of
 * each error.
 */
const WRONG_CURRENT_PASSWORD = 'incorrect_current_password';

// The password change: current password, new one with its strength, and the new one again.
// It goes back once the service accepts the change.
export function ChangePassword() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { loading, success, errors } = useAppSelector(selectChangePassword);

  const form = useFormBinding<ChangePasswordValues>({
    initialValues: INITIAL_VALUES,
    validationSchema: changePasswordValidationScheme,
    onSubmit: (values) => {
      void dispatch(changePassword(values));
    },
  });
  // Taken out of `form` so that the outcome effect can depend on this function alone and not on
  // the whole form object.
  const { setErrors } = form;

  // An outcome left from an earlier visit is cleared before anything is read from it.
  const opened = useRef(false);
  // Declared before the outcome effect because effects of one component run in order. The reset
  // reaches this component only with a later render, so the first run of the next effect still
  // holds the values from before it.
  useEffect(() => {
    dispatch(resetChangePasswordState());
  }, [dispatch]);

  useEffect(() => {
    // The first run is skipped for that reason: with a `success` left from an earlier visit, the
    // screen would close as soon as it opened. Later runs follow a change in one of the
    // dependencies, such as `loading` turning true on submit.
    if (!opened.current) {
      opened.current = true;
      return;
    }
    // The schema cannot know whether the current password is right, so this message is set by hand
    // once the service has answered. Other codes set no field error here.
    if (errors.some((error) => error.code === WRONG_CURRENT_PASSWORD)) {
      setErrors({ oldPassword: t('errors.incorrect_current_password') });
    }
    // The outcome is cleared once it has been used, so that it is not left in the store for the
    // next visit.
    if (success) {
      navigation.goBack();
      dispatch(resetChangePasswordState());
    }
  }, [loading, errors, success, setErrors, navigation, dispatch]);

  // Each `name` must be a key of the form's values, since it links the input to its value and its
  // error. The list is built during render, so the labels are looked up again each time. The last
  // two inputs share one placeholder.
  const fields = [
    {
      name: 'oldPassword',
      label: t('ChangePassword.form.actualPassword.label'),
      placeholder: t('ChangePassword.form.actualPassword.label'),
      testId: TEST_IDS.CHANGE_PASSWORD_INPUT_OLD_PASSWORD,
    },
    {
      name: 'newPassword',
      label: t('ChangePassword.form.newPassword.label'),
      placeholder: t('ChangePassword.form.newPassword.placeholder'),
      testId: TEST_IDS.CHANGE_PASSWORD_INPUT_NEW_PASSWORD,
    },
    {
      name: 'newPasswordConfirmation',
      label: t('ChangePassword.form.repeatPassword.label'),
      placeholder: t('ChangePassword.form.newPassword.placeholder'),
      testId: TEST_IDS.CHANGE_PASSWORD_INPUT_CONFIRM_PASSWORD,
    },
  ];

  // The strength indicator follows the input named `newPassword` and reads the form's live value,
  // so it changes while the user types. With `keyboardShouldPersistTaps` set to "handled", a tap
  // on the button works while the keyboard is open instead of only closing it. The button stays
  // disabled during a request, which prevents a second submit.
  return (
    <KeyboardAvoidingView
      navigationHasHeader
      additionalOffset={theme.margin * 4}
      style={styles.page}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SubTitle value={t('ChangePassword.subTitle')} style={styles.subTitle} />
        <FormContainer form={form}>
          {fields.map((field) => (
            <React.Fragment key={field.name}>
              <FormTextInput
                name={field.name}
                label={field.label}
                placeholder={field.placeholder}
                secureTextEntry
                renderSecureTextEntryVisibilityButtonContent={renderVisibilityToggle}
                style={styles.field}
                {...testProperties(field.testId)}
              />
              {field.name === 'newPassword' ? (
                <View style={styles.strength}>
                  <PasswordStrengthIndicator
                    password={form.values.newPassword ?? ''}
                    withoutWarning
                    withoutSuggestions
                  />
                </View>
              ) : null}
            </React.Fragment>
          ))}
        </FormContainer>
        <FullWidthButton
          label={t('ChangePassword.form.action')}
          labelColor={colors.white}
          onPress={form.handleSubmit}
          isLoading={loading}
          disabled={loading || !form.isValid}
          style={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The subtitle's line height is derived from the large font size, at 1.2 times its value, so it
 * follows a change of that size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15 },
  subTitle: { textAlign: 'left', lineHeight: FontSize.L * 1.2, marginBottom: 16 },
  field: { marginTop: theme.margin * 2 },
  // Clear of the field's error line, which may take two lines.
  strength: { marginTop: theme.margin },
  button: { marginTop: theme.margin * 4, backgroundColor: colors.blue },
});
