import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useForm, useWatch, type FieldErrors, type FieldValues, type Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import {
  AppFormContext,
  isSubmitEnabled,
  type AppFormApi,
  type FormValues,
  type SubmitButtonState,
} from './appFormContext';
import { emptyTextAsMissing } from './emptyTextAsMissing';
import { sameContent } from './sameContent';

type AppFormProps<V extends FieldValues> = {
  initialValues: V;
  validationSchema: AnyObjectSchema;
  // Runs one at a time: presses and return keys while it runs are ignored.
  onSubmit: (values: V) => unknown;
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

export function AppForm<V extends FieldValues>({
  initialValues,
  validationSchema,
  onSubmit,
  children,
}: AppFormProps<V>) {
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
  // Set at once, so that a second press in the same frame finds it; the state draws the button.
  const running = useRef(false);
  const [submitting, setSubmitting] = useState(false);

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

  const submitForm = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    const markAll = (names: string[]) =>
      setTouched((marks) => ({ ...marks, ...Object.fromEntries(names.map((name) => [name, true])) }));
    markAll(Object.keys(getValues()));
    try {
      await handleSubmit(
        async (submitted) => {
          await onSubmit(submitted as V);
        },
        (failed) => markAll(Object.keys(failed)),
      )();
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  }, [getValues, handleSubmit, onSubmit]);

  const setSubmitButton = useCallback((state: SubmitButtonState | null) => {
    submitButton.current = state;
  }, []);

  const canSubmit = useCallback(
    () =>
      !running.current &&
      isSubmitEnabled({ dirty, valid }, submitButton.current ?? { isLoading: false, alwaysEnabled: false }),
    [dirty, valid],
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
