export { ProfileStackNavigator } from './ProfileStackNavigator';
export {
  changePasswordValidationSchema,
  editProfileValidationSchema,
} from './editProfileValidationSchema';
