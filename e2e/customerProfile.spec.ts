/*
 * Walks one signed-in customer through the profile: personal data, address, password, then logout
 * and a login with the new password. It is a single test because the steps build on each other,
 * the last login working only if the password change reached the fake back end. After each save it
 * waits for a sign on the screen and only then reads the request that was sent, since the request
 * log is read at once without waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoAccounts, demoPassword } from '../fake-backend/seed';
import { setupBrowserApp } from './support/app';
import { login, signIn } from './support/flows';

const app = setupBrowserApp();

const customer = demoAccounts.customer;
/**
 * The comma and the space are there on purpose: the request must carry them unchanged, and the
 * login at the end types them again.
 */
const NEW_PASSWORD = 'baru,Sandi 9';

/**
 * Takes the latest matching request, so a repeated save is judged by its last body; undefined when
 * none was sent, which fails the comparisons below.
 */
const bodyOf = (method: string, path: string) =>
  app.backend.requests().findLast((request) => request.method === method && request.path === path)
    ?.body as Record<string, unknown> | undefined;

/**
 * The row is looked for inside this field's own sheet, as the same name may stand elsewhere on the
 * page. Waiting for the sheet to close keeps it from covering the next field.
 */
async function choose(page: Page, field: string, row: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-sheet-list`).getByText(row, { exact: true }).click();
  await page.getByTestId(`${field}-sheet-list`).waitFor({ state: 'hidden' });
}

/**
 * The test id is on the wrapper of the field, while fill() needs the input inside it.
 */
const fieldInput = (page: Page, name: string) => page.getByTestId(`${name}-field`).locator('input');

describe("the customer's profile in the browser", () => {
  it('changes personal data and the address, changes the password, and logs out', async () => {
    const page = await app.open();
    await signIn(page, customer.email, demoPassword('customer'));
    await page.getByTestId('tab-ProfileTab').click();

    // Personal data.
    await page.getByTestId('profile-row-change-personal-data').click();
    await fieldInput(page, 'fullName').fill('Budi Santoso, S.T.');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Data changes have been successfully saved').waitFor();
    assert.equal(bodyOf('PUT', '/api/v1/customer/profile')?.full_name, 'Budi Santoso, S.T.');

    // The address, through the whole cascade.
    await page.getByTestId('edit-profile-location').click();
    await page.getByTestId('location-map').waitFor();
    // The order matters: each level offers the rows that belong to the choice above it.
    await choose(page, 'province', 'JAWA BARAT');
    await choose(page, 'regency', 'KOTA BANDUNG');
    await choose(page, 'district', 'COBLONG');
    await choose(page, 'village', 'DAGO');
    await page.getByPlaceholder('Enter your full address').fill('Jl. Ir. H. Juanda No. 7');
    await choose(page, 'nearestBranch', 'Velastra Bandung Pasteur');
    // The personal data screen below may still be mounted with its own Save button; the last one
    // is the address form's.
    await page.getByRole('button', { name: 'Save' }).last().click();
    // Back on the personal data screen, so the save is over and its request can be read.
    await page.getByTestId('edit-profile-location').waitFor();
    const address = bodyOf('PUT', '/api/v1/customer/address');
    assert.equal(address?.address_detail, 'Jl. Ir. H. Juanda No. 7');
    // Strict comparison: the id must be sent as a number, not as text.
    assert.equal(address?.address_village_id, 3273231001);
    await page.getByTestId('header-back').last().click();

    // The password, commas kept.
    await page.getByTestId('profile-row-change-password').click();
    await fieldInput(page, 'oldPassword').fill(demoPassword('customer'));
    await fieldInput(page, 'password').fill(NEW_PASSWORD);
    await fieldInput(page, 'confirmPassword').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Save' }).last().click();
    // The logout row shows that the password form has closed and the profile is in front again.
    await page.getByTestId('profile-row-logout').waitFor();
    assert.equal(bodyOf('POST', '/api/v1/auth/change-password')?.new_password, NEW_PASSWORD);

    // Logout, and in again with the new password.
    await page.getByTestId('profile-row-logout').click();
    await page.getByPlaceholder('Enter your email').waitFor();
    // Only the new password is tried here; this login is the proof that the change took effect.
    await login(page, customer.email, NEW_PASSWORD);
    await page.getByTestId('tab-DashboardTab').waitFor();
    await page.getByTestId('tab-ProfileTab').click();
    await page.getByTestId('profile-row-logout').click();
    await page.getByPlaceholder('Enter your email').waitFor();
  });
});
