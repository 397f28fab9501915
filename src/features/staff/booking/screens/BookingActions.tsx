/*
 * Turns a booking's allowed actions into buttons. Two of the four actions navigate to the
 * customer-data form from here; the other two call back to the parent, which owns the sheets.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import type { StaffBookingStackParamList } from '@/core/navigation';
import type { RecordId } from '@/core/http';
import { t, type TxKey } from '@/i18n';

import type { BookingAction } from '../../bookingActions';

/**
 * The Record type makes an action without a title a compile error.
 */
const TITLES: Record<BookingAction, TxKey> = {
  accept: 'acceptLabel',
  changeSchedule: 'changeScheduleLabel',
  assignTechnician: 'assignTechnicianLabel',
  onLocation: 'technicianOnLocationLabel',
};

interface Props {
  bookingId: RecordId;
  actions: BookingAction[];
  /** Shows the assignment sheet. */
  onAssignTechnician: () => void;
  /** Shows the on-location sheet. */
  onLocation: () => void;
}

/** The detail's action buttons, one per action the booking offers its viewer. */
export function BookingActions({ bookingId, actions, onAssignTechnician, onLocation }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<StaffBookingStackParamList>>();
  const presses: Record<BookingAction, () => void> = {
    accept: () => navigation.navigate('EditCustomerData', { bookingId }),
    // Opens the same form as accept; disableEdit makes it leave only the schedule open.
    changeSchedule: () => navigation.navigate('EditCustomerData', { bookingId, disableEdit: true }),
    assignTechnician: onAssignTechnician,
    onLocation,
  };
  // Without this an empty list would still draw the padded container. It stands after the hook,
  // which must run on every render.
  if (actions.length === 0) return null;
  return (
    <View style={styles.actions}>
      {actions.map((action) => (
        <Button
          key={action}
          testID={`action-${action}`}
          title={t(TITLES[action])}
          onPress={presses[action]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ actions: { gap: 12, padding: 20 } });
