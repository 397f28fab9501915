/** The switches' track: the same light grey in both themes. */
export const SWITCH_TRACK = '#E9E9E9';
