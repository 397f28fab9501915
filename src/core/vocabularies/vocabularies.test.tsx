import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { ICONS } from '@/constants';
import { i18n } from '@/i18n';

import {
  findStatusSegment,
  getBookingStatus,
  ServiceStatus,
  ServiceStatusKey,
  useBookingStatus,
} from './index';

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('ServiceStatus', () => {
  it.each([
    ['Pending', 100],
    ['Accepted', 200],
    ['OnGoing', 300],
    ['OnGoingAlt', 310],
    ['OnProcess', 400],
    ['WaitingApproval', 500],
    ['Finish', 600],
    ['Rejected', 900],
    ['Canceled', 901],
  ] as const)('%s ⇄ %i', (name, number) => {
    expect(ServiceStatus[name]).toBe(number);
    expect(ServiceStatus[number]).toBe(name);
  });

  it.each([0, 700])('%i has no name', (number) => {
    expect(ServiceStatus[number]).toBeUndefined();
  });

  it('gives 300 and 310 one code, and 901 "cancel"', () => {
    expect(ServiceStatusKey.OnGoingAlt).toBe(ServiceStatusKey.OnGoing);
    expect(ServiceStatusKey.Canceled).toBe('cancel');
  });
});

describe('getBookingStatus', () => {
  it('lists the rows in order, each icon in its own colour', () => {
    const rows = getBookingStatus();
    expect(rows.map(({ key, code, title, color }) => [key, code, title, color])).toEqual([
      [0, '', 'All', '#1299DA'],
      [100, 'pending', 'Waiting', '#FFD700'],
      [200, 'accepted', 'Approved', '#31393F'],
      [300, 'on_going', 'Outstanding', '#1299DA'],
      [400, 'on_process', 'Repair in Progress', '#FFA07A'],
      [500, 'waiting_approval', 'Customer Approval', '#0DB0C4'],
      [600, 'finish', 'Finished', '#32CD32'],
      [901, 'cancel', 'Cancelled', '#DC143C'],
    ]);
    expect(rows.map((row) => row.icon)).toEqual(rows.map((row) => ICONS.icnArrowSpin(row.color)));
    expect(getBookingStatus()).not.toBe(rows);
  });

  it.each([
    [100, 'Waiting'],
    ['600', 'Finished'],
    [310, undefined],
    [900, undefined],
    [0, undefined],
    [null, undefined],
    ['', undefined],
  ])('labels a booking in status %p with %p', (status, title) => {
    expect(findStatusSegment(getBookingStatus(), status)?.title).toBe(title);
  });

  it('is rebuilt in the other language when one is applied', async () => {
    function Pills() {
      const rows = useBookingStatus();
      return <Text>{rows.map((row) => row.title).join(' | ')}</Text>;
    }
    render(<Pills />);
    expect(screen.getByText(/^All \| Waiting/)).toBeTruthy();

    await act(() => i18n.changeLanguage('id'));
    expect(
      screen.getByText(
        'Semua | Menunggu | Diterima | Sedang Berlangsung | Proses Perbaikan | Persetujuan Pelanggan | Selesai | Dibatalkan',
      ),
    ).toBeTruthy();
  });
});
