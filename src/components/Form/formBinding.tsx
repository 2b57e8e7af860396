import React, {
  createContext,
  ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import {
  Control,
  FieldValues,
  Resolver,
  useController,
  useForm,
  useFormState,
  useWatch,
} from 'react-hook-form';
import { AnyObjectSchema, ValidationError } from 'yup';

import { t } from '../../utils/i18n';
import { useLatest } from '../useLatest';

// The app's one form binding, over react-hook-form and a yup rule set. Every form gets the
// same behaviour:
// - values, touched flags and error texts are kept by field name;
// - a change of a value runs the rules on the whole form, and their result replaces every
//   error the form holds;
// - leaving a field marks it touched without running the rules;
// - a submit marks every field touched, runs the rules and calls `onSubmit` only when they
//   pass;
// - `setErrors` replaces the form's errors (service errors put on fields) until the next run;
// - a field shows the message of the first rule it fails. Messages are looked up when a rule
//   fails: write them as `ruleMessage(key)` so that they follow the language.

export type FormValues = FieldValues;
export type FormErrors = Record<string, string>;
export type FormTouched = Record<string, boolean>;

export type FormBindingOptions<V extends FormValues> = {
  initialValues: V;
  /** The rules; may be replaced on a later draw (the next run uses the new set). */
  validationSchema?: AnyObjectSchema;
  /** Runs the rules once when the form is first shown. */
  validateOnMount?: boolean;
  onSubmit?: (values: V, form: FormApi<V>) => void | Promise<void>;
};

/** The operations of a form; the same object for the form's whole life. */
export type FormApi<V extends FormValues = FormValues> = {
  /** The form state the bound fields read (the same for forms of any values). */
  control: Control<FormValues>;
  getValues(): V;
  /** Stores a value and runs the rules (unless `shouldValidate` is false). */
  setFieldValue(name: string, value: unknown, shouldValidate?: boolean): void;
  /** Marks a field touched; runs the rules only when `shouldValidate` is true. */
  setFieldTouched(name: string, shouldValidate?: boolean): void;
  /** Replaces all values (keeping touched flags) and runs the rules unless told not to. */
  setValues(values: V, shouldValidate?: boolean): void;
  /** Replaces every error of the form with these texts (empty texts are left out). */
  setErrors(errors: FormErrors): void;
  /** Runs the rules now; true when they pass. */
  validateForm(): Promise<boolean>;
  /** Marks every field touched, runs the rules and, when they pass, calls `onSubmit`. */
  submitForm(): Promise<void>;
  /** Back to the initial values, untouched and without errors. */
  resetForm(values?: V): void;
};

// The key under which a binding, new at every draw, holds its form's operations, which
// never change.
const OPERATIONS = Symbol('form operations');

/** The state of a form as of the latest draw, with its operations. */
export type FormBinding<V extends FormValues = FormValues> = FormApi<V> & {
  /** The operations alone, the same object for the form's whole life. */
  readonly [OPERATIONS]: FormApi<V>;
  values: V;
  errors: FormErrors;
  touched: FormTouched;
  /** No error is held. */
  isValid: boolean;
  dirty: boolean;
  /** The same as `submitForm`, handy as a press handler. */
  handleSubmit(): void;
};

/** A rule message looked up when the rule fails, so that it follows the current language. */
export const ruleMessage = (key: string, options?: Record<string, unknown>) => (): string =>
  t(key, options);

// The first failed rule of each field, by field name.
function collectRuleErrors(error: ValidationError): FormErrors {
  const errors: FormErrors = {};
  const items = error.inner.length > 0 ? error.inner : [error];
  for (const item of items) {
    if (item.path && !(item.path in errors)) errors[item.path] = item.message;
  }
  return errors;
}

export async function runRules(
  schema: AnyObjectSchema | undefined,
  values: FormValues,
): Promise<FormErrors> {
  if (!schema) return {};
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (ValidationError.isError(error)) return collectRuleErrors(error);
    throw error;
  }
}

const flatErrors = (errors: object): FormErrors => {
  const result: FormErrors = {};
  for (const [name, error] of Object.entries(errors)) {
    const message = (error as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message !== '') result[name] = message;
  }
  return result;
};

const flatTouched = (touched: object): FormTouched => {
  const result: FormTouched = {};
  for (const [name, value] of Object.entries(touched)) if (value === true) result[name] = true;
  return result;
};

