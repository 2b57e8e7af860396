// The sign-in screens (the route lists fetch them with the other form screens, from
// src/navigation/formScreens.ts).
export { AuthTypeSelect } from './AuthTypeSelect';
export { AuthWithApple } from './AuthWithApple';
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { TermsAndConditions } from './TermsAndConditions';
