export { ServiceStackNavigator } from './ServiceStackNavigator';
export * from './screens';
export * from './components';
export { bookingRequestBody } from './bookingRequestBody';
export {
  requestScheduleInitialForm,
  requestScheduleValidationSchema,
  serviceScheduleValidationSchema,
  type RequestScheduleForm,
} from './validationSchema';
