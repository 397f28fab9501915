import { useRoute, type RouteProp } from '@react-navigation/native';
import { FormProvider } from 'react-hook-form';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Button, FormScrollView } from '@/components';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { errorFormValidation } from '@/core/format';
import { leaveScreen, type StaffBookingStackParamList } from '@/core/navigation';
import { showToast } from '@/core/toast';
import { useAppTheme, useStyles } from '@/core/theme';
import { t, useTranslation } from '@/i18n';
import { useOneAtATime } from '@/core/hooks';

import { customerDataBody, useAcceptAdminServicesDetail } from '../../data';
import type { CustomerDataFormValues } from '../../formSchemas';
import { CustomerDataFields } from '../customerData/CustomerDataFields';
import { useCustomerDataForm } from '../customerData/useCustomerDataForm';

type Route = RouteProp<StaffBookingStackParamList, 'EditCustomerData'>;

/**
 * Acceptance of a pending booking after its customer, address and machine were checked, or,
 * with `disableEdit`, a new schedule alone. Either way a new service date and time are set.
 */
export function EditCustomerData() {
  const styles = useStyles(makeStyles);
  const { colors } = useAppTheme();
  // Labels follow the interface language.
  useTranslation();
  const { key, params } = useRoute<Route>();
  const { bookingId, disableEdit } = params;
  const scheduleOnly = disableEdit === true;
  const save = useAcceptAdminServicesDetail();
  const busy = save.isPending;
  const { form, schema, values, loadedBranch, hasBookingValues } = useCustomerDataForm(
    bookingId,
    scheduleOnly,
    busy,
  );
  const oneAtATime = useOneAtATime();

  const onValid = async (valid: CustomerDataFormValues) => {
    // Unread values would go out as empty texts over the customer's data: only a new schedule
    // could pass the rules of change-schedule mode, so the read itself must have come.
    if (!hasBookingValues()) {
      showToast(t('errorMessageForm'));
      return;
    }
    // A failure was shown by the HTTP client; the form keeps what was entered.
    const saved = await save
      .mutateAsync({ id: bookingId, data: customerDataBody(valid), updateOnly: scheduleOnly })
      .then(() => true)
      .catch(() => false);
    if (!saved) return;
    showToast(t(scheduleOnly ? 'toastSuccessUpdate' : 'toastAcceptBooking'));
    // The form leaves, not whatever a notification tap put on top of it meanwhile. The detail
    // below reads the booking again as it gains focus.
    leaveScreen(key);
  };

  const onSave = () => {
    void oneAtATime(() => form.handleSubmit(onValid)());
    void errorFormValidation(form.getValues(), schema);
  };

  return (
    <FormScrollView
      testID="customer-data-form"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={values.isLoading}
          enabled={!busy}
          // A reread while the save runs would race its two steps.
          onRefresh={() => {
            if (!busy) void values.refetch();
          }}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    >
      {values.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : (
        <FormProvider {...form}>
          {values.isError && !values.data ? (
            // An answer without the booking or a region record gives no toast of its own.
            <Text style={styles.unread}>{t('customerDataReadFailed')}</Text>
          ) : null}
          <CustomerDataFields
            dataEditable={!scheduleOnly && !busy}
            scheduleEditable={!busy}
            loadedBranch={loadedBranch}
          />
          <View style={styles.footer}>
            <Button
              testID="customer-data-save"
              title={t('saveLabel')}
              onPress={onSave}
              disabled={busy}
              loading={busy}
            />
          </View>
        </FormProvider>
      )}
    </FormScrollView>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1, paddingBottom: 40 },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    footer: { paddingHorizontal: 20, paddingTop: 4 },
    unread: {
      paddingHorizontal: 20,
      paddingTop: 20,
      color: colors.errorText,
      fontFamily: FONTS_FAMILIES.medium,
      fontSize: SIZES.font,
    },
  });
