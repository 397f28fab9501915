export * from './branch/types';
export { getBranches } from './branch/branchApi';
export { useBranches } from './branch/branchQueries';

export * from './region/types';
export * from './region/regionApi';
export { regionCode } from './region/regionCode';
export * from './region/regionQueries';

export * from './customer/types';
export * from './customer/customerApi';
export { getLocation } from './customer/getLocation';
export * from './customer/customerQueries';

export * from './staff/types';
export * from './staff/staffApi';
export * from './staff/staffQueries';

export * from './masterMachine/types';
export { getMaterMachines } from './masterMachine/masterMachineApi';
export { useMasterMachines } from './masterMachine/masterMachineQueries';
export { emptyMasterMachine } from './masterMachine/emptyMasterMachine';

export * from './upload/types';
export { uploadPhoto } from './upload/uploadApi';
export { useUploadPhoto } from './upload/uploadQueries';

export * from './location/types';
export { getCurrentLocation, requestLocationPermission } from './location/locationService';
export { useLocation } from './location/useLocation';

export * from './machine/types';
export * from './booking/types';
