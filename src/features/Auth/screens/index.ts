// The sign-in screens, fetched together on the web: one chunk, so that the modules they
// share (the form binding, its rules) never move to the chunk loaded at start.
export { AuthTypeSelect } from './AuthTypeSelect';
export { AuthWithApple } from './AuthWithApple';
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { TermsAndConditions } from './TermsAndConditions';
