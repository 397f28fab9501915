import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/**
 * A staff form that validates on submit (and where a choice asks for it), against the rule
 * set of the current language. It hands over the values as held, not as the rules cast them.
 */
export function useStaffForm<TValues extends FieldValues>(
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
