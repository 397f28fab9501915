import { showAlert } from './alert';

// These texts are fixed English in both languages, as the platform's own prompts are.
const TITLE = 'Permission Required';

const MESSAGES = {
  camera: 'Camera permission is required to use this app.',
  location: 'Location permission is required to use this app.',
} as const;

export type PermissionKind = keyof typeof MESSAGES;

/** Tells the user that a refused permission is needed; nobody waits for the alert. */
export const showPermissionAlert = (kind: PermissionKind) => showAlert(TITLE, MESSAGES[kind]);
