import type { Branch, Coordinate, District, Province, Regency, Village } from '@/services';

/** A position on the map; stored positions may come as numeric texts. */
export interface LongLat {
  latitude: Coordinate;
  longitude: Coordinate;
}

/** The customer's address form. */
export interface LocationForm {
  province: Province;
  regency: Regency;
  district: District;
  village: Village;
  postalCode: string;
  fullAddress: string;
  nearestBranch: Branch;
  /** Absent while no position is known. */
  longlat?: LongLat;
}

/** The empty address, and what a changed region puts back into the fields below it. */
export const locationInitialForm: Readonly<Omit<LocationForm, 'longlat'>> = {
  province: { code: '', province: '' },
  regency: { code: '', province: '', regency: '', type: '' },
  district: { code: '', regency: '', district: '' },
  village: { code: '', district: '', village: '', postalCode: '' },
  postalCode: '',
  fullAddress: '',
  nearestBranch: {
    id: '',
    created_at: '',
    description: '',
    is_active: 0,
    name: '',
    updated_at: '',
  },
};
