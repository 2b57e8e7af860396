// The form binding that every form of the app uses, and its container.
export {
  FormBindingProvider,
  ruleMessage,
  useFormApi,
  useFormBinding,
  useFormField,
} from './formBinding';
export type {
  FormApi,
  FormBinding,
  FormBindingOptions,
  FormErrors,
  FormTouched,
  FormValues,
} from './formBinding';
export { FormContainer, FormikContainer } from './focusChain';
export type { FormContainerProps } from './focusChain';
