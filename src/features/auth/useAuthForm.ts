import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

/** A form that validates on submit only, against the screen's current rule set. */
export function useAuthForm<TValues extends FieldValues>(
  schema: ObjectSchema<TValues>,
  defaultValues: DefaultValues<TValues>,
) {
  return useForm<TValues>({
    defaultValues,
    // The rule set is typed by the form's own values; the resolver's inference widens them.
    resolver: yupResolver(schema) as unknown as Resolver<TValues>,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
}
