/*
 * Holds drawings that take their colour at the call, in two styles: outlines stroked through line,
 * and solid shapes whose holes come from fill-rule evenodd over nested circles. The two sun icons
 * share the helpers sun and rays, which work out the geometry from a centre, two radii and a
 * thickness. Holes are transparent, so the ground behind a row shows through them.
 */
import { circle, line, svg, type ColoredIcon } from './svg';

// Four rays around (c, c) from radius `from` to `to`; drawn twice, the second turned by 45°.
const rays = (c: number, from: number, to: number, w: number) => {
  // Half the thickness centres a ray on its axis. With c 8, from 5, to 7.5 and w 1.5, the top ray
  // spans 7.25 to 8.75 across and 0.5 to 3 down.
  const h = w / 2;
  const len = to - from;
  return (
    `M${c - h} ${c - to}h${w}v${len}h${-w}zM${c - h} ${c + from}h${w}v${len}h${-w}z` +
    `M${c - to} ${c - h}h${len}v${w}h${-len}zM${c + from} ${c - h}h${len}v${w}h${-len}z`
  );
};
/**
 * `disc` may hold one circle for a solid sun or two for a ring. The turn is made about `centre`,
 * so that has to be the disc's own middle too, or the second set of rays drifts away.
 */
const sun = (c: string, centre: number, disc: string, from: number, to: number, w: number) => {
  const d = rays(centre, from, to, w);
  return (
    `<path d="${disc}" fill="${c}" fill-rule="evenodd"/>` +
    `<path d="${d}" fill="${c}"/>` +
    `<path d="${d}" fill="${c}" transform="rotate(45 ${centre} ${centre})"/>`
  );
};

/**
 * Eight teeth around (12, 12), with tips 9.5 and roots 7 from the centre. The 2-wide stroke takes
 * the tips to about 10.5, still inside the 24 box.
 */
const GEAR =
  'M18.76 10.19L21.38 10.51L21.38 13.49L18.76 13.81L18.06 15.5L19.69 17.58L17.58 19.69L15.5 18.06L13.81 18.76L13.49 21.38L10.51 21.38L10.19 18.76L8.5 18.06L6.42 19.69L4.31 17.58L5.94 15.5L5.24 13.81L2.62 13.49L2.62 10.51L5.24 10.19L5.94 8.5L4.31 6.42L6.42 4.31L8.5 5.94L10.19 5.24L10.51 2.62L13.49 2.62L13.81 5.24L15.5 5.94L17.58 4.31L19.69 6.42L18.06 8.5Z';

