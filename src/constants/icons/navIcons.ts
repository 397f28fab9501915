/*
 * Maps icon names to functions that put the given colour into an SVG text, so one drawing serves
 * active, inactive and themed states. Nothing is cached: a call builds the text anew. The
 * satisfies clause checks the entries against ColoredIcon yet keeps the exact key names for
 * lookups.
 */
import { circle, line, svg, type ColoredIcon } from './svg';

/** Tab-bar and header icons, drawn in the colour of the tint or theme role they sit in. */
export const NAV_ICONS = {
  navIcnArrowLeft: (c) => svg(24, 24, `<path d="M15 5l-7 7 7 7" ${line(c, 1.5)}/>`),
  navIcnDashboard: (c) =>
    svg(
      24,
      25,
      `<path d="M3 10.5l9-7.5 9 7.5V21a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 21z" ${line(c, 1.5)}/>` +
        `<path d="M8.5 17.5h7" ${line(c, 1.5)}/>`,
    ),
  navIcnBooking: (c) =>
    svg(
      25,
      25,
      `<path d="M6 5h13a2.5 2.5 0 0 1 2.5 2.5v12A2.5 2.5 0 0 1 19 22H6a2.5 2.5 0 0 1-2.5-2.5v-12A2.5 2.5 0 0 1 6 5z" ${line(c, 1.5)}/>` +
        `<path d="M3.5 10.5h18M8.5 3v4M16.5 3v4" ${line(c, 1.5)}/>`,
    ),
  // The tool strokes stay white whatever colour comes in, and must follow the filled bubble to
  // show on top of it.
  navIcnService: (c) =>
    svg(
      25,
      29,
      `<path d="M18.25 21.96A11.5 11.5 0 1 1 22.92 16.86L23.5 28z" fill="${c}"/>` +
        `<path d="M7.5 17.5l5.2-5.2M17.9 9.2A3 3 0 1 1 15.8 7.1" ${line('#FFFFFF', 2)}/>`,
    ),
  // The three h.01 strokes have almost no length; their round caps turn them into dots 2 wide.
  navIcnChat: (c) =>
    svg(
      25,
      25,
      `<path d="M6 3.5h13A2.5 2.5 0 0 1 21.5 6v9.5A2.5 2.5 0 0 1 19 18h-7.5l-5 4v-4H6a2.5 2.5 0 0 1-2.5-2.5V6A2.5 2.5 0 0 1 6 3.5z" ${line(c, 1.5)}/>` +
        `<path d="M8.5 11h.01M12.5 11h.01M16.5 11h.01" ${line(c, 2)}/>`,
    ),
  navIcnNotification: (c) =>
    svg(
      25,
      25,
      `<path d="M6.5 17V11a6 6 0 0 1 12 0v6l1.5 2h-15z" ${line(c, 2)}/>` +
        `<path d="M12.5 3v2M10.5 22h4" ${line(c, 2)}/>`,
    ),
  navIcnProfile: (c) =>
    svg(
      24,
      25,
      `<path d="${circle(12, 8, 4)}" ${line(c, 1.5)}/>` +
        `<path d="M4.5 22v-1.5A5.5 5.5 0 0 1 10 15h4a5.5 5.5 0 0 1 5.5 5.5V22" ${line(c, 1.5)}/>`,
    ),
} satisfies Record<string, ColoredIcon>;
