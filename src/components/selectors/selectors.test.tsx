/*
 * Drives the selectors through the rendered form and checks two ends: what the form holds after a
 * choice, and which requests reached the fake backend. A typical test renders one selector with
 * `renderForm`, opens its sheet, presses a row, lets the closing animation run out with `settle`,
 * then reads the submitted values or the request log. The backend and the session are shared
 * setup, and the exact request counts rely on a log that starts empty for each test.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { object, string, type AnyObject, type ObjectSchema } from 'yup';

import { FormInput } from '@/components/form/FormInput';
import { TestForm, type TestValues } from '@/components/form/testing/TestForm';
import { t } from '@/i18n';
import { renderWithProviders, setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../fake-backend/jest';
import {
  FormBranchesSelector,
  FormDistrictsSelector,
  FormMasterMachinesSelector,
  FormProvincesSelector,
  FormRegenciesSelector,
  FormTechniciansSelector,
  FormVillagesSelector,
} from './index';

const backend = setupFakeBackend();

/**
 * Holds the members but no text, so the box shows its placeholder and a `required` rule on either
 * member fails.
 */
const emptyProvince = { code: '', province: '' };

beforeEach(() => {
  // Staff may read every list the selectors show, technicians included.
  setSession({ token: backend.accounts.admin.token, userType: 'ADMIN' });
});

/**
 * The default schema has no rules, so a submit goes through whatever the field holds; tests of
 * error messages pass their own.
 */
function renderForm(
  field: ReactElement,
  defaultValues: TestValues,
  schema: ObjectSchema<AnyObject> = object({}),
) {
  const onSubmit = jest.fn();
  renderWithProviders(
    <TestForm schema={schema} defaultValues={defaultValues} onSubmit={onSubmit}>
      {field}
    </TestForm>,
  );
  /** The form's values as a submit hands them over. */
  const submitted = async () => {
    // Submits and waits, because the form validates asynchronously before it calls `onSubmit`. The
    // wait is met by the first call on record, so use this once per render.
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    return onSubmit.mock.lastCall?.[0] as TestValues;
  };
  return { onSubmit, submitted };
}

/**
 * Matches the path exactly and keeps the log's order; the query is compared separately.
 */
const requestsTo = (path: string) => backend.requests().filter((request) => request.path === path);

/** Lets the sheet's closing animation and pending answers run out. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * A selector's test ID defaults to its field name, and the sheet and list add `-sheet` and
 * `-sheet-list` to it.
 */
const openSheet = (name: string) => fireEvent.press(screen.getByTestId(name));

