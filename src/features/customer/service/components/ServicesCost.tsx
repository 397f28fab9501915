// The cost list is shared with the staff's report; it lives with the shared components.
export { ServicesCost, type ServicesCostProps } from '@/components/servicesCost';
