/*
 * Draws the three steps of cancelling a booking: the question, the form for the reason and the
 * confirmation. The steps keep no state of their own; the parent chooses which one to show and
 * passes in the callbacks and the progress flags. The first two share `AskingStep`, which sets the
 * title, danger button and back link around their content. The last stands alone, as it has
 * nothing left to ask or go back to.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button, FormInput, textOf, type ButtonProps } from '@/components';
import { FONTS_FAMILIES, IMAGES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';

/**
 * Common prefix of the translation keys used by all the steps.
 */
const CANCEL = 'BookingModule.BookingDetail.CancelConfirmation';

interface BackProps {
  onBack: () => void;
  /**
   * Blocks the press and greys the text, unlike `inert`, which just blocks it.
   */
  disabled?: boolean;
  /** Takes no press, yet keeps its look: a validation is over too soon to be seen. */
  inert?: boolean;
}

/**
 * Either flag stops the press and is reported to screen readers as disabled, but the grey style
 * follows `disabled` alone. This avoids a flicker when a validation fails at once.
 */
function BackLink({ onBack, disabled = false, inert = false }: BackProps) {
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || inert }}
      disabled={disabled || inert}
      onPress={onBack}
      style={styles.back}
      testID="cancel-booking-back"
    >
      <Text style={[styles.backText, disabled && styles.backBusy]}>{t(`${CANCEL}.Back`)}</Text>
    </TouchableOpacity>
  );
}

/**
 * Takes `onBack` from the back link's props; the link's two flags are set from `busy` and
 * `submitting` instead.
 */
interface AskingProps extends BackProps {
  testID: string;
  /** The outlined danger button under the content. */
  action: Pick<ButtonProps, 'title' | 'onPress' | 'testID'>;
  /**
   * Shows the loading state on the button, blocks a second press and greys the back link.
   */
  busy?: boolean;
  /** Its request is on the way, validation included: the back link does nothing until it ends. */
  submitting?: boolean;
  children: ReactNode;
}

/** The title with its question mark, the step's content, its button and the back link. */
function AskingStep({
  testID,
  action,
  busy = false,
  submitting = false,
  onBack,
  children,
}: AskingProps) {
  // While `submitting` is set without `busy`, the step looks unchanged and just the back link is
  // blocked. Once `busy` is set too, both controls are disabled visibly.
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.step} testID={testID}>
      <Text style={styles.title}>{t(`${CANCEL}.Header`)}?</Text>
      {children}
      <Button {...action} outline danger loading={busy} disabled={busy} />
      <BackLink onBack={onBack} disabled={busy} inert={submitting} />
    </View>
  );
}

/** The question, naming the booking. */
export function InitialStep({
  bookingCode,
  onContinue,
  onBack,
}: BackProps & { bookingCode: unknown; onContinue: () => void }) {
  // `bookingCode` is unknown because it comes straight from the back end's data; `textOf` makes it
  // fit to draw.
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  return (
    <AskingStep
      testID="cancel-booking-step-initial"
      action={{
        title: t(`${CANCEL}.Continue`),
        onPress: onContinue,
        testID: 'cancel-booking-continue',
      }}
      onBack={onBack}
    >
      <Text style={styles.text}>
        {t(`${CANCEL}.Question`)} <Text style={styles.strong}>{textOf(bookingCode)}</Text>
      </Text>
    </AskingStep>
  );
}

/** The reason; the field stays editable while the request runs. */
export function FormStep({
  busy,
  submitting,
  onCancel,
  onBack,
}: BackProps & { busy: boolean; submitting: boolean; onCancel: () => void }) {
  // The field is registered as `reasons`, the key that the cancel schema and its initial form use,
  // so the three have to be renamed together. It takes its value from the surrounding form, which
  // the parent has to provide.
  const { t } = useTranslation();
  return (
    <AskingStep
      testID="cancel-booking-step-form"
      action={{ title: t(`${CANCEL}.Cancel`), onPress: onCancel, testID: 'cancel-booking-submit' }}
      busy={busy}
      submitting={submitting}
      onBack={onBack}
    >
      <FormInput
        name="reasons"
        label={`*${t(`${CANCEL}.Form.Fields.Reasons`)}`}
        placeholder={t(`${CANCEL}.Form.Fields.ReasonsPlaceHolder`)}
        multiline
      />
    </AskingStep>
  );
}

/** The booking is cancelled. */
export function ConfirmedStep({ onClose }: { onClose: () => void }) {
  // The title uses the same key as the earlier steps, but without the question mark. The one way
  // on is the close button.
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.step} testID="cancel-booking-step-confirmed">
      <Image source={IMAGES.bookingCancel} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>{t(`${CANCEL}.Header`)}</Text>
      <Text style={styles.text}>{t(`${CANCEL}.Desc`)}</Text>
      <Button title={t('Actions.Close')} onPress={onClose} testID="cancel-booking-close" />
    </View>
  );
}

/**
 * One factory serves all the steps, so `title` and `step` look the same in each. `backBusy` comes
 * after `backText` in the style array and overrides just its colour.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    step: { gap: 12, padding: 20 },
    picture: { width: 80, height: 80, alignSelf: 'center' },
    title: {
      textAlign: 'center',
      color: colors.headerText,
      fontFamily: FONTS_FAMILIES.bold,
      fontSize: SIZES.h5,
    },
    text: {
      marginBottom: 8,
      textAlign: 'center',
      color: colors.text,
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.font,
    },
    strong: { fontFamily: FONTS_FAMILIES.semiBold },
    back: { alignSelf: 'center', padding: 8 },
    backText: { color: colors.primary, fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.font },
    backBusy: { color: colors.placeHolder },
  });
