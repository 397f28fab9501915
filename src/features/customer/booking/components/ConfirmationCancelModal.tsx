/*
 * Holds the state of the cancel sheet and decides when it may close. Showing it resets the form
 * and the step; a submit validates the reason, sends the request and, on success, moves on to the
 * confirmation. Two guards work together: the submission covers the whole span from the press to
 * the end, while the pending request also makes the sheet non-closable. A ref remembers a
 * successful cancellation, so that the booking is read again when the sheet closes and not while
 * the confirmation is still shown.
 */
import { useRef, type RefObject } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { BottomSheet } from '@/components';
import type { AppTheme } from '@/constants';
import { errorFormValidation } from '@/core/format';
import { useStyles } from '@/core/theme';
import { useSubmitting } from '@/core/hooks';
import { useRebuildOnLanguageChange, useTranslation } from '@/i18n';

import { freshYupResolver } from '../../service/freshYupResolver';
import type { BookingAnswer } from '../api';
import { isRecordId } from '../isRecordId';
import { useCancelBookingRequest } from '../queries';
import { useAnimatedSwitch } from '../useAnimatedSwitch';
import {
  cancelBookingInitialForm,
  cancelBookingValidationSchema,
  type CancelBookingForm,
} from '../cancelBookingValidationSchema';
import { ConfirmedStep, FormStep, InitialStep } from './CancelSteps';

export interface ConfirmationCancelModalProps {
  actionSheetRef: RefObject<ActionSheetRef | null>;
  /** Reads the booking again. */
  refetch: () => Promise<unknown>;
  bookingData: BookingAnswer | undefined;
}

type Step = 'initial' | 'form' | 'confirmed';

/**
 * Created once outside the component, so useForm is handed the same resolver on each render.
 */
const resolver = freshYupResolver<CancelBookingForm>(cancelBookingValidationSchema);

/** Cancels a pending booking in three steps: the question, the reason, the confirmation. */
export function ConfirmationCancelModal({
  actionSheetRef,
  refetch,
  bookingData,
}: ConfirmationCancelModalProps) {
  useTranslation();
  const styles = useStyles(makeStyles);
  const service = bookingData?.data_body?.service;
  const { width } = useWindowDimensions();
  // The shown step slides down out of sight, then the new one slides up into place.
  const {
    shown: step,
    animated: offset,
    change: handleChangeStep,
  } = useAnimatedSwitch<Step>('initial', { away: width, rest: 0 });
  // This copy serves the check in onCancel; the messages under the fields come from the resolver.
  const schema = useRebuildOnLanguageChange(cancelBookingValidationSchema);
  // With both modes on submit, typing neither validates nor clears a message: an error stays until
  // the next press.
  const form = useForm<CancelBookingForm>({
    defaultValues: cancelBookingInitialForm,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const cancel = useCancelBookingRequest();
  // True only while the request runs. Validation comes before that, so this flag alone would leave
  // a gap in which the sheet could be closed.
  const busy = cancel.isPending;
  const submission = useSubmitting();
  // Set once the booking was cancelled: however the sheet is then hidden, the detail reads it again.
  const changed = useRef(false);

  // Runs after the resolver has accepted the values. Without a usable booking id it ends without
  // sending anything. A rejected request is turned into false, so handleSubmit does not reject and
  // the form stays open with its reason.
  const onValid = async ({ reasons }: CancelBookingForm) => {
    const id = service?.id;
    if (!isRecordId(id)) return;
    const done = await cancel.mutateAsync({ id, data: { reason: reasons } }).then(
      () => true,
      () => false,
    );
    if (!done) return;
    changed.current = true;
    handleChangeStep('confirmed');
  };

  const onCancel = () =>
    submission.submit(async () => {
      // Not awaited: it runs beside handleSubmit, which validates on its own and alone decides
      // whether onValid is called.
      void errorFormValidation(form.getValues(), schema);
      await form.handleSubmit(onValid)();
    });

  const hide = () => actionSheetRef.current?.hide();

  // Closing without a cancellation reads nothing. The flag is cleared before the read, so closing
  // a later showing does not repeat it.
  const onClose = () => {
    if (!changed.current) return;
    changed.current = false;
    void refetch();
  };

  return (
    <BottomSheet
      ref={actionSheetRef}
      closable={!busy}
      onRequestClose={() => !submission.isSubmitting()}
      gestureEnabled
      keyboardHandlerEnabled
      onBeforeShow={() => {
        // Cleared before the form step mounts, so a reason from an earlier showing never flashes.
        form.reset(cancelBookingInitialForm);
        // The component stays mounted between showings, so without this a sheet closed on the
        // confirmation would open there again.
        handleChangeStep('initial');
      }}
      onClose={onClose}
      containerStyle={styles.sheet}
      indicatorStyle={styles.grabBar}
      testIDs={{ sheet: 'cancel-booking-sheet', backdrop: 'cancel-booking-backdrop' }}
    >
      {/* The question never slides: it stays until the next step slides up over its place. */}
      <Animated.View style={{ transform: [{ translateY: step === 'initial' ? 0 : offset }] }}>
        {step === 'initial' && (
          <InitialStep
            bookingCode={service?.booking_code}
            onContinue={() => handleChangeStep('form')}
            onBack={hide}
          />
        )}
        {step === 'form' && (
          <FormProvider {...form}>
            <FormStep
              busy={busy}
              submitting={submission.submitting}
              onCancel={() => void onCancel()}
              onBack={hide}
            />
          </FormProvider>
        )}
        {step === 'confirmed' && <ConfirmedStep onClose={hide} />}
      </Animated.View>
    </BottomSheet>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    sheet: {
      borderTopLeftRadius: 25,
      borderTopRightRadius: 25,
      backgroundColor: colors.background,
    },
    grabBar: { width: 114, height: 8, borderRadius: 4, backgroundColor: colors.placeHolder },
  });
