import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/**
 * A form that validates on submit only, against the screen's current rule set. It hands
 * over the values as held, not as the rules would cast them (a branch id stays a number).
 */
export function useOnSubmitForm<TValues extends FieldValues>(
  schema: AnyObjectSchema,
  defaultValues: DefaultValues<TValues>,
) {
  return useForm<TValues>({
    defaultValues,
    resolver: yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<TValues>,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
}
