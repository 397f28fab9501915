/*
 * Turns a colour into the SVG text of an icon. Each entry hands its width, height and path markup
 * to `svg`; outlines get their stroke attributes from `line`, with the stroke width as second
 * argument, while solid shapes put the colour in `fill`. An entry uses the caller's colour for one
 * of the two, never both, and the icon test holds it to that as well as to its size and position
 * in the list.
 */
import { COLORS } from '../colors';
import { circle, line, svg, type ColoredIcon } from './svg';

/**
 * One arrow repeated four times, each a quarter turn about (6, 6): the start (9.55, 6.63) becomes
 * (5.37, 9.55), then (2.45, 5.37), then (6.63, 2.45). A change to one arrow has to be turned and
 * copied to the others.
 */
const SPIN =
  'M9.55 6.63L10.92 6.87A5 5 0 0 1 8.5 10.33L9.4 11.89L6.15 10.3L7.35 8.34L7.8 9.12A3.6 3.6 0 0 0 9.55 6.63Z' +
  'M5.37 9.55L5.13 10.92A5 5 0 0 1 1.67 8.5L0.11 9.4L1.7 6.15L3.66 7.35L2.88 7.8A3.6 3.6 0 0 0 5.37 9.55Z' +
  'M2.45 5.37L1.08 5.13A5 5 0 0 1 3.5 1.67L2.6 0.11L5.85 1.7L4.65 3.66L4.2 2.88A3.6 3.6 0 0 0 2.45 5.37Z' +
  'M6.63 2.45L6.87 1.08A5 5 0 0 1 10.33 3.5L11.89 2.6L10.3 5.85L8.34 4.65L9.12 4.2A3.6 3.6 0 0 0 6.63 2.45Z';

/**
 * Eight outward arcs join points about 4.3 from the centre (6, 6), which gives the scalloped edge.
 */
const BADGE =
  'M7.65 2.03A1.75 1.75 0 0 1 9.97 4.35A1.75 1.75 0 0 1 9.97 7.65A1.75 1.75 0 0 1 7.65 9.97' +
  'A1.75 1.75 0 0 1 4.35 9.97A1.75 1.75 0 0 1 2.03 7.65A1.75 1.75 0 0 1 2.03 4.35A1.75 1.75 0 0 1 4.35 2.03' +
  'A1.75 1.75 0 0 1 7.65 2.03Z';

