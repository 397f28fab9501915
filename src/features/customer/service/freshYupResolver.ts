import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/**
 * A resolver that builds its rules anew for each validation, so the messages are always in
 * the language applied last.
 */
export const freshYupResolver =
  <TValues extends FieldValues>(schema: () => AnyObjectSchema): Resolver<TValues> =>
  (values, context, options) =>
    (yupResolver(schema()) as unknown as Resolver<TValues>)(values, context, options);
