export { BookingCard } from './BookingCard';
export { BookingItem, type BookingItemProps } from './BookingItem';
export { CustomerData } from './CustomerData';
export { Divider } from './Divider';
export { EmptyCard } from './EmptyCard';
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
export { ServiceData } from './ServiceData';
export { Stepper, type StepperProps } from './Stepper';
