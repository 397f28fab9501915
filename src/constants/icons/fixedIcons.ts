/*
 * Builds a table of SVG texts whose paint is fixed. The texts are put together once, as the module
 * loads, so a later theme change does not reach them. Longer drawings come from the path constants
 * and the eye helper, while circle and line supply round shapes and outline paint. Entries made
 * with svgViewBox carry no width or height and depend on the size given where they are drawn;
 * those made with svg bring their own. Where one shape lies inside another in a single path,
 * fill-rule evenodd turns the inner one into a hole, so that attribute must stay.
 */
import { COLORS } from '../colors';
import { circle, line, svg, svgViewBox } from './svg';

/**
 * Apart from the chat mark, which has its green bubble, the icons painted with this have no
 * backing of their own and vanish on a white ground.
 */
const WHITE = '#FFFFFF';
// The light theme's placeholder grey without its opacity; these icons keep it in dark mode.
const GREY = '#72849A';

/**
 * The curve spans 1 to 20.08 across and 1 to 15 down. The 2-wide stroke adds 1 on each side, which
 * exactly fills the 21.08 by 16 viewBox.
 */
const EYE = 'M1 8C3.5 3.3 7 1 10.54 1s7.04 2.3 9.54 7c-2.5 4.7-6 7-9.54 7S3.5 12.7 1 8z';
/**
 * The same curve moved down by 2, for a viewBox 20 high: the slash of the closed eye runs from 1.5
 * to 18.5 and needs the extra room.
 */
const EYE_LOW = 'M1 10C3.5 5.3 7 3 10.54 3s7.04 2.3 9.54 7c-2.5 4.7-6 7-9.54 7S3.5 14.7 1 10z';
/**
 * `cy` has to be the middle of the outline passed with it, 8 for EYE and 10 for EYE_LOW, or the
 * pupil sits off centre. The two opacities of the first path multiply: 0.5 × 0.14 leaves a tint of
 * 7%.
 */
const eye = (outline: string, cy: number) =>
  `<path d="${outline}" fill="${GREY}" fill-opacity="0.5" opacity="0.14"/>` +
  `<path d="${outline}" ${line(GREY, 2)}/>` +
  `<path d="${circle(10.54, cy, 3)}" ${line(GREY, 2)}/>`;

// Union flag: blue fields, then the red cross and the red diagonal bands, clipped round.
const UK_BLUE =
  'M49.5 0H206v156.5zM0 49.5V206h156.5zM462.5 0H306v156.5zM512 49.5V206H355.5z' +
  'M49.5 512H206V355.5zM0 462.5V306h156.5zM462.5 512H306V355.5zM512 462.5V306H355.5z';
/**
 * The cross is 56 wide (228 to 284) inside the 100 left free between the blue fields (206 to 306),
 * so 22 of the light ground shows on both sides. The diagonal bands start on the diagonal and lie
 * to one side of it, which gives the flag its pinwheel look.
 */
const UK_RED =
  'M228 0h56v512h-56zM0 228h512v56H0z' +
  'M0 0L206 206H175L0 31zM512 512L306 306H337L512 481zM512 0L306 206H275L481 0zM0 512L206 306H237L31 512z';

// The handset ring of the chat mark, with a soft shade just below it.
const RING = 'M16 7.6a8.4 8.4 0 1 1-4.3 15.6l-4 1 1.1-3.8A8.4 8.4 0 0 1 16 7.6z';
/**
 * Painted first and moved down by 0.6, so the white ring covers all but a thin lower rim; in the
 * other order the grey would lie over the white.
 */
const SHADE = '#E5E5E5';

/**
 * Each x is the centre of an asterisk and of the bar under it in icnOtp: for 9 the bar runs from
 * 5.5 to 12.5. The three strokes cross at (x, 35) and are wound the same way, so the default fill
 * rule keeps the middle solid; evenodd would open gaps where two of them overlap.
 */
const ASTERISKS = [9, 19, 29, 39]
  .map(
    (x) =>
      `M${x + 0.65} 32.6v4.8h-1.3v-4.8z` +
      `M${x - 1.75} 33.24l4.15 2.4-.65 1.12-4.15-2.4z` +
      `M${x - 2.4} 35.64l4.15-2.4.65 1.12-4.15 2.4z`,
  )
  .join('');

