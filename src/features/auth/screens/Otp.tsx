import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { resetToRoot } from '@/core/navigation';
import type { AuthStackParamList } from '@/core/navigation';
import { Button, FormScrollView } from '@/components';
import { FONTS_FAMILIES, IMAGES, SIZES } from '@/constants';
import { useSingleFlight } from '@/core/hooks';
import { useAppTheme, useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { toOtpType } from '../otpChannel';
import { useVerification, useVerify } from '../queries';
import type { OtpTypeBody } from '../types';
import { useBackInertDuring } from '../useBackInertDuring';
import { makeAuthStyles } from './authStyles';

type Route = RouteProp<AuthStackParamList, 'Otp'>;

const CODE_LENGTH = 4;
const RESEND_AFTER_SECONDS = 30;

/** The entry of the four-digit code that confirms the account of the stored token. */
export function Otp() {
  const { t } = useTranslation();
  const styles = useStyles(makeAuthStyles);
  const { colors } = useAppTheme();
  const {
    params: { otpType, data },
  } = useRoute<Route>();
  const channel = toOtpType(otpType);
  const account = (channel === 'EMAIL' ? data?.user.email : data?.user.mobile_number) ?? '';

  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(RESEND_AFTER_SECONDS);
  const codeRequest = useVerification();
  const verifyRequest = useVerify();
  const busy = codeRequest.isPending || verifyRequest.isPending;

  // One request of each kind at a time: a second tap, or a fourth digit typed while the
  // check runs, sends nothing more. Failures have been shown by the HTTP client.
  const sendOtpHandle = useSingleFlight((otpTypeBody: OtpTypeBody) =>
    codeRequest.mutateAsync({ otp_type: otpTypeBody }).then(
      () => setCountdown(RESEND_AFTER_SECONDS),
      () => undefined,
    ),
  );

  // While the code is checked back does nothing, so an account the back end confirms is
  // always taken on into the customer home.
  const backInertDuring = useBackInertDuring();
  const otpHandle = useSingleFlight((entered: string) =>
    backInertDuring(async () => {
      const answer = await verifyRequest.mutateAsync({ otp_token: entered }).catch(() => undefined);
      if (answer) resetToRoot('CustomerHome');
    }),
  );

  // One code request per opening of the screen.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void sendOtpHandle(channel);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Counts down only after a code request that succeeded, one tick at a time.
  useEffect(() => {
    if (!codeRequest.isSuccess || countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [codeRequest.isSuccess, countdown]);

  const onCodeChange = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) void otpHandle(text);
  };

  // A failed code request offers the resend at once instead of a countdown that never runs.
  const canResend = countdown <= 0 || codeRequest.isError;
  const complete = code.length === CODE_LENGTH;

  return (
    <FormScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image source={IMAGES.otpConfirm} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{t('enterOtpCode')}</Text>
      <Text style={styles.centredText}>
        {t('otpInfo1')} {otpType}{' '}
        <Text style={[local.account, { color: colors.primary }]}>{account}</Text>
        {t('pleaseCheck')} {otpType} {t('otpInfo2')}
      </Text>
      <OtpInput
        numberOfDigits={CODE_LENGTH}
        autoFocus
        type="numeric"
        focusColor={colors.primary}
        onTextChange={onCodeChange}
        textInputProps={{ keyboardType: 'number-pad', accessibilityLabel: t('enterOtpCode') }}
        theme={{
          containerStyle: local.cells,
          pinCodeContainerStyle: { ...local.cell, borderColor: colors.border },
          pinCodeTextStyle: { color: colors.text, fontFamily: FONTS_FAMILIES.semiBold },
        }}
      />
      <View style={local.resend}>
        {canResend ? (
          <TouchableOpacity
            accessibilityRole="link"
            disabled={codeRequest.isPending}
            onPress={() => void sendOtpHandle(channel)}
          >
            <Text style={styles.link}>{t('resendOtpAction')}</Text>
          </TouchableOpacity>
        ) : (
          <Text style={styles.text}>
            {t('resendOtp')} {countdown} {t('secondTimeLabel')}
          </Text>
        )}
      </View>
      <Button
        title={t('nextLabel')}
        onPress={() => void otpHandle(code)}
        disabled={!complete || busy}
        loading={busy}
        style={!complete && { backgroundColor: colors.placeHolder }}
      />
    </FormScrollView>
  );
}

const local = StyleSheet.create({
  account: { fontFamily: FONTS_FAMILIES.medium },
  cells: { justifyContent: 'center', gap: 12, marginVertical: 20 },
  cell: { width: 60, height: 50, borderRadius: SIZES.radius, borderWidth: 1 },
  resend: { alignItems: 'center', marginBottom: 24 },
});
