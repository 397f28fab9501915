export { AddServiceItemModal, type AddServiceItemModalProps } from './AddServiceItemModal';
export { AfterService } from './AfterService';
export { AfterServiceData } from './AfterServiceData';
export { AssignTechnicianModal } from './AssignTechnicianModal';
export { OnLocationModal } from './OnLocationModal';
export { SegmentedServices, type SegmentedServicesProps } from './SegmentedServices';
export type { BookingSheetProps } from './types';
