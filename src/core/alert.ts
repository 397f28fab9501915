import { Alert } from 'react-native';

/** A platform alert with its default button; nobody waits for it. */
export const showAlert = (title: string, message: string) => Alert.alert(title, message);
