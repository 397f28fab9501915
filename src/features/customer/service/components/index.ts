export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
export { EmptyCard } from './EmptyCard';
export { ServiceCard } from './ServiceCard';
