// The same two texts in both languages.
const NEW_INSTALL = 'Install Baru';
const SERVICE = 'Servis';

/** The shown name of a booking's service type; anything but "NEW_INSTALL" is a service. */
export const convertServiceType = (serviceType: string | null | undefined): string =>
  serviceType === 'NEW_INSTALL' ? NEW_INSTALL : SERVICE;
