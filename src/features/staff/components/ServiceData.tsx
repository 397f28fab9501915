/*
 * Shows the booked machine and service as a read-only block: a fixed grid of fields first, then,
 * for bookings of type SERVICES, the reported problem and the photos. All of it is read from the
 * one detail answer passed in; nothing is fetched here. The photo section shares a single list and
 * one piece of state between the thumbnails and the viewer, so the position pressed in one is the
 * position opened in the other.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DefaultStyleSheet, textOf } from '@/components';
import { ImageViewer } from '@/components/upload/ImageViewer';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { convertServiceType } from '@/core/format';
import { useStyles } from '@/core/theme';
import { t } from '@/i18n';

import type { AdminServiceDetailAnswer } from '../data';
import { FieldGrid } from './FieldGrid';
import { PhotoThumbnails } from './PhotoThumbnails';

/** The booked machine and service: model, dates, type and, for a service, issue and photos. */
export function ServiceData({ data }: { data: AdminServiceDetailAnswer | undefined }) {
  const styles = useStyles(makeStyles);
  // The answer can be undefined and its parts can be missing, so the reads below are optional or
  // guarded; the grid then still draws its labels.
  const service = data?.data_body?.service;
  const machine = service?.machine;
  // Gates both the issue and the photo section: a booking of another type shows neither, even when
  // its answer carries a problem or photos.
  const isService = service?.service_type === 'SERVICES';
  // A picture without a full path stays in the list as an empty string instead of being dropped,
  // so positions keep matching the answer. Anything but an array counts as no photos, and the
  // section is then left out.
  const photos = useMemo(() => {
    const pending = service?.status_photos?.pending;
    return Array.isArray(pending) ? pending.map((photo) => photo?.image_path_full ?? '') : [];
  }, [service]);
  // Undefined means the viewer is closed. Position 0 is the first photo, so visibility is tested
  // against undefined and not by truthiness.
  const [viewerIndex, setViewerIndex] = useState<number>();

  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{t('itemMachineName')}</Text>
      <FieldGrid
        rows={[
          [
            { label: t('itemMachineName'), value: machine?.master_machine?.name },
            { label: t('itemSerialNumber'), value: machine?.serial_number },
          ],
          [
            { label: t('itemCategoryMachine'), value: machine?.master_machine?.code },
            { label: t('itemPurchaseDate'), value: machine?.purchased_date },
          ],
          [
            { label: t('itemBookingDateLabel'), value: service?.booking_datetime },
            { label: t('itemServiceDateLabel'), value: service?.detail?.schedule_datetime },
          ],
          [
            null,
            { label: t('itemServiceTypeLabel'), value: convertServiceType(service?.service_type) },
          ],
        ]}
      />
      {isService && service?.detail ? (
        <View style={styles.section}>
          <Text style={styles.label}>{t('serviceScheduleFields.issue')}</Text>
          <Text style={styles.issue} testID="service-issue">
            {textOf(service.detail.problem)}
          </Text>
        </View>
      ) : null}
      {isService && photos.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.label}>{t('serviceScheduleFields.photo')}</Text>
          <PhotoThumbnails urls={photos} onPress={setViewerIndex} testIDPrefix="service-photo" />
          <ImageViewer
            images={photos}
            index={viewerIndex ?? 0}
            visible={viewerIndex !== undefined}
            onClose={() => setViewerIndex(undefined)}
          />
        </View>
      ) : null}
    </View>
  );
}

const makeStyles = (theme: AppTheme) => {
  const { colors } = theme;
  return StyleSheet.create({
    block: { padding: 20 },
    heading: { ...DefaultStyleSheet(theme).textLabel1, marginBottom: 12 },
    section: { marginTop: 10, gap: 6 },
    label: {
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.fontXs,
      color: colors.placeHolder,
    },
    issue: {
      padding: 12,
      borderWidth: 1,
      borderRadius: SIZES.radiusXs,
      borderColor: colors.issueBorderColor,
      backgroundColor: colors.issueBackgroundColor,
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.font,
      color: colors.text,
    },
  });
};
