/*
 * Checks a form whose inputs find their state through a surrounding container, by field name. The
 * first group follows values, errors and touched flags through typing, leaving, submitting and
 * errors set from outside. The second follows the focus from one field to the next. Small screens
 * defined here publish their latest form object to a shared variable, so a test can compare the
 * form's state with what is drawn. The rules settle asynchronously, hence the many waits.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { TextInput as NativeTextInput, StyleSheet, TextInputProps } from 'react-native';
import { object, string } from 'yup';

import * as deviceLocales from '../../../platform/deviceLocales';
import { colors } from '../../../theme';
import { setI18nConfig } from '../../../utils/i18n';
import { Button } from '../../Button/Button';
import { FormTextInput } from '../../TextInput/FormTextInput';
import { FormContainer } from '../focusChain';
import { FormBinding, ruleMessage, useFormBinding } from '../formBinding';

/**
 * Built when the module loads, before `beforeEach` has set a language. The rules therefore carry
 * message keys wrapped by `ruleMessage`, and the text is looked up only when a rule fails.
 */
const schema = object({
  email: string()
    .email(ruleMessage('SignInAndUp.emailValidation'))
    .required(ruleMessage('SignInAndUp.emailRequired')),
  password: string().required(ruleMessage('SignInAndUp.passwordRequired')),
});

type Values = { email: string; password: string };

// The form of the latest draw, as the screen sees it.
const shown: { form?: FormBinding<Values> } = {};

function SignInForm({ onSubmit }: { onSubmit?: (values: Values) => void }) {
  const form = useFormBinding<Values>({
    initialValues: { email: '', password: '' },
    validationSchema: schema,
    onSubmit,
  });
  // With no dependency list the effect runs after each commit of this component. With an empty
  // list, `shown.form` would keep the first form, whose errors and touched flags never change.
  useEffect(() => {
    shown.form = form;
  });
  return (
    <FormContainer form={form}>
      <FormTextInput name="email" label="Email" keyboardType="email-address" />
      <FormTextInput name="password" label="Password" />
      <Button text="Submit" onPress={form.handleSubmit} />
    </FormContainer>
  );
}

const field = (label: string) => screen.getByLabelText(label);
// Typing runs the rules, whose promise settles before the act ends.
const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(field(label), text);
  });
/**
 * Reads the colour from the input itself, after merging its styles.
 */
const borderOf = (label: string) => StyleSheet.flatten(field(label).props.style).borderColor;

// Configures the texts again before each test, because one of them switches to French. The mocks
// are restored after each test, so this call sees the real device locale.
beforeEach(() => setI18nConfig());
afterEach(() => jest.restoreAllMocks());

describe('form binding', () => {
  it('runs the rules on change but shows an error only once the field is left', async () => {
    render(<SignInForm />);
    await type('Email', 'not-an-address');
    await waitFor(() => expect(shown.form!.errors.email).toBe('The email is not valid.'));
    // The whole form is checked: the untouched password holds its error too, unseen.
    expect(shown.form!.errors.password).toBe('Please enter your password.');
    // The form is already invalid while the user sees no message: validity follows the errors, not
    // what is displayed.
    expect(shown.form!.isValid).toBe(false);
    expect(screen.queryByText('The email is not valid.')).toBeNull();

    // Leaving the field runs no rule. It only marks the field touched, which reveals the error
    // found while typing.
    fireEvent(field('Email'), 'blur');
    expect(await screen.findByText('The email is not valid.')).toBeTruthy();
    expect(borderOf('Email')).toBe(colors.red);
    expect(screen.queryByText('Please enter your password.')).toBeNull();
  });

  it('marks a field touched on leaving without running the rules', async () => {
    render(<SignInForm />);
    fireEvent(field('Email'), 'blur');
    await waitFor(() => expect(shown.form!.touched.email).toBe(true));
    // Nothing has run the rules yet: an empty required field shows nothing.
    expect(shown.form!.errors).toEqual({});
    expect(screen.queryByText('You have to enter an email.')).toBeNull();
  });

  it('marks every field touched on submit and submits only when the rules pass', async () => {
    const onSubmit = jest.fn();
    render(<SignInForm onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('You have to enter an email.')).toBeTruthy();
    expect(screen.getByText('Please enter your password.')).toBeTruthy();
    // Neither field was visited, so both flags come from the submit. Without them the two messages
    // above would stay hidden.
    expect(shown.form!.touched).toEqual({ email: true, password: true });
    expect(onSubmit).not.toHaveBeenCalled();

    await type('Email', 'driver@example.com');
    await type('Password', 'secret-1');
    await waitFor(() => expect(shown.form!.isValid).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Only the first argument is compared, so the test says nothing about further arguments to
    // `onSubmit`.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      email: 'driver@example.com',
      password: 'secret-1',
    });
  });

  it('lets service errors replace the form errors until the next change', async () => {
    render(<SignInForm />);
    // Both values satisfy the rules, so the errors that appear later can only come from
    // `setErrors`.
    await type('Email', 'driver@example.com');
    await type('Password', 'wrong-one');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The submit marks the fields touched asynchronously. Waiting for it first ensures that the
    // errors set next are displayed.
    await waitFor(() => expect(shown.form!.touched.password).toBe(true));

    act(() =>
      shown.form!.setErrors({ email: 'Incorrect email address', password: 'Incorrect password' }),
    );
    expect(await screen.findByText('Incorrect email address')).toBeTruthy();
    expect(screen.getByText('Incorrect password')).toBeTruthy();
    expect(shown.form!.isValid).toBe(false);

    // The next change runs the rules, whose result replaces every error.
    await type('Email', 'driver@example.org');
    // Only the email was edited, yet the password's error goes too: the rules check the whole
    // form, and "wrong-one" passes them.
    await waitFor(() => expect(screen.queryByText('Incorrect password')).toBeNull());
    expect(screen.queryByText('Incorrect email address')).toBeNull();
    expect(shown.form!.isValid).toBe(true);

    // A list without any known field clears them all.
    act(() => shown.form!.setErrors({ email: 'Taken' }));
    await screen.findByText('Taken');
    // An empty object replaces the errors as a whole and is not merged into them; a merge would
    // leave "Taken" on screen.
    act(() => shown.form!.setErrors({}));
    await waitFor(() => expect(screen.queryByText('Taken')).toBeNull());
  });

  it('looks the messages up when a rule fails, in the language of that moment', async () => {
    render(<SignInForm />);
    // The field is left before anything is typed, so it is already touched and the failure shows
    // while typing.
    fireEvent(field('Email'), 'blur');
    await type('Email', 'x');
    expect(await screen.findByText('The email is not valid.')).toBeTruthy();

    jest
      .spyOn(deviceLocales, 'getPreferredLocales')
      .mockReturnValue([
        { languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR', isRTL: false },
      ]);
    // Changing the language does not rewrite an error that is already stored. The next edit, "xy",
    // is still invalid, so the rule fails again and its message is looked up in French.
    setI18nConfig();
    await type('Email', 'xy');
    await waitFor(() => expect(screen.queryByText('The email is not valid.')).toBeNull());
    expect(screen.getByText(shown.form!.errors.email)).toBeTruthy();
    // Compared with the English text rather than a French literal, so a reworded translation does
    // not break the test.
    expect(shown.form!.errors.email).not.toBe('The email is not valid.');
  });

  it('shows a value or an error given by the caller in place of the form state', async () => {
    const onChangeText = jest.fn();
    function Profile() {
      const form = useFormBinding<Values>({ initialValues: { email: '', password: '' } });
      useEffect(() => {
        shown.form = form;
      });
      return (
        <FormContainer form={form}>
          <FormTextInput
            name="email"
            label="Email"
            value="kept@example.com"
            onChangeText={onChangeText}
          />
          <FormTextInput
            name="password"
            label="Phone"
            error="   "
            touched
            borderColor={colors.red}
          />
        </FormContainer>
      );
    }
    render(<Profile />);
    expect(field('Email').props.value).toBe('kept@example.com');
    await type('Email', 'typed@example.com');
    // The typed text reaches both the form state and the caller's handler, while the input goes on
    // showing the value that the caller fixed.
    await waitFor(() => expect(shown.form!.values.email).toBe('typed@example.com'));
    expect(onChangeText).toHaveBeenCalledWith('typed@example.com');
    expect(field('Email').props.value).toBe('kept@example.com');
    // The blank error draws a red border and an empty line.
    expect(borderOf('Phone')).toBe(colors.red);
    expect(screen.getByText('   ')).toBeTruthy();
  });
});