/** Icons of cards, fields, photo tiles and status rows. */
export const DETAIL_ICONS = {
  // The upper marks and the card stay dark whatever the colour, so they read on a light card.
  icnScanBardoce: (c) =>
    svg(
      12,
      12,
      `<path d="M1 4V2a1 1 0 0 1 1-1h2M8 1h2a1 1 0 0 1 1 1v2" ${line(COLORS.title, 1)}/>` +
        `<path d="M1 8v2a1 1 0 0 0 1 1h2M8 11h2a1 1 0 0 0 1-1V8" ${line(c, 1)}/>` +
        `<path d="M3.5 4h5a.5.5 0 0 1 .5.5v3a.5.5 0 0 1-.5.5h-5a.5.5 0 0 1-.5-.5v-3a.5.5 0 0 1 .5-.5zM3 5.2v.8h6v-.8z" fill="${COLORS.title}" fill-rule="evenodd"/>`,
    ),
  // Even-odd filling leaves the six day squares open. The two rings overlap the body between y 1.5
  // and 2.5, so they need a path of their own; in the same path that overlap would turn into
  // holes.
  icnCalendar: (c) =>
    svg(
      10,
      10,
      `<path d="M1.5 1.5h7a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1v-6a1 1 0 0 1 1-1zM1.8 4.6v1.4h1.4V4.6zM4.3 4.6v1.4h1.4V4.6zM6.8 4.6v1.4h1.4V4.6zM1.8 6.9v1.4h1.4V6.9zM4.3 6.9v1.4h1.4V6.9zM6.8 6.9v1.4h1.4V6.9z" fill="${c}" fill-rule="evenodd"/>` +
        `<path d="M2.4 0h1v2.5h-1zM6.6 0h1v2.5h-1z" fill="${c}"/>`,
    ),
  icnArrowDown: (c) => svg(9, 6, `<path d="M1 1l3.5 4L8 1" ${line(c, 1)}/>`),
  // The body has a slot from x 2 to 8, and the sheet spans 2.8 to 7.2, so a gap separates them
  // although both have one colour.
  icnPrinter: (c) =>
    svg(
      10,
      10,
      `<path d="M2.5 0.5h5V3h-5z" fill="${c}"/>` +
        `<path d="M1.5 3.5h7a1 1 0 0 1 1 1v2.5a1 1 0 0 1-1 1H8V5.5H2V8h-.5a1 1 0 0 1-1-1V4.5a1 1 0 0 1 1-1z" fill="${c}"/>` +
        `<path d="M2.8 6.2h4.4v3.3H2.8z" fill="${c}"/>`,
    ),
  icnCalendarForm: (c) =>
    svg(
      24,
      24,
      `<path d="M5.5 4.5h13a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2z" ${line(c, 1.5)}/>` +
        `<path d="M3.5 9.5h17M8 2.5v4M16 2.5v4M7.5 13.5h9M7.5 17h5" ${line(c, 1.5)}/>`,
    ),
  // The rim is a filled ring, not a stroke: radius 10 less 8.5 leaves it 1.5 wide.
  icnClockForm: (c) =>
    svg(
      24,
      24,
      `<path d="${circle(12, 12, 10)}${circle(12, 12, 8.5)}" fill="${c}" fill-rule="evenodd"/>` +
        `<path d="M11.25 6.5a.75.75 0 0 1 1.5 0v5.1l3.1 2.1a.75.75 0 0 1-.85 1.25l-3.42-2.32a.75.75 0 0 1-.33-.63z" fill="${c}"/>`,
    ),
  // The frame stops at (33, 21) and (21, 35), leaving its lower right corner free for the plus
  // centred on (33, 33).
  icnAddPhotos: (c) =>
    svg(
      43,
      43,
      `<path d="M33 21V9a3 3 0 0 0-3-3H7a3 3 0 0 0-3 3v23a3 3 0 0 0 3 3h14" ${line(c, 3)}/>` +
        `<path d="M4 29l9-9 8.5 8.5M19 26l4-4 5 5" ${line(c, 3)}/>` +
        `<path d="${circle(24, 13.5, 2.5)}" ${line(c, 3)}/>` +
        `<path d="M33 27v12M27 33h12" ${line(c, 3)}/>`,
    ),
  icnArrowSpin: (c) => svg(12, 12, `<path d="${SPIN}" fill="${c}"/>`),
  // Radius 5 plus half the stroke reaches 5.5 from the centre, inside the 12-unit box.
  icnClockSeven: (c) =>
    svg(
      12,
      12,
      `<path d="${circle(6, 6, 5)}" ${line(c, 1)}/><path d="M6 3v3L4.5 8.6" ${line(c, 1)}/>`,
    ),
  icnFileCheck: (c) =>
    svg(
      12,
      12,
      `<path d="M7 1H3a1 1 0 0 0-1 1v8a1 1 0 0 0 1 1h6a1 1 0 0 0 1-1V4zM7 1v3h3" ${line(c, 1)}/>` +
        `<path d="M4.2 7.3l1.3 1.3L8 6.1" ${line(c, 1)}/>`,
    ),
  icnBadgeCheck: (c) =>
    svg(
      12,
      12,
      `<path d="${BADGE}" ${line(c, 1)}/><path d="M4.3 6.1l1.2 1.2L7.8 5" ${line(c, 1)}/>`,
    ),
  icnCircleXmark: (c) =>
    svg(
      12,
      12,
      `<path d="${circle(6, 6, 5)}" ${line(c, 1)}/><path d="M4.2 4.2l3.6 3.6M7.8 4.2L4.2 7.8" ${line(c, 1)}/>`,
    ),
  icnArrowRight: (c) => svg(6, 10, `<path d="M1 1l4 4-4 4" ${line(c, 1.5)}/>`),
} satisfies Record<string, ColoredIcon>;
