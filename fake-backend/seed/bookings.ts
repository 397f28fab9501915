/*
 * Expands short rows into full bookings, letting the status decide most of the rest. `road` lists
 * the statuses a booking has passed through, and `reached` asks it which parts to fill in, such as
 * approval, schedule, photos and report. The same list is then walked to write the status log, so
 * log and contents agree. Customer data, address and staff names come from the caller.
 */
import { bookingCustomerOf } from '../lib/bookingCustomer';
import { appendStatusLog } from '../lib/statusLog';
import type { Address, Booking, CostLine, CustomerAccount, ServiceType } from '../types';

/**
 * Carries what the status cannot supply. In the rows below, a technician is set for 300 to 600,
 * cost lines for 500 and 600, and a review for 600.
 */
interface Row {
  id: number;
  status: number;
  machine_id: number;
  service_type: ServiceType;
  day: string;
  problem?: string;
  technician_id?: number;
  lines?: CostLine[];
  review?: { rating: number; review: string };
}

/**
 * Each status on the road has at least one row. Day and id make up the booking code, which the
 * inbox seed quotes as plain text, so changing either for a quoted booking leaves its messages
 * naming a code that is gone.
 */
const rows: Row[] = [
  {
    id: 1,
    status: 100,
    machine_id: 1,
    service_type: 'SERVICES',
    day: '2025-03-01',
    problem: 'Paper jams at tray 2 on every print job.',
  },
  { id: 2, status: 100, machine_id: 6, service_type: 'NEW_INSTALL', day: '2025-03-02' },
  {
    id: 3,
    status: 200,
    machine_id: 2,
    service_type: 'SERVICES',
    day: '2025-03-03',
    problem: 'Colour prints come out with streaks.',
  },
  {
    id: 4,
    status: 300,
    machine_id: 3,
    service_type: 'SERVICES',
    day: '2025-03-04',
    problem: 'Scanner does not send to e-mail.',
    technician_id: 13,
  },
  {
    id: 5,
    status: 310,
    machine_id: 4,
    service_type: 'SERVICES',
    day: '2025-03-05',
    problem: 'Error code C3101 at start-up.',
    technician_id: 14,
  },
  {
    id: 6,
    status: 400,
    machine_id: 5,
    service_type: 'SERVICES',
    day: '2025-03-06',
    problem: 'Loud noise from the fuser.',
    technician_id: 13,
  },
  {
    id: 7,
    status: 500,
    machine_id: 1,
    service_type: 'SERVICES',
    day: '2025-03-07',
    problem: 'Faded prints on the left side.',
    technician_id: 13,
    lines: [
      { sparepart_name: 'CLEANING SERVICE', type: 'Service', cost: 150000, amount: 1 },
      { sparepart_name: 'PICKUP ROLLER', type: 'Sparepart', cost: 85000, amount: 2 },
    ],
  },
  {
    id: 8,
    status: 600,
    machine_id: 2,
    service_type: 'SERVICES',
    day: '2025-03-08',
    problem: 'Drum unit warning.',
    technician_id: 14,
    lines: [
      { sparepart_name: 'GENERAL SERVICE', type: 'Service', cost: 250000, amount: 1 },
      { sparepart_name: 'DRUM UNIT', type: 'Sparepart', cost: 1200000, amount: 1 },
    ],
    review: { rating: 5, review: 'Fast and friendly, the machine works like new.' },
  },
  {
    id: 9,
    status: 901,
    machine_id: 7,
    service_type: 'SERVICES',
    day: '2025-03-09',
    problem: 'Sheet feeder skips pages.',
  },
  {
    id: 10,
    status: 100,
    machine_id: 3,
    service_type: 'SERVICES',
    day: '2025-03-10',
    problem: 'Toner low message stays after refill.',
  },
  { id: 11, status: 900, machine_id: 5, service_type: 'NEW_INSTALL', day: '2025-02-20' },
];