describe('focus chain', () => {
  // An input that records which field gets the focus; the fields stand one under another.
  const focused: string[] = [];
  // Row numbers that the recording input multiplies by 60 to give a top position: First at 0,
  // Middle at 60, Last at 120.
  const rows: Record<string, number> = { First: 0, Middle: 1, Last: 2 };
  const RecordingInput = forwardRef<unknown, TextInputProps>((props, ref) => {
    const label = String(props.accessibilityLabel);
    // The handle offers just these four methods. Focus and blur write to the log instead of acting
    // on a real input, and `measureInWindow` answers at once with the position made up from the
    // row.
    useImperativeHandle(ref, () => ({
      focus: () => focused.push(label),
      blur: () => focused.push(`blur ${label}`),
      isFocused: () => false,
      measureInWindow: (callback: (x: number, y: number) => void) => callback(16, rows[label] * 60),
    }));
    // The ref is not passed on to the native input, so each focus request from the form lands on
    // the handle above.
    return <NativeTextInput {...props} />;
  });
  RecordingInput.displayName = 'RecordingInput';

  it('moves to the next bound field in the order they stand; the last one blurs', async () => {
    focused.length = 0;
    function Chain({ withMiddle }: { withMiddle: boolean }) {
      const bound = useFormBinding({ initialValues: { a: '', b: '', c: '' } });
      return (
        <FormContainer form={bound}>
          <FormTextInput name="a" label="First" TextInputComponent={RecordingInput} />
          {withMiddle ? (
            <FormTextInput name="b" label="Middle" TextInputComponent={RecordingInput} />
          ) : null}
          <FormTextInput name="c" label="Last" TextInputComponent={RecordingInput} />
        </FormContainer>
      );
    }
    // The form starts without "Middle", so that this field later registers after "Last" although
    // it stands above it.
    const view = render(<Chain withMiddle={false} />);
    fireEvent(field('First'), 'submitEditing');
    await waitFor(() => expect(focused).toEqual(['Last']));
    expect(field('First').props.returnKeyType).toBe('next');

    // A field shown later takes its place in the chain.
    view.rerender(<Chain withMiddle />);
    // Emptied in place, because the recording inputs write to this same array.
    focused.length = 0;
    for (const label of ['First', 'Middle', 'Last']) {
      fireEvent(field(label), 'submitEditing');
      await waitFor(() => expect(focused.length).toBeGreaterThan(0));
      // After the first round the log is no longer empty, so the wait above passes at once. This
      // empty async act gives the pending focus move time to finish before the next field is
      // submitted.
      await act(async () => undefined);
    }
    // By order of mounting, "First" would lead to "Last". The expected list shows that position
    // decides: 0, then 60, then 120, and the lowest field blurs itself.
    expect(focused).toEqual(['Middle', 'Last', 'blur Last']);
  });
});
