/** A coloured icon: the SVG text drawn in the colour it is given. */
export type ColoredIcon = (color: string) => string;

const NS = 'xmlns="http://www.w3.org/2000/svg"';

// Two decimals are plenty at icon sizes and keep float noise out of the text.
const n = (value: number) => Math.round(value * 100) / 100;

/** An SVG document with its intrinsic size and a matching viewBox. */
export const svg = (width: number, height: number, body: string) =>
  `<svg ${NS} width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">${body}</svg>`;

/** An SVG document that gives its viewBox alone and takes the size its caller gives. */
export const svgViewBox = (width: number, height: number, body: string) =>
  `<svg ${NS} viewBox="0 0 ${width} ${height}" fill="none">${body}</svg>`;

/** Paint attributes of an outline drawing: round caps and joins. */
export const line = (color: string, width: number) =>
  `stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** Path data of a full circle, so drawings stay plain paths. */
export const circle = (cx: number, cy: number, r: number) =>
  `M${n(cx - r)} ${cy}a${r} ${r} 0 1 0 ${n(2 * r)} 0a${r} ${r} 0 1 0 ${n(-2 * r)} 0Z`;