/** Icons whose colours belong to the drawing. */
export const FIXED_ICONS = {
  icnArrowLeft: svgViewBox(
    25.25,
    17.67,
    `<path d="M1.25 8.84H24M16.4 1.25L24 8.84l-7.6 7.58" ${line(WHITE, 2.5)}/>`,
  ),
  icnOpenEye: svgViewBox(21.08, 16, eye(EYE, 8)),
  icnCloseEye: svgViewBox(
    21.08,
    20,
    eye(EYE_LOW, 10) + `<path d="M3 1.5l15.08 17" ${line(GREY, 2)}/>`,
  ),
  icnSearch: svgViewBox(
    11,
    11,
    `<path d="${circle(4.75, 4.75, 4.25)}${circle(4.75, 4.75, 3.1)}M7.14 8.06l2.7 2.7a.65.65 0 0 0 .92-.92l-2.7-2.7z" fill="${GREY}" fill-opacity="0.5" fill-rule="evenodd"/>`,
  ),
  icnIndonesia: svgViewBox(
    512,
    512,
    `<path d="M0 256a256 256 0 0 1 512 0z" fill="#d81f2a"/><path d="M0 256a256 256 0 0 0 512 0z" fill="#f1f0f0"/>`,
  ),
  icnEnglish: svgViewBox(
    512,
    512,
    `<defs><clipPath id="icnEnglishRound"><circle cx="256" cy="256" r="256"/></clipPath></defs>` +
      `<g clip-path="url(#icnEnglishRound)"><path d="M0 0h512v512H0z" fill="#f0f0f0"/>` +
      `<path d="${UK_BLUE}" fill="#0052b4"/><path d="${UK_RED}" fill="#d80027"/></g>`,
  ),
  icnPhoto: svgViewBox(
    9,
    9,
    `<path d="M1 2.4h1.5l.8-1.2h2.4l.8 1.2H8a.8.8 0 0 1 .8.8v4.4a.8.8 0 0 1-.8.8H1a.8.8 0 0 1-.8-.8V3.2a.8.8 0 0 1 .8-.8z${circle(4.5, 5.3, 1.9)}${circle(4.5, 5.3, 1.1)}" fill="${WHITE}" fill-rule="evenodd"/>`,
  ),
  icnNotification: svg(
    24,
    25,
    `<path d="M5.5 17.5v-6a6.5 6.5 0 0 1 13 0v6l1.5 1.5H4z" ${line(WHITE, 2)}/>` +
      `<path d="M12 2.5v2.5M9.5 22.5h5" ${line(WHITE, 2)}/>`,
  ),
  icnPlus: svg(
    10,
    10,
    `<path d="M4.2.5h1.6v3.7h3.7v1.6H5.8v3.7H4.2V5.8H.5V4.2h3.7z" fill="${WHITE}"/>`,
  ),
  icnScanBarcode: svg(
    9,
    10,
    `<path d="M0 0h2.6v1H1v1.6H0zM9 0H6.4v1H8v1.6h1zM0 10h2.6V9H1V7.4H0zM9 10H6.4V9H8V7.4h1z` +
      `M.8 4.6h1.2v.8H.8zM2.7 4.6h1.2v.8H2.7zM4.6 4.6h1.2v.8H4.6zM6.5 4.6h1.7v.8H6.5z" fill="${COLORS.primary}"/>`,
  ),
  icnlistCheck: svg(
    24,
    24,
    `<path d="M3 6l1.5 1.5 3-3M3 12l1.5 1.5 3-3M5 18h.01M11 6h10M11 12h10M11 18h10" ${line(COLORS.title, 2)}/>`,
  ),
  icnUnreadNotification: svg(
    24,
    24,
    `<path d="M3.5 9H17a1.5 1.5 0 0 1 1.5 1.5v8A1.5 1.5 0 0 1 17 20H3.5A1.5 1.5 0 0 1 2 18.5v-8A1.5 1.5 0 0 1 3.5 9zM3.7 11v1.7l6.55 4.3 6.55-4.3V11l-6.55 4.3z" fill="${COLORS.primary}" fill-rule="evenodd"/>` +
      `<path d="${circle(19.5, 5.5, 3)}" fill="${COLORS.primary}"/>`,
  ),
  icnReadNotification: svg(
    24,
    24,
    `<path d="M2 10l10-7 10 7v9.5a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 2 19.5zM3.8 11.3v1.8l8.2 5.3 8.2-5.3v-1.8L12 16.6z" fill="${GREY}" fill-rule="evenodd"/>`,
  ),
  icnOtp: svg(
    48,
    48,
    `<path d="M17 12.5V10a7 7 0 0 1 14 0v.5h-2.6V10a4.4 4.4 0 0 0-8.8 0v2.5z" fill="${WHITE}"/>` +
      `<path d="M16.5 12.5h15a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2v-10a2 2 0 0 1 2-2z${circle(24, 18.5, 2)}M23.2 19.5h1.6v3.5h-1.6z" fill="${WHITE}" fill-rule="evenodd"/>` +
      `<path d="${ASTERISKS}" fill="${WHITE}"/>` +
      `<path d="M5.5 40h7v1.5h-7zM15.5 40h7v1.5h-7zM25.5 40h7v1.5h-7zM35.5 40h7v1.5h-7z" fill="${WHITE}"/>`,
  ),
  icnInbox: svg(
    29,
    28,
    `<path d="M9 6h12a6 6 0 0 1 6 6v9H3v-9a6 6 0 0 1 6-6zM5.5 12v6.5h7V12a3.5 3.5 0 0 0-7 0z" fill="${COLORS.primary}" fill-rule="evenodd"/>` +
      `<path d="M13.5 21h3v7h-3zM20 1h4.5v3.5h-3V9H20z" fill="${COLORS.primary}"/>`,
  ),
  icnWhatsapp: svg(
    32,
    32,
    `<path d="M16 1.5a14.5 14.5 0 0 1 0 29 14.4 14.4 0 0 1-7-1.8L1.5 30.5l1.9-7A14.5 14.5 0 0 1 16 1.5z" fill="#64B161"/>` +
      `<path d="${RING}" ${line(SHADE, 2)} transform="translate(0 .6)"/>` +
      `<path d="${RING}" ${line(WHITE, 2)}/>` +
      `<path d="M12.6 11.8c.4-.5 1.1-.5 1.4 0l1 1.6c.2.4.1.9-.2 1.2l-.5.4c.6 1.4 1.6 2.4 3 3l.4-.5c.3-.3.8-.4 1.2-.2l1.6 1c.5.3.5 1 0 1.4l-.8.7c-.6.5-1.4.6-2.1.3-2.6-1-4.5-2.9-5.5-5.5-.3-.7-.2-1.5.3-2.1z" fill="${WHITE}"/>`,
  ),
};