describe('paged selectors', () => {
  it('sends every keystroke of the search as page 1 of a new list', async () => {
    renderForm(<FormProvincesSelector name="province" label="Province" />, {
      province: emptyProvince,
    });
    openSheet('province');
    expect(await screen.findByText('JAWA BARAT')).toBeTruthy();

    const search = screen.getByPlaceholderText(
      t('CustomerModule.Location.Form.Fields.SearchProvince'),
    );
    // Two changes in a row with no pause: a debounced search would drop "ja" and send two requests
    // in all, not three.
    fireEvent.changeText(search, 'ja');
    fireEvent.changeText(search, 'jaw');

    await waitFor(() => expect(requestsTo('/api/v1/region/province')).toHaveLength(3));
    expect(requestsTo('/api/v1/region/province').map((request) => request.query)).toEqual([
      { page: '1', name: '', limit: '10' },
      { page: '1', name: 'ja', limit: '10' },
      { page: '1', name: 'jaw', limit: '10' },
    ]);
    // DKI JAKARTA contains "ja" but not "jaw", so its disappearance shows that the list follows
    // the last text.
    await waitFor(() => expect(screen.queryByText('DKI JAKARTA')).toBeNull());
    expect(screen.getByText('JAWA TIMUR')).toBeTruthy();

    // Reopened, the sheet shows the search that still filters its list.
    fireEvent.press(screen.getByText('JAWA TIMUR'));
    // The sheet must be fully closed first, since its search bar gets the text back only when it
    // mounts again.
    await settle();
    openSheet('province');
    expect(
      await screen.findByPlaceholderText(t('CustomerModule.Location.Form.Fields.SearchProvince')),
    ).toHaveDisplayValue('jaw');
  });

  it.each([
    {
      list: 'provinces (pages counted)',
      element: <FormProvincesSelector name="field" />,
      path: '/api/v1/region/province',
      // 3 seeded + 22 = 25 provinces: pages of 10, 10 and 5.
      extra: Array.from({ length: 22 }, (_, i) => ({ code: String(90 + i), province: `P ${i}` })),
      pages: ['1', '2', '3'],
    },
    {
      list: 'machine models (current_page read)',
      element: <FormMasterMachinesSelector name="field" />,
      path: '/api/v1/master-machine',
      extra: [],
      pages: ['1', '2'],
    },
  ])(
    'asks for the next page of $list at the end of the list only while one exists',
    async ({ element, path, extra, pages }) => {
      backend.seed({ provinces: extra });
      renderForm(element, { field: {} });
      openSheet('field');
      // The first page must have arrived before the end is signalled, since the list cannot load
      // more while a read runs.
      await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
      await settle();

      // Sends one signal more than there are pages. With three pages that is four signals: two
      // fetch pages 2 and 3, and the last two must ask for nothing.
      for (let signal = 0; signal <= pages.length; signal++) {
        fireEvent(screen.getByTestId('field-sheet-list'), 'onEndReached');
        await settle();
      }
      expect(requestsTo(path).map((request) => request.query.page)).toEqual(pages);
    },
  );

  it.each([
    {
      field: 'regency',
      element: <FormRegenciesSelector name="regency" provinceCode="32" />,
      change: 'onRegencyChange',
      row: 'KOTA BANDUNG',
      record: { code: '3273', province: 'JAWA BARAT', regency: 'BANDUNG', type: 'KOTA' },
      shown: 'BANDUNG',
    },
    {
      field: 'district',
      element: <FormDistrictsSelector name="district" regencyCode="3171" />,
      change: 'onDistrictChange',
      row: 'SETIABUDI',
      record: { code: '3171090', regency: 'JAKARTA SELATAN', district: 'SETIABUDI' },
      shown: 'SETIABUDI',
    },
    {
      field: 'village',
      element: <FormVillagesSelector name="village" districtCode="3171090" />,
      change: 'onVillageChange',
      row: 'KUNINGAN TIMUR',
      record: {
        code: '3171091002',
        district: 'SETIABUDI',
        village: 'KUNINGAN TIMUR',
        postalCode: '12950',
      },
      shown: 'KUNINGAN TIMUR',
    },
  ])(
    'a $field choice stores exactly its record, tells the form and closes the sheet',
    async ({ field, element, change, row, record, shown }) => {
      const onChange = jest.fn();
      // A copy of the element receives the mock under the prop that `change` names, so one body
      // serves three differently named callbacks.
      const { submitted } = renderForm(
        { ...element, props: { ...element.props, [change]: onChange } },
        { [field]: {} },
      );
      openSheet(field);
      fireEvent.press(await screen.findByText(row));

      // No wait is needed: the callback runs within the press itself.
      expect(onChange).toHaveBeenCalledWith(record);
      await settle();
      expect(screen.queryByTestId(`${field}-sheet-list`)).toBeNull();
      // Comes after the check that the sheet is gone, because an open list could show the same
      // text, as with SETIABUDI, and `getByText` throws on two matches.
      expect(screen.getByText(shown)).toBeTruthy();
      expect((await submitted())[field]).toEqual(record);
    },
  );

  it('asks for nothing while the parent code is empty, and its sheet lists nothing', async () => {
    renderForm(<FormRegenciesSelector name="regency" provinceCode="" />, { regency: {} });
    openSheet('regency');
    const list = await screen.findByTestId('regency-sheet-list');

    await settle();
    // An empty log shows that the query was held back, not merely answered with nothing.
    expect(requestsTo('/api/v1/region/regency')).toEqual([]);
    // Each row is a pressable with the button role, so no button inside the list means no row.
    expect(within(list).queryAllByRole('button')).toHaveLength(0);
  });

  it('a non-editable field holding no record shows the placeholder, opens nothing, yet asks for its list', async () => {
    renderForm(<FormProvincesSelector name="province" label="Province" editable={false} />, {
      province: null,
    });
    // `recordText` turns the null value into an empty string, which the box replaces with the
    // placeholder.
    expect(screen.getByText(t('Actions.Select'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('province'));
    await settle();

    expect(screen.queryByTestId('province-sheet-list')).toBeNull();
    // The one request comes from mounting the field, as the sheet never opened.
    expect(requestsTo('/api/v1/region/province')).toHaveLength(1);
  });

  it('shows the error entry of its record and keeps it after a choice until the form validates', async () => {
    const schema = object({
      province: object({
        code: string().required(),
        province: string().required('Choose a province'),
      }),
    });
    const { onSubmit } = renderForm(
      <FormProvincesSelector name="province" label="Province" />,
      { province: emptyProvince },
      schema,
    );
    // The first submit is there to fail: it puts the message of the error's `province` member
    // under the field.
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(screen.getByText('Choose a province')).toBeTruthy();

    openSheet('province');
    fireEvent.press(await screen.findByText('JAWA BARAT'));
    await settle();
    expect(screen.getByText('JAWA BARAT')).toBeTruthy();
    // The new value and the old message stand side by side, because this selector does not set
    // `validateOnChoice`; only the next submit clears the message.
    expect(screen.getByText('Choose a province')).toBeTruthy();

    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(screen.queryByText('Choose a province')).toBeNull();
    expect(onSubmit).toHaveBeenCalled();
  });
});

describe('branch selector', () => {
  // The title's "without paging" is proved at the end: after an `onEndReached` signal the log
  // still holds a single request.
  it("lists the regency's branches, name over description, without search or paging", async () => {
    const { submitted } = renderForm(
      <FormBranchesSelector name="branch" label="Branch" cityId="3273" />,
      { branch: {} },
    );
    openSheet('branch');
    expect(await screen.findByText('Velastra Bandung Dago')).toBeTruthy();
    expect(screen.getByText('Jl. Dr. Djunjunan No. 45, Pasteur, Bandung')).toBeTruthy();
    // A branch outside regency 3273 must not show, so the list is narrowed by `cityId`.
    expect(screen.queryByText('Velastra Bekasi')).toBeNull();
    expect(screen.queryByRole('search')).toBeNull();

    fireEvent(screen.getByTestId('branch-sheet-list'), 'onEndReached');
    fireEvent.press(screen.getByText('Velastra Bandung Pasteur'));
    await settle();

    // These are the six members named in `BRANCH_MEMBERS`; a change there must be matched here.
    expect((await submitted()).branch).toEqual({
      id: 2,
      name: 'Velastra Bandung Pasteur',
      description: 'Jl. Dr. Djunjunan No. 45, Pasteur, Bandung',
      is_active: 1,
      created_at: '2024-01-15T08:00:00.000Z',
      updated_at: '2024-01-15T08:00:00.000Z',
    });
    expect(requestsTo('/api/v1/branch/by-city').map((request) => request.query)).toEqual([
      { city_id: '3273' },
    ]);
  });
});

describe('technician selector', () => {
  // Two required fields are needed: the note stays empty, so its message tells a whole-form
  // validation from one of the technician alone.
  it('stores the four fields of the chosen technician and validates the whole form', async () => {
    const schema = object({
      technician: object({ name: string().required('Pick a technician') }),
      note: string().required('Write a note'),
    });
    const onTechnicianChange = jest.fn();
    renderForm(
      <>
        <FormTechniciansSelector
          name="technician"
          label="Technician"
          onTechnicianChange={onTechnicianChange}
        />
        <FormInput name="note" label="Note" />
      </>,
      { technician: { id: '', name: '', mobile_number: '', branches: [] }, note: '' },
      schema,
    );
    // The record exists, but its `name` is empty, and that is enough for the placeholder.
    expect(screen.getByText(t('technicianFieldFields.technicianPlaceHolder'))).toBeTruthy();

    openSheet('technician');
    fireEvent.changeText(
      screen.getByPlaceholderText(t('technicianFieldFields.searchTechnician')),
      'fajar',
    );
    fireEvent.press(await screen.findByText('Fajar Hidayat'));
    await settle();

    // Branches are matched by `id` alone, in order, so their other members may change without
    // breaking the test.
    expect(onTechnicianChange).toHaveBeenCalledWith({
      id: 14,
      name: 'Fajar Hidayat',
      mobile_number: '081100004444',
      branches: [expect.objectContaining({ id: 2 }), expect.objectContaining({ id: 4 })],
    });
    // `toHaveBeenCalledWith` passes over members that are undefined; counting the keys also
    // catches an extra one of that kind.
    expect(Object.keys(onTechnicianChange.mock.lastCall?.[0])).toHaveLength(4);
    // No submit yet: only a whole-form validation can have put the note's message up.
    expect(screen.getByText('Write a note')).toBeTruthy();
    // The choice is stored before validation starts, so the technician's own rule already sees the
    // name.
    expect(screen.queryByText('Pick a technician')).toBeNull();
    // One request comes from mounting with an empty keyword and one from the typed text; both
    // carry the fixed type.
    expect(requestsTo('/api/v1/admin/user').map((request) => request.query)).toEqual([
      { page: '1', keyword: '', size: '10', type: 'TECH' },
      { page: '1', keyword: 'fajar', size: '10', type: 'TECH' },
    ]);
  });
});

describe('machine-model selector', () => {
  it('stores the listed model whole and shows the name entry of its error', async () => {
    const schema = object({ model: object({ name: string().required('Pick a model') }) });
    const { submitted } = renderForm(
      <FormMasterMachinesSelector name="model" label="Model" />,
      { model: { id: '', name: '' } },
      schema,
    );
    // Submitting the empty model raises the error first, so the later choice and submit also show
    // that a listed model satisfies the rule.
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(screen.getByText('Pick a model')).toBeTruthy();

    openSheet('model');
    fireEvent.press(await screen.findByText('Tessel C310'));
    await settle();

    const model = (await submitted()).model as Record<string, unknown>;
    // The count guards the "whole" in the title: picking members in `toRecord` would lower it,
    // while `toMatchObject` below looks only at the members it names.
    expect(Object.keys(model)).toHaveLength(12);
    expect(model).toMatchObject({
      id: 3,
      code: 'TSC310',
      photo_img: 'master-machines/tsc310.png',
      photo_image_path_full: expect.stringMatching(/\/storage\/master-machines\/tsc310\.png$/),
    });
    // Query values arrive as text, hence "true" and "10" where the selector passes a boolean and a
    // page length.
    expect(requestsTo('/api/v1/master-machine')[0].query).toEqual({
      page: '1',
      search: '',
      size: '10',
      is_active: 'true',
    });
  });
});
