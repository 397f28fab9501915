/*
 * Walks bookings through the backend by its HTTP routes, switching with `api.as` between the demo
 * accounts that take the steps. The first test carries one booking from request to rating, the
 * second cancels one and then tries again. The calls build on one another: later bodies reuse ids,
 * photo paths and field values read from earlier answers. After a change, the status is checked by
 * reading the booking again, not from the answer to the change.
 */
import { httpClient } from '@/core/http';

import { setupFakeBackend } from './jest';
import { contractClient, type Envelope } from './testClient';

const backend = setupFakeBackend();
const api = contractClient(backend);

/**
 * Holds the fields these tests read, not the whole record. `customer` mixes texts and numbers, and
 * `bookingData` turns its region ids into text.
 */
interface Booking {
  id: number;
  status: number;
  machine_id: number;
  service_cost: number;
  customer: Record<string, string | number>;
  machine: { serial_number: string; purchased_date: string; master_machine: { id: number } };
  status_logs: { title: string }[];
  technician: { name: string } | null;
  reviews: { rating: number; review: string }[];
}

/**
 * Uploads three bytes labelled as a JPEG and gives back the stored path; requests then name that
 * path in `photos` instead of carrying the file.
 */
const uploadPhoto = async () => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([9, 9, 9])], { type: 'image/jpeg' }), 'p.jpg');
  const answer = await httpClient.postForm<Envelope<{ image_path: string }>>(
    '/api/v1/image/upload',
    form,
  );
  // The upload bypasses `api`, so the envelope is opened by hand.
  return answer.data_body.image_path;
};

const staffDetail = (id: number) =>
  api.get<{ service: Booking }>(`/api/v1/admin/service/${id}`).then((body) => body.service);

// The acceptance form's body: the loaded values, region ids as their code texts.
const bookingData = ({ customer, machine, machine_id }: Booking, schedule: string) => ({
  schedule_datetime: schedule,
  customer: {
    name: customer.name,
    email: customer.email,
    mobile_number: customer.mobile_number,
    address_detail: customer.address_detail,
    address_province_id: String(customer.address_province_id),
    address_city_id: String(customer.address_city_id),
    address_district_id: String(customer.address_district_id),
    address_village_id: String(customer.address_village_id),
    address_province: customer.address_province,
    address_city: customer.address_city,
    address_district: customer.address_district,
    address_village: customer.address_village,
    address_postal_code: customer.address_postal_code,
    company_name: customer.company_name,
  },
  machine: {
    machine_id,
    master_machine_id: machine.master_machine.id,
    serial_number: machine.serial_number,
    purchased_date: machine.purchased_date,
  },
});

it('takes a booking from the request to the rating', async () => {
  api.as('customer');
  const problemPhoto = await uploadPhoto();
  const { service } = await api.post<{ service: Booking }>('/api/v1/service/booking', {
    booking_date: '2027-02-01',
    booking_time: '09:00:00',
    location: 'Jl. Ir. H. Juanda No. 88',
    machine_id: 2,
    service_type: 'SERVICES',
    problem: 'Streaks on every page.',
    photos: [problemPhoto],
  });
  expect(service.status).toBe(100);
  const { id } = service;

  // The form data is saved before acceptance, since the accept call carries no body. The booking
  // is read first so that its values, apart from the schedule, go back as they came.
  api.as('admin');
  await api.put(
    `/api/v1/admin/service/${id}/data`,
    bookingData(await staffDetail(id), '2027-02-02 10:00:00'),
  );
  await api.put(`/api/v1/admin/service/${id}/accepted`);
  expect((await staffDetail(id)).status).toBe(200);

  // The head technician saves the form again on an accepted booking and moves the visit from 2 to
  // 3 February.
  api.as('headTech');
  await api.put(
    `/api/v1/admin/service/${id}/data`,
    bookingData(await staffDetail(id), '2027-02-03 13:00:00'),
  );
  const technicians = await api.get<{ users_paginated: { data: { id: number; name: string }[] } }>(
    '/api/v1/admin/user',
    { page: 1, keyword: 'eko', size: 10, type: 'TECH' },
  );
  // Takes the first match; with an empty page `eko` would be undefined and reading `eko.id` would
  // throw.
  const [eko] = technicians.users_paginated.data;
  await api.put(`/api/v1/admin/service/${id}/assign`, { user_technician_id: eko.id });
  expect(await staffDetail(id)).toMatchObject({ status: 300, technician: { name: eko.name } });

  api.as('tech');
  await api.put(`/api/v1/admin/service/${id}/processing`, {
    photos: [await uploadPhoto()],
    location_log: { geo_latitude: '-6.8845', geo_longitude: '107.6131', location: 'Jl. Juanda' },
  });
  expect((await staffDetail(id)).status).toBe(400);
  // The cost matches the lines: 150000 × 1 + 85000 × 2 = 320000.
  await api.post(`/api/v1/admin/service/${id}/list`, {
    service_cost: 320000,
    list: [
      { sparepart_name: 'CLEANING', type: 'Service', cost: 150000, amount: 1 },
      { sparepart_name: 'PICKUP ROLLER', type: 'Sparepart', cost: 85000, amount: 2 },
    ],
  });
  await api.put(`/api/v1/admin/service/${id}/waiting-approval`, {
    description: 'Cleaned the paper path, replaced both rollers.',
    feedback: 'Keep the tray closed.',
    photos: [await uploadPhoto()],
  });

  api.as('customer');
  const detail = () =>
    api.get<{ service: Booking }>(`/api/v1/service/${id}`).then((body) => body.service);
  expect(await detail()).toMatchObject({ status: 500, service_cost: 320000 });
  await api.put(`/api/v1/service/${id}/finish`, {
    review: { rating: 4, review: 'Quick and tidy.' },
  });
  const finished = await detail();
  expect(finished).toMatchObject({
    status: 600,
    reviews: [{ rating: 4, review: 'Quick and tidy.' }],
  });
  // `toEqual` compares the whole list in order, so the two data edits and the stored cost list
  // must leave no log entry of their own.
  expect(finished.status_logs.map((log) => log.title)).toEqual([
    'Booking Created',
    'Booking Accepted',
    'Technician Assigned',
    'On Location',
    'Waiting for Approval',
    'Service Finished',
  ]);
});

it('cancels a pending booking, once', async () => {
  api.as('customer');
  const { service } = await api.post<{ service: Booking }>('/api/v1/service/booking', {
    booking_date: '2027-02-01',
    booking_time: '15:30:00',
    location: 'Jl. Ir. H. Juanda No. 88',
    machine_id: 6,
    service_type: 'NEW_INSTALL',
  });
  await api.put(`/api/v1/service/${service.id}/cancel`, { reason: 'Bought elsewhere' });
  await expect(api.get(`/api/v1/service/${service.id}`)).resolves.toMatchObject({
    service: { status: 901 },
  });
  // Left without `await` so that `api.refused` receives the promise and can take its rejection;
  // awaiting here would throw before the check.
  const again = api.put(`/api/v1/service/${service.id}/cancel`, { reason: 'Again' });
  expect(await api.refused(again)).toMatchObject({ status: 409 });
});
