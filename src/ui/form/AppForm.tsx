import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useForm, useWatch, type FieldErrors, type FieldValues, type Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { useAction, type ActionEffect, type ActionOutcomes } from '../action/useAction';
import {
  AppFormContext,
  isSubmitEnabled,
  type AppFormApi,
  type FormValues,
  type SubmitButtonState,
} from './appFormContext';
import { emptyTextAsMissing } from './emptyTextAsMissing';
import { sameContent } from './sameContent';

// What the submit step answers besides the words of `onSubmit`.
type SubmitWord = 'invalid' | 'submitted';

type AppFormProps<V extends FieldValues, O extends string> = {
  initialValues: V;
  validationSchema: AnyObjectSchema;
  // Runs one at a time, as every action does: presses and return keys while it runs are ignored.
  onSubmit: (values: V) => Promise<O | void> | O | void;
  // What each word `onSubmit` answers shows; a throw counts as "failed".
  outcomes?: Partial<ActionOutcomes<V, O>>;
  children: ReactNode;
};

function messages(errors: FieldErrors<FormValues>): Partial<Record<string, string>> {
  const result: Partial<Record<string, string>> = {};
  for (const [name, error] of Object.entries(errors)) {
    const message = error?.message;
    if (typeof message === 'string') result[name] = message;
  }
  return result;
}

export function AppForm<V extends FieldValues, O extends string = never>({
  initialValues,
  validationSchema,
  onSubmit,
  outcomes,
  children,
}: AppFormProps<V, O>) {
  const resolver = useMemo<Resolver<FormValues>>(
    () => emptyTextAsMissing<FormValues>(yupResolver(validationSchema)),
    [validationSchema],
  );
  const { control, formState, getValues, handleSubmit, reset, setValue, trigger } = useForm<FormValues>({
    defaultValues: initialValues,
    resolver,
  });
  const values = useWatch({ control });
  const errors = messages(formState.errors);
  const dirty = formState.isDirty;
  const valid = Object.keys(errors).length === 0;
  const [touched, setTouched] = useState<Partial<Record<string, boolean>>>({});
  const submitButton = useRef<SubmitButtonState | null>(null);

  const started = useRef(initialValues);
  useEffect(() => {
    if (sameContent(started.current, initialValues)) return;
    started.current = initialValues;
    reset(initialValues);
    setTouched({});
  }, [initialValues, reset]);

  const setFieldValue = useCallback(
    (name: string, value: unknown) => {
      setValue(name, value, { shouldDirty: true });
      void trigger();
    },
    [setValue, trigger],
  );

  const setFieldTouched = useCallback(
    (name: string, isTouched = true) => {
      setTouched((marks) => ({ ...marks, [name]: isTouched }));
      void trigger();
    },
    [trigger],
  );

  const submitValues = useCallback(async (): Promise<O | SubmitWord> => {
    const markAll = (names: string[]) =>
      setTouched((marks) => ({ ...marks, ...Object.fromEntries(names.map((name) => [name, true])) }));
    markAll(Object.keys(getValues()));
    let outcome: O | SubmitWord = 'invalid';
    await handleSubmit(
      async (submitted) => {
        outcome = (await onSubmit(submitted as V)) ?? 'submitted';
      },
      (failed) => markAll(Object.keys(failed)),
    )();
    return outcome;
  }, [getValues, handleSubmit, onSubmit]);
  const nothing: ActionEffect<V> = null;
  // A route of an outcome is handed the values as typed.
  const { run, running: submitting } = useAction<V, O | SubmitWord>(submitValues, {
    invalid: nothing,
    submitted: nothing,
    failed: nothing,
    ...outcomes,
  } as ActionOutcomes<V, O | SubmitWord>);
  const submitForm = useCallback(async () => {
    await run(getValues() as V);
  }, [run, getValues]);

  const setSubmitButton = useCallback((state: SubmitButtonState | null) => {
    submitButton.current = state;
  }, []);

  const canSubmit = useCallback(
    () =>
      !submitting &&
      isSubmitEnabled({ dirty, valid }, submitButton.current ?? { isLoading: false, alwaysEnabled: false }),
    [dirty, valid, submitting],
  );

  const form: AppFormApi = {
    values,
    errors,
    touched,
    dirty,
    valid,
    submitting,
    submitForm,
    setFieldValue,
    setFieldTouched,
    setSubmitButton,
    canSubmit,
  };
  return <AppFormContext.Provider value={form}>{children}</AppFormContext.Provider>;
}
