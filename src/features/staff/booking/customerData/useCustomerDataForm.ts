import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { RecordId } from '@/core/http';
import { useRebuildOnLanguageChange } from '@/i18n';
import { useOnSubmitForm } from '@/components/form';

import { useAdminServicesDefaultValuesCustomerData } from '../../data';
import {
  customerDataDefaultValue,
  customerDataValidationSchema,
  type CustomerDataFormValues,
  type CustomerDataValues,
} from '../../formSchemas';

/** The read values as a whole form: a customer without a branch gets the empty branch. */
const formValuesOf = (read: CustomerDataValues): CustomerDataFormValues => ({
  ...customerDataDefaultValue,
  ...read,
  nearestBranch: read.nearestBranch ?? customerDataDefaultValue.nearestBranch,
});

// Both sides are built by `formValuesOf`, so their members stand in the same order.
const sameContent = (a: CustomerDataFormValues, b: CustomerDataFormValues) =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * The customer-data form of one booking. It starts empty and takes the read values as its
 * starting values whenever, with the screen in focus, they differ from the ones it holds.
 * Values read while `saving` are held without touching the form: a failed save keeps what
 * was entered, the chosen schedule included.
 */
export function useCustomerDataForm(bookingId: RecordId, scheduleOnly: boolean, saving: boolean) {
  const values = useAdminServicesDefaultValuesCustomerData(bookingId);
  const schema = useRebuildOnLanguageChange(() => customerDataValidationSchema({ scheduleOnly }));
  const form = useOnSubmitForm<CustomerDataFormValues>(schema, customerDataDefaultValue);
  const initial = useRef(customerDataDefaultValue);
  const isFocused = useIsFocused();

  const { reset } = form;
  useEffect(() => {
    if (!isFocused || !values.data) return;
    const next = formValuesOf(values.data);
    if (sameContent(next, initial.current)) return;
    initial.current = next;
    if (!saving) reset(next);
  }, [isFocused, values.data, reset, saving]);

  /** The branch the booking was read with, which a new province or regency puts back. */
  const loadedBranch = useCallback(() => initial.current.nearestBranch, []);
  /**
   * Whether the form holds the booking's values; the empty form must never be saved. Every
   * read booking has its number, the empty form has none.
   */
  const hasBookingValues = useCallback(() => initial.current.bookingNumber !== '', []);

  return { form, schema, values, loadedBranch, hasBookingValues };
}
