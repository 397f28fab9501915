/** The name the app registers with the platform under. */
export const appName = {
  name: 'VelastraServiceCenter',
  displayName: 'VelastraServiceCenter',
} as const;
