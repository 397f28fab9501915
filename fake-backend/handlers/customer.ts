/*
 * Lets a signed-in customer read and save their profile and address. Both saves read and check the
 * entire body first and then update the caller's account in place, so a refusal changes nothing.
 * The profile save treats absent optional fields as "keep", whereas the address save replaces the
 * address, branch and position together.
 */
import { sameEmail } from '../lib/accounts';
import { fail } from '../lib/envelope';
import { ok, route } from '../lib/route';
import {
  decimalText,
  idValue,
  objectBody,
  optionalText,
  picturePath,
  text,
  type Body,
} from '../lib/validate';
import { customerProfileView } from '../lib/views';
import { db } from '../store';
import type { Address } from '../types';

/** A region id of the address save: a whole JSON number naming a stored region. */
const regionId = (body: Body, key: string) => {
  const value = body[key];
  // 3273 passes; "3273", 0 and 32.5 are refused. The strictness about type is specific to this
  // route, since numbers sent as text would otherwise slip through to the lookup below.
  return typeof value === 'number' && Number.isInteger(value) && value > 0
    ? value
    : fail(422, `The ${key} must be a number.`);
};

/**
 * Absent, null and empty text all mean that no coordinate was given.
 */
const noPosition = (value: unknown) => value === undefined || value === null || value === '';

function addressOf(fields: Body): { address: Address; branchId: number } {
  const address: Address = {
    address_province: text(fields, 'address_province'),
    address_province_id: regionId(fields, 'address_province_id'),
    address_city: text(fields, 'address_city'),
    address_city_id: regionId(fields, 'address_city_id'),
    address_district: text(fields, 'address_district'),
    address_district_id: regionId(fields, 'address_district_id'),
    address_village: text(fields, 'address_village'),
    address_village_id: regionId(fields, 'address_village_id'),
    address_postal_code: text(fields, 'address_postal_code'),
    address_detail: text(fields, 'address_detail'),
  };
  const { provinces, regencies, districts, villages, branches } = db();
  // Stored region codes are text, so the numeric ids are converted for comparison: 3273 becomes
  // "3273".
  const code = (id: number) => String(id);
  // Each level is found on its own, and the condition below then ties it to its parent. A level
  // that was not found yields undefined through the optional chaining and fails the comparison, so
  // unknown and mismatched regions share one refusal.
  const province = provinces.find((p) => p.code === code(address.address_province_id));
  const regency = regencies.find((r) => r.code === code(address.address_city_id));
  const district = districts.find((d) => d.code === code(address.address_district_id));
  const village = villages.find((v) => v.code === code(address.address_village_id));
  if (
    !province ||
    regency?.provinceCode !== province.code ||
    district?.regencyCode !== regency.code ||
    village?.districtCode !== district.code
  ) {
    fail(422, 'The chosen province, regency, district and village do not belong together.');
  }
  if (!/^\d{5}$/.test(address.address_postal_code)) {
    fail(422, 'The address_postal_code must have five digits.');
  }
  const branchId = idValue(fields, 'branch_id');
  const branch = branches.find((b) => b.id === branchId);
  // An unknown branch also fails here, as its city_id is then undefined.
  if (branch?.city_id !== code(address.address_city_id)) {
    fail(422, 'The chosen branch does not serve this regency.');
  }
  return { address, branchId };
}

export const customerHandlers = [
  route('get', '/api/v1/customer/profile', 'customer', ({ caller }) =>
    ok({ user: customerProfileView(caller) }),
  ),

  route('put', '/api/v1/customer/profile', 'customer', ({ caller, body }) => {
    const fields = objectBody(body);
    const fullName = text(fields, 'full_name');
    const email = text(fields, 'email');
    const mobileNumber = text(fields, 'mobile_number');
    const companyName = optionalText(fields, 'company_name');
    // undefined marks a picture that was not sent, so the stored one is kept; anything else must
    // pass the picture check.
    const imagePath =
      fields.image_path === undefined ? undefined : picturePath(fields.image_path, 'image_path');
    // The caller's own account is skipped, otherwise saving with an unchanged e-mail would be
    // refused.
    const taken = db().accounts.some((a) => a.id !== caller.id && sameEmail(a.email, email));
    if (taken) fail(422, 'This e-mail address is already used by another account.');
    Object.assign(caller, { full_name: fullName, email, mobile_number: mobileNumber });
    if (companyName !== undefined) caller.company_name = companyName;
    if (imagePath !== undefined) caller.image_path = imagePath;
    return ok(null, 'Profile updated');
  }),

  route('put', '/api/v1/customer/address', 'customer', ({ caller, body }) => {
    const fields = objectBody(body);
    const { address, branchId } = addressOf(fields);
    // One coordinate is enough to make both required: latitude "-6.8605" with an empty longitude
    // still sends both through decimalText.
    const withPosition = !noPosition(fields.geo_latitude) || !noPosition(fields.geo_longitude);
    const latitude = withPosition ? decimalText(fields, 'geo_latitude') : undefined;
    const longitude = withPosition ? decimalText(fields, 'geo_longitude') : undefined;
    // Object.assign copies undefined values too, so saving an address without a position clears
    // the coordinates of the previous address.
    Object.assign(caller, {
      address,
      branch_id: branchId,
      geo_latitude: latitude,
      geo_longitude: longitude,
    });
    return ok(null, 'Address saved');
  }),
];
