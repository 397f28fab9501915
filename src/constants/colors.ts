/** Brand colours that stay the same in light and dark mode. */
export const COLORS = {
  primary: '#1299DA',
  title: '#081A4A',
  text: '#31393F',
} as const;
