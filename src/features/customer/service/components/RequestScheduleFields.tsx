/*
 * Lays out the inputs of a service request, with date and time sharing one row. It holds no
 * values: each field finds its own by name in the surrounding form, so it must be rendered inside
 * one whose keys match these names.
 */
import { StyleSheet, View } from 'react-native';

import { FormClockInput, FormDateInput, FormInputLocation } from '@/components';
import { useTranslation } from '@/i18n';

import { ServiceIssueFields } from './ServiceIssueFields';
import { ServiceTypeField } from './ServiceTypeField';

/**
 * Prefix of the label keys; the asterisk is added outside the translated text.
 */
const FIELDS = 'ServiceModule.RequestScheduleForm.ScheduleFields';

/** The fields of the service request, bound to the enclosing form. */
export function RequestScheduleFields() {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.row}>
        <View style={styles.cell}>
          <FormDateInput name="date" label={`*${t(`${FIELDS}.Date`)}`} />
        </View>
        <View style={styles.cell}>
          <FormClockInput name="time" label={`*${t(`${FIELDS}.Time`)}`} />
        </View>
      </View>
      <FormInputLocation name="location" label={`*${t(`${FIELDS}.Location`)}`} />
      <ServiceTypeField name="service_type" />
      <ServiceIssueFields />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
