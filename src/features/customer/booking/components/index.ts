export { BookingItem, type BookingItemProps } from './BookingItem';
export { BookingStatus, type BookingStatusProps } from './BookingStatus';
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
export { parseBoldText, type TextRun } from './parseBoldText';
