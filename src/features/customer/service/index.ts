export { ServiceStackNavigator } from './ServiceStackNavigator';
export * from './screens';
export * from './components';
export { bookingRequestBody } from './bookingRequestBody';
export {
  ratingDefaultValue,
  ratingValidationSchema,
  requestScheduleInitialForm,
  requestScheduleValidationSchema,
  serviceScheduleValidationSchema,
  type RatingForm,
  type RequestScheduleForm,
} from './validationSchema';
