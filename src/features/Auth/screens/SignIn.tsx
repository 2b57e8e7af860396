/*
 * Opens the shared e-mail form in its sign-in mode.
 */
import React from 'react';

import { EmailFormScreen } from '../components/EmailFormScreen';

export function SignIn() {
  return <EmailFormScreen isSignUp={false} />;
}
