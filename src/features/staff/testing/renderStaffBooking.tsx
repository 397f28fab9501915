import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { RecordId } from '@/core/http';
import { navigationRef } from '@/core/navigation';
import { i18n } from '@/i18n';
import { renderWithProviders, setSession } from '@/core/testing/renderWithProviders';

import type { FakeBackend } from '../../../../fake-backend/jest';
import { BookingStackNavigator } from '../booking/BookingStackNavigator';

/** The staff booking stack alone, signed in, on the detail of one booking. */
export function renderStaffBooking(token: string, roleId: number, bookingId: RecordId) {
  setSession({ token, userType: 'ADMIN', roleId });
  const utils = renderWithProviders(<BookingStackNavigator />);
  // The booking stack is the whole tree here: its routes are the root's.
  const navigate = navigationRef.navigate as (name: string, params: object) => void;
  act(() => navigate('BookingDetail', { bookingId }));
  return { ...utils, navigate };
}

/** English texts, and the toasts shown during each test, as their texts. */
export function spyOnToasts() {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    void i18n.changeLanguage('en');
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  return () => toast.mock.calls.map(([shown]) => shown.text1 as string);
}

/** The paths of the writes (PUT) the back end received, in order. */
export const sentWrites = (backend: FakeBackend) =>
  backend
    .requests()
    .filter((request) => request.method === 'PUT')
    .map((request) => request.path);
