import type { Page } from 'playwright-core';

/** From a first start: past the slides to the login form. */
export async function skipOnboarding(page: Page) {
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
  await page.getByPlaceholder('Enter your email').waitFor();
}

export async function login(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Enter your email').fill(email);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** A first start, then a login straight into the home of that account. */
export async function signIn(page: Page, email: string, password: string) {
  await skipOnboarding(page);
  await login(page, email, password);
  await page.getByTestId('tab-DashboardTab').waitFor({ timeout: 30_000 });
}
