/*
 * Answers the staff part of the fake API: searching staff accounts, reading a role, and reading or
 * changing the caller's own profile. The routes are declared for staff callers, read the shared
 * store and shape accounts through view functions. A profile update writes straight to the
 * caller's account, so later reads see it.
 */
import { sameEmail } from '../lib/accounts';
import { fail } from '../lib/envelope';
import { matches, pageOf, paginated } from '../lib/paging';
import { ok, route } from '../lib/route';
import { objectBody, pathNumber, picturePath, type Body } from '../lib/validate';
import { adminProfileView, adminUserView } from '../lib/views';
import { db } from '../store';
import type { StaffAccount, StaffType } from '../types';

const STAFF_TYPES: readonly StaffType[] = ['ADMIN', 'HEAD_TECH', 'TECH'];

/** A member left out or null keeps the stored value; a text sent must not be empty. */
const keptOrText = (body: Body, key: string): string | undefined => {
  const value = body[key];
  // Undefined tells the update below to leave the stored value alone.
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' && value !== ''
    ? value
    : fail(422, `The ${key} must be a non-empty text.`);
};

export const adminHandlers = [
  route('get', '/api/v1/admin/user', 'staff', ({ query }) => {
    const page = pageOf(query);
    const type = query.get('type');
    // A missing or empty type is let through and lists staff of any type.
    if (type && !STAFF_TYPES.includes(type as StaffType)) {
      fail(422, `The type must be one of ${STAFF_TYPES.join(', ')}.`);
    }
    const users = db().accounts.filter(
      (account): account is StaffAccount =>
        account.kind === 'STAFF' &&
        (!type || account.type === type) &&
        matches(account.name, query.get('keyword')),
    );
    // Paging comes after the filter, so the total counts the matches and not the whole staff.
    return ok({ users_paginated: paginated(users.map(adminUserView), page) });
  }),

  route('get', '/api/v1/admin/role/:id', 'staff', ({ params }) => {
    const id = pathNumber(params.id, 'Role');
    const role = db().roles.find((candidate) => candidate.id === id);
    return role ? ok({ role }) : fail(404, 'Role not found.');
  }),

  route('get', '/api/v1/admin/profile', 'staff', ({ caller }) =>
    ok({ user: adminProfileView(caller) }),
  ),

  route('put', '/api/v1/admin/profile', 'staff', ({ caller, body }) => {
    const fields = objectBody(body);
    const name = keptOrText(fields, 'full_name');
    const email = keptOrText(fields, 'email');
    const mobileNumber = keptOrText(fields, 'mobile_number');
    const imagePath =
      fields.image_path === undefined || fields.image_path === null
        ? undefined
        : picturePath(fields.image_path, 'image_path');
    // The caller's own account is skipped, so sending back an unchanged address is accepted.
    if (email && db().accounts.some((a) => a.id !== caller.id && sameEmail(a.email, email))) {
      fail(422, 'This e-mail address is already used by another account.');
    }
    // Assignments start after the last check, so a refused update leaves the account as it was,
    // even if its name was valid.
    if (name !== undefined) caller.name = name;
    if (email !== undefined) caller.email = email;
    if (mobileNumber !== undefined) caller.mobile_number = mobileNumber;
    if (imagePath !== undefined) caller.image_path = imagePath;
    return ok(null, 'Profile updated');
  }),
];
