// The cost confirmation, rating and review screens stand in until they are built.
export {
  PlaceholderScreen as ServiceDetailScreen,
  PlaceholderScreen as ServiceRatingScreen,
  PlaceholderScreen as ServiceReviewScreen,
} from '@/components/navigation';
export { Service as ServiceScreen } from './Service';
export { ServiceRequestCreated as ServiceRequestCreatedScreen } from './ServiceRequestCreated';
export { SubmitServiceSchedule as SubmitServiceScheduleScreen } from './SubmitServiceSchedule';
