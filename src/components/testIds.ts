/**
 * Holds the identifiers by which UI tests find elements, and the shape of the properties that
 * carry them. The fields are optional because iOS, Android and the browser each fill in a
 * different subset in `testProperties`.
 */
export type TestProperties = { testID?: string; accessibilityLabel?: string; accessible?: boolean };

// Identifiers given to the screens and fields that UI tests look for.
export const TEST_IDS = {
  HOME_SCREEN: 'home-screen',
  SIGN_IN_UP_SCREEN: 'SignInUpScreen',
  SIGN_IN_SCREEN_LOGIN_BUTTON: 'SignInScreenLoginButton',
  SIGN_IN_UP_EMAIL_FIELD: 'SignInUpEmailField',
  SIGN_IN_UP_PASSWORD_FIELD: 'SignInUpPasswordField',
  SIGN_IN_UP_SUBMIT_REQUEST_BUTTON: 'SignInUpSubmitRequestButton',
  CHANGE_PASSWORD_INPUT_OLD_PASSWORD: 'ChangePasswordInputOldPassword',
  CHANGE_PASSWORD_INPUT_NEW_PASSWORD: 'ChangePasswordInputNewPassword',
  CHANGE_PASSWORD_INPUT_CONFIRM_PASSWORD: 'ChangePasswordInputConfirmPassword',
  EMPTY_BOOKINGS_BUTTON: 'button',
  DATE_TIME_PICKER: 'dateTimePicker',
} as const;
