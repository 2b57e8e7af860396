/*
 * Opens the shared e-mail form in its sign-up mode.
 */
import React from 'react';

import { EmailFormScreen } from '../components/EmailFormScreen';

export function SignUp() {
  return <EmailFormScreen isSignUp />;
}
