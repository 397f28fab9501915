export { BookingCard } from './BookingCard';
export { BookingItem, type BookingItemProps } from './BookingItem';
export { EmptyCard } from './EmptyCard';
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
