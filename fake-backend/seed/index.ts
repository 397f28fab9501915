/*
 * Puts the seed parts together into one state. Accounts come first because the bookings need the
 * demo customer, its address and the staff names; pictures come last because they are made from
 * the paths in the other records.
 */
import { demoAccounts, seedAccounts, seedRoles, seedTokens } from './accounts';
import { seedBookings } from './bookings';
import { seedBranches } from './branches';
import { seedCatalogue } from './catalogue';
import { seedInbox } from './inbox';
import { seedMachines } from './machines';
import { seedPictures } from './pictures';
import { seedRegions } from './regions';
import type { State } from '../types';

export { demoAccounts, demoPassword, type DemoAccountName } from './accounts';

/** A fresh copy of the seeded state. */
export function createSeed(): State {
  const accounts = seedAccounts();
  const customer = accounts.find((account) => account.id === demoAccounts.customer.id);
  // Also narrows the type, so `customer.address` is known to be present when passed on.
  if (customer?.kind !== 'CUSTOMER' || !customer.address) throw new Error('seed: no demo customer');
  // Maps id to name for staff alone, 11 to 14; customers add no entry.
  const staffNames = Object.fromEntries(
    accounts.flatMap((account) => (account.kind === 'STAFF' ? [[account.id, account.name]] : [])),
  );
  // `nextId` starts well above the account, machine and booking ids seeded here.
  const partial = {
    accounts,
    roles: seedRoles(),
    tokens: seedTokens(),
    otpCodes: {},
    resetCodes: {},
    ...seedRegions(),
    branches: seedBranches(),
    masterMachines: seedCatalogue(),
    machines: seedMachines(),
    bookings: seedBookings(customer, customer.address, staffNames),
    inbox: seedInbox(),
    lastOtp: null,
    nextId: 1000,
  };
  return { ...partial, files: seedPictures(partial) };
}
