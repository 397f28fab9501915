export { AssignTechnicianModal } from './AssignTechnicianModal';
export { OnLocationModal } from './OnLocationModal';
export type { BookingSheetProps } from './types';