/** Icons of the profile, settings and support rows and of the address map. */
export const ROW_ICONS = {
  // The shoulders start 8.3 from the centre, on the inner edge of the ring, and their lower arc
  // has that same radius, so they join the ring without a gap.
  icnCircleUser: (c) =>
    svg(
      24,
      24,
      `<path d="${circle(12, 12, 10)}${circle(12, 12, 8.3)}" fill="${c}" fill-rule="evenodd"/>` +
        `<path d="${circle(12, 9.5, 3.3)}" fill="${c}"/>` +
        `<path d="M6.48 18.2a6.5 6.5 0 0 1 11.04 0a8.3 8.3 0 0 1-11.04 0z" fill="${c}"/>`,
    ),
  icnKey: (c) =>
    svg(
      24,
      24,
      `<path d="${circle(8, 16, 4.5)}" ${line(c, 2)}/>` +
        `<path d="M11.2 12.8L20 4M16.5 7.5l2.5 2.5M14 10l2 2" ${line(c, 2)}/>`,
    ),
  icnGear: (c) =>
    svg(24, 24, `<path d="${GEAR}" ${line(c, 2)}/><path d="${circle(12, 12, 3)}" ${line(c, 2)}/>`),
  // The spokes run from the outer circle to the inner one: 5.64 and 9.17 on the diagonal are 9 and
  // 4 away from the centre. Change a radius and these ends must move too.
  icnLifeRing: (c) =>
    svg(
      24,
      24,
      `<path d="${circle(12, 12, 9)}${circle(12, 12, 4)}" ${line(c, 2)}/>` +
        `<path d="M5.64 5.64l3.53 3.53M18.36 5.64l-3.53 3.53M5.64 18.36l3.53-3.53M18.36 18.36l-3.53-3.53" ${line(c, 2)}/>`,
    ),
  icnArrowRightFromBracket: (c) =>
    svg(
      24,
      24,
      `<path d="M9 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20H9" ${line(c, 2)}/>` +
        `<path d="M10 12h10M16 8l4 4-4 4" ${line(c, 2)}/>`,
    ),
  icnArrowNarrowRight: (c) => svg(24, 24, `<path d="M4 12h16M15 7l5 5-5 5" ${line(c, 2)}/>`),
  icnCrossHair: (c) =>
    svg(
      20,
      19,
      `<path d="${circle(10, 9.5, 6.5)}${circle(10, 9.5, 5)}" fill="${c}" fill-rule="evenodd"/>` +
        `<path d="${circle(10, 9.5, 2.5)}" fill="${c}"/>` +
        `<path d="M9.25 0h1.5v4.5h-1.5zM9.25 14.5h1.5V19h-1.5zM0.5 8.75H5v1.5H0.5zM15 8.75h4.5v1.5H15z" fill="${c}"/>`,
    ),
  icnLocation: (c) =>
    svg(
      24,
      24,
      `<path d="M12 2a7.5 7.5 0 0 0-7.5 7.5C4.5 15 12 22 12 22s7.5-7 7.5-12.5A7.5 7.5 0 0 0 12 2z${circle(12, 9.5, 2.8)}" fill="${c}" fill-rule="evenodd"/>`,
    ),
  // The second subpath is the fold of the envelope, cut out as a band rather than drawn in a
  // second colour.
  icnMail: (c) =>
    svg(
      24,
      24,
      `<path d="M4 4.5h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-11a2 2 0 0 1 2-2zM4.2 7.4v2L12 14.5l7.8-5.1v-2L12 12.5z" fill="${c}" fill-rule="evenodd"/>`,
    ),
  icnPhone: (c) =>
    svg(
      24,
      24,
      `<path d="M3 9.5C3 6 7 4 12 4s9 2 9 5.5V10h-4.5V8h-9v2H3z" ${line(c, 2)}/>` +
        `<path d="M7.5 12h9l3.5 6.5V20H4v-1.5z" ${line(c, 2)}/>` +
        `<path d="${circle(12, 16, 1.8)}" ${line(c, 2)}/>`,
    ),
  icnSunny: (c) => svg(16, 16, sun(c, 8, circle(8, 8, 3.5), 5, 7.5, 1.5)),
  // Radii 5.5 and 3.8 leave a ring 1.7 wide, where icnSunny passes one circle and gets a full
  // disc.
  icnLightMode: (c) =>
    svg(24, 24, sun(c, 12, circle(12, 12, 5.5) + circle(12, 12, 3.8), 7.5, 10.5, 2)),
  // The globe's lines are matched at 1.5: the ring is 10 − 8.5, the meridian 4.6 − 3.1 at its
  // widest, and the bars are 1.5 high.
  icnLanguage: (c) =>
    svg(
      24,
      24,
      `<path d="${circle(12, 12, 10)}${circle(12, 12, 8.5)}" fill="${c}" fill-rule="evenodd"/>` +
        `<path d="M12 2a4.6 10 0 0 1 0 20a4.6 10 0 0 1 0-20zM12 3.6a3.1 8.4 0 0 0 0 16.8a3.1 8.4 0 0 0 0-16.8z" fill="${c}" fill-rule="evenodd"/>` +
        `<path d="M2.5 11.25h19v1.5h-19zM4 6.5h16V8H4zM4 16h16v1.5H4z" fill="${c}"/>`,
    ),
} satisfies Record<string, ColoredIcon>;
