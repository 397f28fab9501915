import { DETAIL_ICONS } from './icons/detailIcons';
import { FIXED_ICONS } from './icons/fixedIcons';
import { NAV_ICONS } from './icons/navIcons';
import { ROW_ICONS } from './icons/rowIcons';

export type { ColoredIcon } from './icons/svg';

/**
 * The app's icons as SVG text for `SvgXml`. Coloured entries are functions of one colour so
 * callers can draw them in a theme role; the others carry their own colours.
 */
export const ICONS = {
  ...NAV_ICONS,
  ...ROW_ICONS,
  ...DETAIL_ICONS,
  ...FIXED_ICONS,
};
