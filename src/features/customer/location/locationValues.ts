import { locationInitialForm, type LocationForm, type LongLat } from '@/features/profile';
import type { Coordinate, CustomerLocation, DevicePosition, UpdateLocationBody } from '@/services';

/** The form's starting values from the stored address; what it lacks stays empty. */
export function startingValuesOf(stored: CustomerLocation | undefined): LocationForm {
  const empty = locationInitialForm;
  return {
    province: stored?.province ?? empty.province,
    regency: stored?.regency ?? empty.regency,
    district: stored?.district ?? empty.district,
    village: stored?.village ?? empty.village,
    postalCode: stored?.postalCode ?? empty.postalCode,
    fullAddress: stored?.fullAddress ?? empty.fullAddress,
    nearestBranch: stored?.nearestBranch ?? empty.nearestBranch,
    ...(stored?.longlat && { longlat: stored.longlat }),
  };
}

const coordinateText = (value: Coordinate | undefined) =>
  typeof value === 'number' ? String(value) : value?.trim();

/** The position as the save sends it: both decimal texts, or none at all. */
function positionOf(longlat: LongLat | undefined) {
  const latitude = coordinateText(longlat?.latitude);
  const longitude = coordinateText(longlat?.longitude);
  return latitude && longitude ? { geo_latitude: latitude, geo_longitude: longitude } : {};
}

/** The save body: region ids as numbers, the branch id as received. */
export const locationSaveBody = (values: LocationForm): UpdateLocationBody => ({
  address_city: values.regency.regency,
  address_city_id: Number(values.regency.code),
  address_detail: values.fullAddress,
  address_district: values.district.district,
  address_district_id: Number(values.district.code),
  address_postal_code: values.postalCode,
  address_province: values.province.province,
  address_province_id: Number(values.province.code),
  address_village: values.village.village,
  address_village_id: Number(values.village.code),
  branch_id: values.nearestBranch.id,
  ...positionOf(values.longlat),
});

/** Where the map stands: the form's position when both of its members are numbers. */
export function mapPositionOf(longlat: LongLat | undefined): DevicePosition | undefined {
  const latitude = Number(longlat?.latitude);
  const longitude = Number(longlat?.longitude);
  const known = (value: Coordinate | undefined) => value !== undefined && value !== '';
  return known(longlat?.latitude) &&
    known(longlat?.longitude) &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}
