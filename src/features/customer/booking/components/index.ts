export { BookingInformation, type BookingInformationProps } from './BookingInformation';
export { BookingItem, type BookingItemProps } from './BookingItem';
export { BookingStatus, type BookingStatusProps } from './BookingStatus';
export {
  ConfirmationCancelModal,
  type ConfirmationCancelModalProps,
} from './ConfirmationCancelModal';
export { CustomerCare, type CustomerCareProps } from './CustomerCare';
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
export { SegmentedDetail, type SegmentedDetailProps } from './SegmentedDetail';
export { ServiceDetail } from './ServiceDetail';
export { ServiceReview } from './ServiceReview';
export { StartAndAfterService, type StartAndAfterServiceProps } from './StartAndAfterService';
export { parseBoldText, type TextRun } from './parseBoldText';