// The road each status has come along, with who took each step.
const road: Record<number, number[]> = {
  100: [100],
  200: [100, 200],
  300: [100, 200, 300],
  310: [100, 200, 310],
  400: [100, 200, 300, 400],
  500: [100, 200, 300, 400, 500],
  600: [100, 200, 300, 400, 500, 600],
  900: [100, 900],
  901: [100, 901],
};

/**
 * Numbers from 1: the pending photos of booking 1 are services/vsc2503010001-pending-1.png and the
 * same with 2. These are just names; `seedPictures` makes the images.
 */
const photos = (code: string, stage: string, count: number) =>
  Array.from({ length: count }, (_, i) => `services/${code.toLowerCase()}-${stage}-${i + 1}.png`);

export function seedBookings(
  customer: CustomerAccount,
  address: Address,
  staffNames: Record<number, string>,
): Booking[] {
  return rows.map((row) => {
    // For 2025-03-01 and id 1, the day becomes 250301 and the id 0001, giving VSC2503010001.
    const code = `VSC${row.day.slice(2).replaceAll('-', '')}${String(row.id).padStart(4, '0')}`;
    // Tests membership, not size: 901 is above 200 but was not accepted, and 310 did not pass
    // through 300.
    const reached = (status: number) => road[row.status].includes(status);
    const technician = row.technician_id === undefined ? undefined : staffNames[row.technician_id];
    const lines = row.lines ?? [];
    // `status_logs` starts empty and is filled below. The cost is summed from the lines, so
    // booking 8 comes to 250000 + 1200000 = 1450000, and a booking without lines to 0.
    const booking: Booking = {
      id: row.id,
      booking_code: code,
      status: row.status,
      service_type: row.service_type,
      booking_datetime: `${row.day} 10:00:00`,
      machine_id: row.machine_id,
      customer_id: customer.id,
      customer: bookingCustomerOf(customer, address),
      technician_id: row.technician_id,
      approved_by_id: reached(200) ? 11 : undefined,
      detail: {
        location: address.address_detail,
        problem: row.problem,
        schedule_datetime: reached(200) ? `${row.day} 13:30:00` : undefined,
        description: reached(500) ? 'Cleaned the paper path and replaced worn parts.' : undefined,
        feedback: reached(500) ? 'Use paper of 80 gsm or heavier.' : undefined,
        cancel_reason: row.status === 901 ? 'The machine works again.' : undefined,
      },
      status_photos: {
        pending: row.service_type === 'SERVICES' ? photos(code, 'pending', 2) : [],
        on_process: reached(400) ? photos(code, 'on-process', 2) : [],
        waiting_approval: reached(500) ? photos(code, 'waiting-approval', 1) : [],
      },
      status_logs: [],
      reviews: row.review ? [row.review] : [],
      list: lines,
      list_stored: lines.length > 0,
      service_cost: lines.reduce((sum, line) => sum + line.cost * line.amount, 0),
      location_log: reached(400)
        ? { geo_latitude: '-6.8845', geo_longitude: '107.6131', location: address.address_detail }
        : undefined,
    };
    // Who takes each step. `technician` falls back to the head technician's name when the row has
    // none or its id is not in `staffNames`.
    const actors: Record<number, string> = {
      100: customer.full_name,
      200: staffNames[11],
      300: staffNames[12],
      310: staffNames[12],
      400: technician ?? staffNames[12],
      500: technician ?? staffNames[12],
      600: customer.full_name,
      900: staffNames[11],
      901: customer.full_name,
    };
    // `step` is the place on the road, so the hours run on from 09:00 one by one: booking 8 logs
    // six steps, 09:00 to 14:00. This must come after the booking is built, since
    // `appendStatusLog` is handed the booking to write to.
    road[row.status].forEach((status, step) => {
      const hour = String(9 + step).padStart(2, '0');
      appendStatusLog(booking, status, actors[status], `${row.day} ${hour}:00:00`);
    });
    return booking;
  });
}
