/*
 * Feeds restored session states to the route choice and checks the one route name each yields. A
 * held token decides by user type alone, even when onboarded is false; without one, null and empty
 * alike, only the onboarded flag counts.
 */
import { getInitialRouteName } from './getInitialRouteName';

describe('first route of a start', () => {
  it.each([
    [
      'a token and CUSTOMER',
      { token: 'abc', userType: 'CUSTOMER', onboarded: true },
      'CustomerHome',
    ],
    ['a token and ADMIN', { token: 'abc', userType: 'ADMIN', onboarded: true }, 'TechnicianHome'],
    [
      'a token and any other type',
      { token: 'abc', userType: 'HEAD_TECH', onboarded: false },
      'TechnicianHome',
    ],
    ['an empty token, onboarded', { token: '', userType: 'ADMIN', onboarded: true }, 'Auth'],
    ['no token, onboarded', { token: null, userType: 'CUSTOMER', onboarded: true }, 'Auth'],
    [
      'no token, first start',
      { token: null, userType: 'CUSTOMER', onboarded: false },
      'Onboarding',
    ],
  ])('%s → %s', (_case, user, expected) => {
    expect(getInitialRouteName(user)).toBe(expected);
  });
});
