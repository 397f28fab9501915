/*
 * Lays out the customer-data form in three sections divided by lines: customer and address,
 * machine, and service schedule. The fields carry names instead of values, so the component has to
 * be rendered inside the form's provider, and each name must match a key of the form's values. Two
 * flags from the parent decide what can be edited, and the address part receives the first of them
 * along with the branch lookup.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormClockInput, FormDateInput, FormInput, FormMasterMachinesSelector } from '@/components';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import { t, type TxKey } from '@/i18n';
import type { Branch } from '@/services';

import { Divider } from '../../components';
import { AddressFields } from './AddressFields';
import { FieldPair } from './FieldPair';

/**
 * The two flags are separate because changing a schedule locks the data but not the schedule:
 * `dataEditable` is then false and `scheduleEditable` true. While saving, both are false. Booking
 * number, e-mail, booking date and booking time follow neither flag and stay locked throughout.
 */
export interface CustomerDataFieldsProps {
  /** Customer, address and machine: off in change-schedule mode and while saving. */
  dataEditable: boolean;
  /** The new schedule: off while saving. */
  scheduleEditable: boolean;
  /**
   * Passed on untouched to the address fields, which call it when the province or regency changes.
   */
  loadedBranch: () => Branch;
}

/**
 * The star is only part of the label and enforces nothing; the validation schema has to agree with
 * it. The text is looked up at each call, so a render after a language change gets the new
 * wording.
 */
const required = (key: TxKey) => `*${t(key)}`;

/** The customer's data, the machine and the new service schedule, top to bottom. */
export function CustomerDataFields({
  dataEditable,
  scheduleEditable,
  loadedBranch,
}: CustomerDataFieldsProps) {
  const styles = useStyles(makeStyles);
  // The order here is the order on screen. Paired fields share a row at equal width, which is why
  // booking date and time, and service date and time, are wrapped together.
  return (
    <>
      <View style={styles.section}>
        <Text style={styles.heading}>{t('detailCustomerDataLabel')}</Text>
        <FormInput
          name="bookingNumber"
          label={required('itemBoookingCodeLabel')}
          editable={false}
        />
        <FormInput
          name="fullName"
          label={required('registerFieldFields.fullName')}
          placeholder={t('registerFieldFields.fullNamePlaceHolder')}
          editable={dataEditable}
        />
        <FormInput
          name="companyName"
          label={t('registerFieldFields.companyName')}
          placeholder={t('registerFieldFields.companyNamePlaceHolder')}
          editable={dataEditable}
        />
        <FormInput
          name="email"
          label={required('registerFieldFields.email')}
          placeholder={t('registerFieldFields.emailPlaceHolder')}
          editable={false}
        />
        <FormInput
          name="phoneNumber"
          label={required('registerFieldFields.phoneNumber')}
          placeholder={t('registerFieldFields.phoneNumberPlaceHolder')}
          keyboardType="phone-pad"
          editable={dataEditable}
        />
        <AddressFields editable={dataEditable} loadedBranch={loadedBranch} />
        <FormInput
          name="location"
          label={required('serviceScheduleFields.location')}
          placeholder={t('dataCompletenessFieldFields.fullAddressPlaceHolder')}
          multiline
          editable={dataEditable}
        />
      </View>
      <Divider />
      <View style={styles.section}>
        <Text style={styles.heading}>{t('detailMachineDataLabel')}</Text>
        <FormMasterMachinesSelector
          name="master_machine"
          label={required('addMachineFieldFields.name')}
          editable={dataEditable}
        />
        <FormInput
          name="serialNumber"
          label={t('dataMachineFieldFields.serialNumber')}
          placeholder={t('dataMachineFieldFields.serialNumberPlaceHolder')}
          editable={dataEditable}
        />
        <FormDateInput
          name="purchaseDate"
          label={required('dataMachineFieldFields.purchaseDate')}
          minimumDate={false}
          editable={dataEditable}
        />
        <FieldPair>
          <FormDateInput
            name="bookingDate"
            label={required('dataMachineFieldFields.bookingDate')}
            editable={false}
          />
          <FormClockInput
            name="bookingTime"
            label={required('dataMachineFieldFields.bookingTime')}
            editable={false}
          />
        </FieldPair>
      </View>
      <Divider />
      <View style={styles.section}>
        <Text style={styles.heading}>{t('serviceScheduleLabel')}</Text>
        <FieldPair>
          <FormDateInput
            name="serviceSchedule"
            label={required('dataMachineFieldFields.serviceDate')}
            editable={scheduleEditable}
          />
          <FormClockInput
            name="serviceTimeSchedule"
            label={required('dataMachineFieldFields.serviceTimeSchedule')}
            editable={scheduleEditable}
          />
        </FieldPair>
      </View>
    </>
  );
}

/**
 * The sections pad their sides themselves, so the dividers between them are not held in by that
 * padding.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    section: { paddingHorizontal: 20, paddingTop: 20 },
    heading: {
      marginBottom: 16,
      color: colors.headerText,
      fontFamily: FONTS_FAMILIES.semiBold,
      fontSize: SIZES.fontLg,
    },
  });
