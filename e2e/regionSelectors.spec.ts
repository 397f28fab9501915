/*
 * Fills the region form from province down to village and checks both the submitted record and the
 * request behind the searched list. The form is a page of its own, reached by the address's
 * fragment, so no sign-in is needed. The choices must run in this order, as each one takes the
 * first selector still reading "Select".
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setupBrowserApp } from './support/app';

const app = setupBrowserApp();

/** Opens the first empty selector, searches when asked, and picks the row with the text. */
async function choose(page: Page, searchPlaceholder: string, row: string, search?: string) {
  await page.getByText('Select', { exact: true }).first().click();
  const sheetSearch = page.getByPlaceholder(searchPlaceholder);
  if (search) await sheetSearch.fill(search);
  // The match is exact, so a row that merely contains the text is not picked.
  await page.getByText(row, { exact: true }).click();
  // The sheet has closed once its search field is gone.
  await sheetSearch.waitFor({ state: 'hidden' });
}

describe('chained region selectors', () => {
  it('ends with the four records chosen and the postal code copied', async () => {
    const page = await app.open({ hash: '#region-form' });

    await choose(page, 'Select Province', 'JAWA BARAT');
    await choose(page, 'Regency search', 'KOTA BANDUNG', 'band');
    await choose(page, 'District search', 'COBLONG');
    await choose(page, 'Village search', 'DAGO');
    await page.getByRole('button', { name: 'Submit' }).click();

    const submitted = JSON.parse((await page.getByTestId('submitted').textContent()) ?? '{}');
    // The row read "KOTA BANDUNG", while the record holds the type and the name apart.
    assert.deepEqual(submitted, {
      province: { code: '32', province: 'JAWA BARAT' },
      regency: { code: '3273', province: 'JAWA BARAT', regency: 'BANDUNG', type: 'KOTA' },
      district: { code: '3273230', regency: 'BANDUNG', district: 'COBLONG' },
      village: { code: '3273231001', district: 'COBLONG', village: 'DAGO', postalCode: '40135' },
      postalCode: '40135',
    });

    // Opening the sheet may read the list before the search does, so the last read is the one
    // compared: it carries "band" and the chosen province's code, 32.
    const regencyReads = app.backend
      .requests()
      .filter((request) => request.path === '/api/v1/region/regency');
    assert.deepEqual(regencyReads.at(-1)?.query, {
      page: '1',
      limit: '10',
      name: 'band',
      provinceCode: '32',
    });
  });
});
