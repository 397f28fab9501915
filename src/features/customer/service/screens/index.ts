export { Service as ServiceScreen } from './Service';
export { ServiceDetail as ServiceDetailScreen } from './ServiceDetail';
export { ServiceRating as ServiceRatingScreen } from './ServiceRating';
export { ServiceRequestCreated as ServiceRequestCreatedScreen } from './ServiceRequestCreated';
export { ServiceReview as ServiceReviewScreen } from './ServiceReview';
export { SubmitServiceSchedule as SubmitServiceScheduleScreen } from './SubmitServiceSchedule';
