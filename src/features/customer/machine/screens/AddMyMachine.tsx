/*
 * Shows a form for one machine and sends it either as a new record or as an update, depending on
 * whether the route's params carry a machine id. Starting values come from those params, and a
 * scanned code may overwrite the serial number. On save the values pass the schema, become a
 * request body and go through one of two mutations. The screen is left and a toast shown only when
 * that request succeeds.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  FormDateInput,
  FormInput,
  FormMasterMachinesSelector,
  FormScrollView,
} from '@/components';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { errorFormValidation } from '@/core/format';
import { leaveScreen, type MachineStackParamList } from '@/core/navigation';
import { useStyles } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useRebuildOnLanguageChange, useTranslation } from '@/i18n';

import { addMachineValidationSchema } from '../form/addMachineValidationSchema';
import { machineBodyOf, startingValuesOf, type AddMachineForm } from '../form/machineFormValues';
import { serialNumberFromScan } from '../form/serialNumberFromScan';
import { hasMachineId } from '../hasMachineId';
import { useAddMachine, useUpdateMachine } from '../queries';
import { ScanBarcode } from '../scan/ScanBarcode';

type Route = RouteProp<MachineStackParamList, 'AddMachine'>;

/** Adds a machine, or edits the one the route names: model, serial number, purchase date. */
export function AddMyMachine() {
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  // `params` can be missing, hence `params?.id` further down; `key` identifies this very screen
  // instance when it is time to leave.
  const { key, params } = useRoute<Route>();
  const schema = useRebuildOnLanguageChange(addMachineValidationSchema);
  // The form starts from the route once and is not filled again while it shows.
  const [starting] = useState(() => startingValuesOf(params));
  // With `raw: true` the submit handler gets the values as entered, not yup's cast copies. Both
  // modes are `onSubmit`, so a field's error appears on save and typing does not check it again
  // before the next save.
  const form = useForm<AddMachineForm>({
    defaultValues: starting,
    resolver: yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<AddMachineForm>,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const add = useAddMachine();
  const update = useUpdateMachine();
  // Covers only the request, not the validation before it, so it cannot replace the `submitting`
  // ref as the guard against double taps.
  const saving = add.isPending || update.isPending;
  // A ref and not state: a second tap reads the new value at once, without waiting for a render.
  const submitting = useRef(false);

  const onFieldSubmit = async (values: AddMachineForm) => {
    const body = machineBodyOf(values);
    const id = params?.id;
    // Decided once before the request and used again for the toast, so the message matches the
    // call that was made.
    const editing = hasMachineId(id);
    const saved = await (editing ? update.mutateAsync({ id, body }) : add.mutateAsync(body)).then(
      () => true,
      // The HTTP client has shown the failure; the form keeps what was entered.
      () => false,
    );
    if (!saved) return;
    // The form leaves, not whatever a notification tap opened over it meanwhile; left already
    // (back button), it leaves nothing else.
    leaveScreen(key);
    showToast(
      t(editing ? 'MachineModule.Messages.UpdatedMachine' : 'MachineModule.Messages.AddedMachine'),
    );
  };

  const onPressSave = () => {
    // One save at a time: a second tap while validating or sending does nothing.
    if (!submitting.current) {
      // Set before `handleSubmit` starts, because validation is asynchronous and `saving` is still
      // false during it.
      submitting.current = true;
      void form
        .handleSubmit(onFieldSubmit)()
        .finally(() => {
          // Runs after a failed validation or a failed request too; otherwise the form could not
          // be saved again.
          submitting.current = false;
        });
    }
    void errorFormValidation(form.getValues(), schema);
  };

  // A scan that yields no serial number leaves the field as it was. A usable one replaces its
  // content without validation, so no error shows up before the user saves.
  const onScanBarcode = (text: string) => {
    const serial = serialNumberFromScan(text);
    if (serial !== undefined) form.setValue('serial_number', serial, { shouldValidate: false });
  };

  return (
    <FormScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="add-machine-screen"
    >
      <View style={styles.scan}>
        <Text style={styles.information}>{t('scanBarcodeInformation')}</Text>
        <ScanBarcode resultScan={onScanBarcode} />
      </View>
      <FormProvider {...form}>
        <FormMasterMachinesSelector
          name="master_machine"
          label={`*${t('addMachineFieldFields.name')}`}
          editable={!saving}
        />
        <FormInput
          name="serial_number"
          label={`*${t('addMachineFieldFields.serialNumber')}`}
          placeholder={t('addMachineFieldFields.serialNumberPlaceHolder')}
          editable={!saving}
        />
        <FormDateInput
          name="purchased_date"
          label={`*${t('addMachineFieldFields.purchaseDate')}`}
          editable={!saving}
          minimumDate={false}
        />
      </FormProvider>
      <Button
        title={t('saveLabel')}
        onPress={onPressSave}
        disabled={saving}
        loading={saving}
        style={styles.save}
        testID="add-machine-save"
      />
    </FormScrollView>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1, padding: 20 },
    scan: { alignItems: 'center', gap: 12, marginBottom: 24 },
    information: {
      textAlign: 'center',
      fontFamily: FONTS_FAMILIES.medium,
      fontSize: SIZES.font,
      color: colors.text,
    },
    save: { marginTop: 8 },
  });
