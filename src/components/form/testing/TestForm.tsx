/*
 * Wraps children in a react-hook-form provider, so that fields bound by name find their form
 * through context. Pressing the button runs the yup schema and hands the values to `onSubmit` if
 * they pass.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Button, View } from 'react-native';
import type { AnyObject, ObjectSchema } from 'yup';

export type TestValues = Record<string, unknown>;

interface Props {
  schema: ObjectSchema<AnyObject>;
  defaultValues: TestValues;
  onSubmit: (values: TestValues) => void;
  children: ReactNode;
}

/** A form set up as the app's forms are (validation on submit only), with a "Submit" button. */
export function TestForm({ schema, defaultValues, onSubmit, children }: Props) {
  // The resolver runs without `raw`, so `onSubmit` receives the values as yup cast them.
  const form = useForm<TestValues>({
    resolver: yupResolver(schema),
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  return (
    <FormProvider {...form}>
      <View>
        {children}
        <Button title="Submit" onPress={form.handleSubmit(onSubmit)} />
      </View>
    </FormProvider>
  );
}
