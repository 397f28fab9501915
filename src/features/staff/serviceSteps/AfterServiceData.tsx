/*
 * Shows a filed report without any form: notes, cost table, feedback and two sets of photos, all
 * read from the booking detail answer. Both photo sets share one full-screen viewer, whose state
 * holds the pressed set together with the pressed position. As long as the answer is missing, the
 * text values are undefined and the photo lists empty.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DefaultStyleSheet } from '@/components';
import { ServicesCost } from '@/components/servicesCost';
import { ImageViewer } from '@/components/upload/ImageViewer';
import type { AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import { t, useTranslation } from '@/i18n';
import type { ServicePhoto } from '@/services';

import { LabeledValue } from '../components/LabeledValue';
import { PhotoThumbnails } from '../components/PhotoThumbnails';
import type { AdminServiceDetailAnswer } from '../data';

/**
 * A photo without a full path still keeps its slot, so positions match the source: of three photos
 * with the second lacking a path, the third is still at index 2. A set that is missing or no array
 * gives an empty list.
 */
const urlsOf = (photos: ServicePhoto[] | null | undefined) =>
  Array.isArray(photos) ? photos.map((photo) => photo?.image_path_full ?? '') : [];

/**
 * The images travel with the index because an index alone would not say which of the two sets was
 * pressed.
 */
interface Viewer {
  images: string[];
  index: number;
}

/** The filed after-service report, read-only: description, costs, feedback and both photo sets. */
export function AfterServiceData({ data }: { data: AdminServiceDetailAnswer | undefined }) {
  const styles = useStyles(makeStyles);
  useTranslation();
  const service = data?.data_body?.service;
  // Undefined means closed; there is no separate visibility flag that could disagree with the
  // content.
  const [viewer, setViewer] = useState<Viewer>();
  const closeViewer = useCallback(() => setViewer(undefined), []);

  // A plain function called during render, not a component. Each call's press handler captures its
  // own images, which is how the shared viewer gets the right set.
  const photoBlock = (label: string, images: string[], testIDPrefix: string) => (
    <LabeledValue label={label}>
      <PhotoThumbnails
        urls={images}
        onPress={(index) => setViewer({ images, index })}
        testIDPrefix={testIDPrefix}
      />
    </LabeledValue>
  );

  return (
    <View style={styles.block} testID="after-service-data">
      <Text style={styles.heading}>{t('afterServiceLabel')}</Text>
      <LabeledValue
        label={t('ServiceModule.ServiceDetail.Notes')}
        value={service?.detail?.description}
      />
      <View style={styles.costs}>
        <ServicesCost data={service?.list} totalCost={service?.service_cost} />
      </View>
      <LabeledValue
        label={t('ServiceModule.ServiceDetail.Feedback')}
        value={service?.detail?.feedback}
      />
      {photoBlock(
        t('BookingModule.BookingDetail.StartService'),
        urlsOf(service?.status_photos?.on_process),
        'start-service-photo',
      )}
      {photoBlock(
        t('BookingModule.BookingDetail.AfterService'),
        urlsOf(service?.status_photos?.waiting_approval),
        'after-service-photo',
      )}
      <ImageViewer
        images={viewer?.images ?? []}
        index={viewer?.index ?? 0}
        visible={viewer !== undefined}
        onClose={closeViewer}
      />
    </View>
  );
}

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    block: { padding: 20 },
    heading: { ...DefaultStyleSheet(theme).textLabel1, marginBottom: 12 },
    costs: { marginBottom: 10 },
  });
