/*
 * Decides from the booking's status which parts of the finished work are shown, and passes the
 * matching photos and cost lines on. The conditions overlap, so blocks add up as the booking
 * advances: at Finish the start photos, the end photos and the costs all appear.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ServiceStatus } from '@/core/vocabularies';
import { useTranslation } from '@/i18n';
import { ServicesCost } from '@/components/servicesCost';

import type { BookingAnswer } from '../api';
import { PhotoBlock } from './PhotoBlock';

export interface StartAndAfterServiceProps {
  data: BookingAnswer | undefined;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Both ends are included. It relies on the status numbers rising in the order of the work.
 */
const between = (status: number, from: ServiceStatus, to: ServiceStatus) =>
  status >= from && status <= to;

/** The photos of the service's start and end, and the cost lines once the booking is finished. */
export function StartAndAfterService({ data, containerStyle }: StartAndAfterServiceProps) {
  const { t } = useTranslation();
  const service = data?.data_body?.service;
  // A numeric string works as well as a number. Without a booking this is NaN, for which each
  // comparison below is false, so the container stays empty.
  const status = Number(service?.status);
  const photos = service?.status_photos;

  return (
    <View style={[styles.container, containerStyle]}>
      {between(status, ServiceStatus.OnProcess, ServiceStatus.Finish) && (
        <PhotoBlock
          label={t('BookingModule.BookingDetail.StartService')}
          photos={photos?.on_process}
          testID="booking-start-service"
        />
      )}
      {between(status, ServiceStatus.WaitingApproval, ServiceStatus.Finish) && (
        <PhotoBlock
          label={t('BookingModule.BookingDetail.AfterService')}
          photos={photos?.waiting_approval}
          testID="booking-after-service"
        />
      )}
      {status === ServiceStatus.Finish && (
        <ServicesCost data={service?.list} totalCost={service?.service_cost} />
      )}
    </View>
  );
}

/**
 * Uses no theme colours, so it can be created once outside the component.
 */
const styles = StyleSheet.create({ container: { gap: 16 } });
