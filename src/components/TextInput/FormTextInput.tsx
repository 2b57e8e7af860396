import React, { useCallback, useRef } from 'react';
import { NativeSyntheticEvent, TextInputSubmitEditingEventData } from 'react-native';

import { useFocusChainLink } from '../Form/focusChain';
import { useFormField } from '../Form/formBinding';
import { TextInput, TextInputProps } from './TextInput';

type FormTextInputProps = TextInputProps & {
  /** The form field it is bound to. */
  name: string;
};

type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

// The focus chain around a `TextInput`: submitting it from the keyboard focuses the next
// bound field of the enclosing `FormContainer`.
function ChainedTextInput(props: TextInputProps) {
  const input = useRef<TextInput>(null);
  const { inChain, focusNext } = useFocusChainLink(
    () => input.current,
    () => input.current?.input.current?.input.current ?? null,
  );
  const { onSubmitEditing } = props;
  const handleSubmitEditing = useCallback(
    (event: SubmitEvent) => {
      onSubmitEditing?.(event);
      focusNext();
    },
    [onSubmitEditing, focusNext],
  );
  if (!inChain) return <TextInput ref={input} {...props} />;
  return (
    <TextInput
      ref={input}
      returnKeyType="next"
      submitBehavior="submit"
      {...props}
      onSubmitEditing={handleSubmitEditing}
    />
  );
}

// A `TextInput` bound by name to a field of the enclosing form: it shows the field's value,
// touched flag and error, stores what the user types and marks the field touched when it
// loses focus. A `value` or an `error` given by the caller is shown in place of the form's.
export function FormTextInput({ name, onChangeText, onBlur, ...props }: FormTextInputProps) {
  const field = useFormField(name);
  const { onChange, onBlur: touch } = field;
  const handleChangeText = useCallback(
    (text: string) => {
      onChange(text);
      onChangeText?.(text);
    },
    [onChange, onChangeText],
  );
  const handleBlur = useCallback(
    (event: Parameters<NonNullable<TextInputProps['onBlur']>>[0]) => {
      touch();
      onBlur?.(event);
    },
    [touch, onBlur],
  );
  const formValue = field.value == null ? '' : String(field.value);
  return (
    <ChainedTextInput
      touched={field.touched}
      {...props}
      value={props.value !== undefined ? props.value : formValue}
      error={props.error !== undefined ? props.error : field.error}
      onChangeText={handleChangeText}
      onBlur={handleBlur}
    />
  );
}

// Name under which some screens take it.
export const FormikTextInput = FormTextInput;
