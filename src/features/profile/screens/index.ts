export { AboutUs } from './AboutUs';
export { ChangePassword } from './ChangePassword';
export { EditProfile } from './EditProfile';
export { Profile } from './Profile';
export { SettingsScreen } from './SettingsScreen';