export function useFormBinding<V extends FormValues>(
  options: FormBindingOptions<V>,
): FormBinding<V> {
  const schemaRef = useLatest(options.validationSchema);
  const onSubmitRef = useLatest(options.onSubmit);
  const initialValuesRef = useLatest(options.initialValues);

  const resolver = useMemo<Resolver<V>>(
    () => async (values) => {
      const errors = await runRules(schemaRef.current, values);
      const fieldErrors = Object.fromEntries(
        Object.entries(errors).map(([name, message]) => [name, { type: 'rule', message }]),
      );
      return Object.keys(errors).length === 0
        ? { values, errors: {} }
        : { values: {}, errors: fieldErrors as never };
    },
    [schemaRef],
  );

  const form = useForm<V>({
    defaultValues: options.initialValues as never,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
    shouldUnregister: false,
  });
  const { control, getValues, setValue, trigger, setError, clearErrors, reset } = form;

  const submitting = useRef(false);

  const api = useMemo<FormApi<V>>(() => {
    const fieldNames = (): string[] => {
      const names = new Set(Object.keys(getValues() ?? {}));
      const fields = (schemaRef.current as { fields?: object } | undefined)?.fields;
      if (fields) Object.keys(fields).forEach((name) => names.add(name));
      return [...names];
    };
    const touch = (name: string) =>
      setValue(name as never, getValues(name as never) as never, { shouldTouch: true });
    const self: FormApi<V> = {
      control: control as unknown as Control<FormValues>,
      getValues: () => getValues(),
      setFieldValue(name, value, shouldValidate = true) {
        setValue(name as never, value as never, { shouldDirty: true });
        if (shouldValidate) void trigger();
      },
      setFieldTouched(name, shouldValidate = false) {
        touch(name);
        if (shouldValidate) void trigger();
      },
      setValues(values, shouldValidate = true) {
        reset(values as never, { keepTouched: true, keepErrors: true, keepDefaultValues: true });
        if (shouldValidate) void trigger();
      },
      setErrors(errors) {
        clearErrors();
        for (const [name, message] of Object.entries(errors)) {
          if (message) setError(name as never, { type: 'manual', message });
        }
      },
      validateForm: () => trigger(),
      async submitForm() {
        if (submitting.current) return;
        fieldNames().forEach(touch);
        const valid = await trigger();
        if (!valid || !onSubmitRef.current) return;
        submitting.current = true;
        try {
          await onSubmitRef.current(getValues(), self);
        } finally {
          submitting.current = false;
        }
      },
      resetForm(values) {
        reset((values ?? initialValuesRef.current) as never);
      },
    };
    return self;
    // The operations are built once; they read the latest rules and handlers through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [control]);

  useEffect(() => {
    if (options.validateOnMount) void trigger();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const values = useWatch({ control }) as unknown as V;
  const state = useFormState({ control });
  const errors = flatErrors(state.errors);
  const touched = flatTouched(state.touchedFields);

  return {
    ...api,
    [OPERATIONS]: api,
    values,
    errors,
    touched,
    isValid: Object.keys(errors).length === 0,
    dirty: state.isDirty,
    handleSubmit: () => void api.submitForm(),
  };
}

/** A form of any values, as the fields inside it see it. */
export type AnyFormApi = FormApi<any>;

const FormBindingContext = createContext<FormApi | null>(null);

/** Gives the fields inside it the form they are bound to. */
export function FormBindingProvider({
  form,
  children,
}: {
  form: AnyFormApi;
  children?: ReactNode;
}) {
  // The context carries only the operations, which never change, so that a field redraws
  // only when its own value, touched flag or error changes.
  const api = (form as Partial<FormBinding>)[OPERATIONS] ?? form;
  return <FormBindingContext.Provider value={api}>{children}</FormBindingContext.Provider>;
}

export function useFormApi(): FormApi {
  const api = useContext(FormBindingContext);
  if (!api) throw new Error('A bound field must stand inside a form (FormContainer form=...)');
  return api;
}

/** One field of the enclosing form: its value, touched flag and error text, and its setters. */
export function useFormField(name: string) {
  const api = useFormApi();
  const { field, fieldState } = useController({ name, control: api.control });
  const onChange = useCallback((value: unknown) => api.setFieldValue(name, value), [api, name]);
  const onBlur = useCallback(() => api.setFieldTouched(name), [api, name]);
  return {
    value: field.value as unknown,
    touched: fieldState.isTouched,
    error: fieldState.error?.message ?? '',
    onChange,
    onBlur,
  };
}
