/*
 * Shows who a booking is for: a grid of paired fields, the full address beneath it and, when a map
 * link can be built, a row that opens it. Everything is read from the detail answer passed in, and
 * nothing is fetched or edited here. A missing answer or customer leaves the labels standing with
 * undefined values.
 */
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DefaultStyleSheet } from '@/components';
import { FONTS_FAMILIES, ICONS, SIZES, type AppTheme } from '@/constants';
import { log } from '@/core/log';
import { useAppTheme, useStyles } from '@/core/theme';
import { t } from '@/i18n';

import type { AdminServiceDetailAnswer } from '../data';
import { FieldGrid } from './FieldGrid';
import { LabeledValue } from './LabeledValue';
import { mapSearchUrl } from './mapSearchUrl';

/**
 * The press handler does not wait for the result, so a rejected openURL has to be caught here or
 * it would become an unhandled rejection. The user sees no message; a thrown value that is not an
 * Error is logged with an empty name.
 */
function openMap(url: string) {
  // The link holds the customer's position: the log names the failure only.
  Linking.openURL(url).catch((error: unknown) =>
    log.error("Couldn't load page", error instanceof Error ? error.name : ''),
  );
}

/** The booking's customer: contact, branch, address, and a link to the map position. */
export function CustomerData({ data }: { data: AdminServiceDetailAnswer | undefined }) {
  const styles = useStyles(makeStyles);
  const { colors } = useAppTheme();
  // Each step is optional because the answer may be undefined; the values below then become
  // undefined and do not throw.
  const service = data?.data_body?.service;
  const customer = service?.customer;
  // Anything but an array counts as no branches. Only the first entry is shown: with branches A
  // and B the field reads A, and with an empty list its value is undefined.
  const branches = Array.isArray(customer?.branches) ? customer.branches : [];
  // A falsy result hides the link row altogether, so openMap is only reached with a usable string.
  const mapUrl = mapSearchUrl(customer?.detail?.geo_latitude, customer?.detail?.geo_longitude);

  // Eleven fields fill six rows of two, so null takes the place beside the postal code. The full
  // address stands outside the grid as a field of its own.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{t('customerData')}</Text>
      <FieldGrid
        rows={[
          [
            { label: t('itemBoookingCodeLabel'), value: service?.booking_code },
            { label: t('registerFieldFields.fullName'), value: customer?.name },
          ],
          [
            { label: t('registerFieldFields.companyName'), value: customer?.company_name },
            { label: t('registerFieldFields.email'), value: customer?.email },
          ],
          [
            { label: t('registerFieldFields.phoneNumber'), value: customer?.mobile_number },
            { label: t('dataCompletenessFieldFields.branch'), value: branches[0]?.name },
          ],
          [
            { label: t('dataCompletenessFieldFields.province'), value: customer?.address_province },
            { label: t('dataCompletenessFieldFields.regency'), value: customer?.address_city },
          ],
          [
            { label: t('dataCompletenessFieldFields.district'), value: customer?.address_district },
            { label: t('dataCompletenessFieldFields.village'), value: customer?.address_village },
          ],
          [
            {
              label: t('dataCompletenessFieldFields.postalCode'),
              value: customer?.address_postal_code,
            },
            null,
          ],
        ]}
      />
      <LabeledValue
        label={t('dataCompletenessFieldFields.fullAddress')}
        value={customer?.address_detail}
      />
      {mapUrl ? (
        <TouchableOpacity
          accessibilityRole="link"
          testID="customer-map-link"
          activeOpacity={0.8}
          onPress={() => openMap(mapUrl)}
          style={styles.mapRow}
        >
          <SvgXml xml={ICONS.icnLocation(colors.primary)} width={24} height={24} />
          <Text style={styles.mapText}>{t('headerDataCompletenessLabel')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The heading spreads the shared label style first, so its bottom margin of 12 overrides one set
 * there.
 */
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    block: { padding: 20 },
    heading: { ...DefaultStyleSheet(theme).textLabel1, marginBottom: 12 },
    mapRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    mapText: { fontFamily: FONTS_FAMILIES.bold, fontSize: SIZES.font, color: theme.colors.primary },
  });
