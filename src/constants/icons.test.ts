/*
 * Checks the icon texts and the picture table against hand-written expectations. Two tables list
 * the icons: those drawn in a caller's colour and those with fixed colours. Each text is
 * validated, parsed and flattened into a plain list of elements, from which helpers collect the
 * paints and stroke widths that the tests compare with the table rows. An icon that is added,
 * moved, resized or repainted needs its row changed as well.
 */
import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { ICONS, IMAGES } from '@/constants';

/**
 * Spelled like the SVG attributes, because the names found in the markup are compared with it
 * directly.
 */
type Paint = 'fill' | 'stroke';
type Attributes = Record<string, string>;
/**
 * An element without its children; nesting is lost once the tree is flattened.
 */
interface XmlNode {
  tag: string;
  attributes: Attributes;
}

// A translucent colour nothing draws with, so every place it lands is the caller's colour.
const SENTINEL = '#ABCDEF80';

/**
 * The parser drops attributes unless told otherwise, and with `preserveOrder` it returns nested
 * arrays in document order. Attribute values stay text, so '0.14' or '24' is compared exactly as
 * written.
 */
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  preserveOrder: true,
  parseAttributeValue: false,
});

/**
 * One parsed node: a key named after the tag holds the child nodes, and ':@' holds the attributes.
 */
type Ordered = Record<string, unknown> & { ':@'?: Attributes };

/**
 * Walks depth first and adds a parent before its children, so an `<svg>` with two paths gives svg,
 * path, path and the root is at index 0.
 */
const flatten = (nodes: Ordered[], out: XmlNode[] = []): XmlNode[] => {
  for (const node of nodes) {
    const tag = Object.keys(node).find((key) => key !== ':@');
    // Text nodes hold a string rather than a list of children, so they must not reach the
    // recursive call.
    if (!tag || tag === '#text') continue;
    out.push({ tag, attributes: node[':@'] ?? {} });
    flatten(node[tag] as Ordered[], out);
  }
  return out;
};

const parse = (text: string) => {
  // The validator returns an error object for bad markup, and an object is truthy, so the check
  // asks for exactly `true`.
  expect(XMLValidator.validate(text)).toBe(true);
  const top = parser.parse(text) as Ordered[];
  // A second top-level element beside the `<svg>` fails here.
  expect(top).toHaveLength(1);
  return { root: flatten(top)[0], nodes: flatten(top) };
};

/**
 * Gathers the distinct colours written on the elements, in upper case so that spelling does not
 * matter. 'none' and `url(...)` references are left out because they name no colour themselves.
 */
const paintsOf = (nodes: XmlNode[]) =>
  new Set(
    nodes.flatMap(({ attributes }) =>
      (['fill', 'stroke'] as const)
        .map((name) => attributes[name])
        .filter((value) => value && value !== 'none' && !value.startsWith('url('))
        .map((value) => value.toUpperCase()),
    ),
  );

/**
 * A line in this colour without its own stroke-width yields NaN and so fails the comparison. An
 * icon with no such lines yields an empty set, which matches `[]` in the table.
 */
const strokeWidthsOf = (nodes: XmlNode[], colour: string) =>
  new Set(
    nodes
      .filter(({ attributes }) => attributes.stroke?.toUpperCase() === colour.toUpperCase())
      .map(({ attributes }) => Number(attributes['stroke-width'])),
  );

// key, width, height, what the colour paints, stroke widths of the coloured lines, fixed colours
const COLOURED: [string, number, number, Paint, number[], string[]][] = [
  ['navIcnArrowLeft', 24, 24, 'stroke', [1.5], []],
  ['navIcnDashboard', 24, 25, 'stroke', [1.5], []],
  ['navIcnBooking', 25, 25, 'stroke', [1.5], []],
  ['navIcnService', 25, 29, 'fill', [], ['#FFFFFF']],
  ['navIcnChat', 25, 25, 'stroke', [1.5, 2], []],
  ['navIcnNotification', 25, 25, 'stroke', [2], []],
  ['navIcnProfile', 24, 25, 'stroke', [1.5], []],
  ['icnCircleUser', 24, 24, 'fill', [], []],
  ['icnKey', 24, 24, 'stroke', [2], []],
  ['icnGear', 24, 24, 'stroke', [2], []],
  ['icnLifeRing', 24, 24, 'stroke', [2], []],
  ['icnArrowRightFromBracket', 24, 24, 'stroke', [2], []],
  ['icnArrowNarrowRight', 24, 24, 'stroke', [2], []],
  ['icnCrossHair', 20, 19, 'fill', [], []],
  ['icnLocation', 24, 24, 'fill', [], []],
  ['icnMail', 24, 24, 'fill', [], []],
  ['icnPhone', 24, 24, 'stroke', [2], []],
  ['icnSunny', 16, 16, 'fill', [], []],
  ['icnLightMode', 24, 24, 'fill', [], []],
  ['icnLanguage', 24, 24, 'fill', [], []],
  ['icnScanBardoce', 12, 12, 'stroke', [1], ['#081A4A']],
  ['icnCalendar', 10, 10, 'fill', [], []],
  ['icnArrowDown', 9, 6, 'stroke', [1], []],
  ['icnPrinter', 10, 10, 'fill', [], []],
  ['icnCalendarForm', 24, 24, 'stroke', [1.5], []],
  ['icnClockForm', 24, 24, 'fill', [], []],
  ['icnAddPhotos', 43, 43, 'stroke', [3], []],
  ['icnArrowSpin', 12, 12, 'fill', [], []],
  ['icnClockSeven', 12, 12, 'stroke', [1], []],
  ['icnFileCheck', 12, 12, 'stroke', [1], []],
  ['icnBadgeCheck', 12, 12, 'stroke', [1], []],
  ['icnCircleXmark', 12, 12, 'stroke', [1], []],
  ['icnArrowRight', 6, 10, 'stroke', [1.5], []],
];

// key, width, height, viewBox alone, colours, stroke widths by colour
const FIXED: [string, number, number, boolean, string[], Record<string, number>][] = [
  ['icnArrowLeft', 25.25, 17.67, true, ['#FFFFFF'], { '#FFFFFF': 2.5 }],
  ['icnOpenEye', 21.08, 16, true, ['#72849A'], { '#72849A': 2 }],
  ['icnCloseEye', 21.08, 20, true, ['#72849A'], { '#72849A': 2 }],
  ['icnSearch', 11, 11, true, ['#72849A'], {}],
  ['icnIndonesia', 512, 512, true, ['#D81F2A', '#F1F0F0'], {}],
  ['icnEnglish', 512, 512, true, ['#F0F0F0', '#0052B4', '#D80027'], {}],
  ['icnPhoto', 9, 9, true, ['#FFFFFF'], {}],
  ['icnNotification', 24, 25, false, ['#FFFFFF'], { '#FFFFFF': 2 }],
  ['icnPlus', 10, 10, false, ['#FFFFFF'], {}],
  ['icnScanBarcode', 9, 10, false, ['#1299DA'], {}],
  ['icnlistCheck', 24, 24, false, ['#081A4A'], { '#081A4A': 2 }],
  ['icnUnreadNotification', 24, 24, false, ['#1299DA'], {}],
  ['icnReadNotification', 24, 24, false, ['#72849A'], {}],
  ['icnOtp', 48, 48, false, ['#FFFFFF'], {}],
  ['icnInbox', 29, 28, false, ['#1299DA'], {}],
  ['icnWhatsapp', 32, 32, false, ['#64B161', '#FFFFFF', '#E5E5E5'], {}],
];

/**
 * Gives either kind of entry as text; coloured ones are drawn in the sentinel.
 */
const textOf = (key: string) => {
  const entry = ICONS[key as keyof typeof ICONS];
  return typeof entry === 'function' ? entry(SENTINEL) : entry;
};

describe('ICONS', () => {
  it('holds the 49 entries in their order, coloured ones first', () => {
    // Array equality also checks order, so reordering the groups spread into `ICONS` fails even
    // when every key is present. The tables hold 33 and 16 rows, which makes the 49.
    expect(Object.keys(ICONS)).toEqual([...COLOURED, ...FIXED].map(([key]) => key));
    COLOURED.forEach(([key]) => expect(typeof ICONS[key as keyof typeof ICONS]).toBe('function'));
    FIXED.forEach(([key]) => expect(typeof ICONS[key as keyof typeof ICONS]).toBe('string'));
  });

  // Coloured rows pass false for the last value, so all of them must state width and height.
  it.each([
    ...COLOURED.map(([key, w, h]) => [key, w, h, false] as const),
    ...FIXED.map(([key, w, h, viewBoxOnly]) => [key, w, h, viewBoxOnly] as const),
  ])('%s is one <svg> document of %d × %d', (key, w, h, viewBoxOnly) => {
    const { root, nodes } = parse(textOf(key));
    expect(root.tag).toBe('svg');
    expect(root.attributes).toMatchObject({
      xmlns: 'http://www.w3.org/2000/svg',
      viewBox: `0 0 ${w} ${h}`,
      fill: 'none',
    });
    // These icons carry no size of their own, only a viewBox, so neither attribute may appear.
    if (viewBoxOnly) {
      expect(root.attributes).not.toHaveProperty('width');
      expect(root.attributes).not.toHaveProperty('height');
    } else {
      expect(root.attributes).toMatchObject({ width: String(w), height: String(h) });
    }
    // Outline drawings end and join their lines round.
    nodes
      .filter(({ attributes }) => attributes.stroke && attributes.stroke !== 'none')
      .forEach(({ attributes }) =>
        expect(attributes).toMatchObject({
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }),
      );
  });

  it.each(COLOURED)(
    '%s (%d × %d) puts its colour in the %s only',
    (key, _w, _h, paint, widths, fixedColours) => {
      const icon = ICONS[key as keyof typeof ICONS] as (color: string) => string;
      const text = icon(SENTINEL);
      const { nodes } = parse(text);
      // Lists the names of the attributes that contain the sentinel. For icnScanBardoce that is
      // only 'stroke', although the icon also has a fill, because that fill is a fixed colour.
      const carriers = nodes.flatMap(({ attributes }) =>
        Object.entries(attributes)
          .filter(([, value]) => value.includes(SENTINEL))
          .map(([name]) => name),
      );
      expect(carriers.length).toBeGreaterThan(0);
      expect(new Set(carriers)).toEqual(new Set([paint]));
      // Together with the caller's colour, the fixed ones must match the row exactly; an extra or
      // missing paint fails.
      expect(paintsOf(nodes)).toEqual(new Set([SENTINEL, ...fixedColours]));
      // Only lines in the caller's colour are measured, so fixed-colour lines play no part in this
      // width.
      expect(strokeWidthsOf(nodes, SENTINEL)).toEqual(new Set(widths));
      // Nothing but the paint depends on the colour, and the same colour gives the same text.
      expect(icon('#123456')).toBe(text.split(SENTINEL).join('#123456'));
      expect(icon(SENTINEL)).toBe(text);
    },
  );

  it.each(FIXED)('%s keeps its own colours', (key, _w, _h, _v, colours, widths) => {
    const { nodes } = parse(textOf(key));
    expect(paintsOf(nodes)).toEqual(new Set(colours));
    // Runs once for each colour listed with a width; `{}` in the row means there is none to
    // compare.
    Object.entries(widths).forEach(([colour, width]) =>
      expect(strokeWidthsOf(nodes, colour)).toEqual(new Set([width])),
    );
  });

  it('draws the eyes with a faint fill and the search glass at half opacity', () => {
    for (const key of ['icnOpenEye', 'icnCloseEye'] as const) {
      // Lines that carry this colour as a stroke are not matched, only shapes filled with it. The
      // expected array has one element, so each eye must have exactly one such shape.
      const faint = parse(ICONS[key]).nodes.filter(
        ({ attributes }) => attributes.fill === '#72849A',
      );
      expect(faint).toEqual([
        expect.objectContaining({
          attributes: expect.objectContaining({ opacity: '0.14', 'fill-opacity': '0.5' }),
        }),
      ]);
    }
    parse(ICONS.icnSearch)
      .nodes.filter(({ tag }) => tag === 'path')
      .forEach(({ attributes }) => expect(attributes['fill-opacity']).toBe('0.5'));
  });

  it('keeps the upper marks of icnScanBardoce dark when drawn white', () => {
    // White replaces the caller's colour alone, so two paints must remain; a single one would mean
    // the dark marks had followed it.
    const { nodes } = parse(ICONS.icnScanBardoce('#FFFFFF'));
    expect(paintsOf(nodes)).toEqual(new Set(['#FFFFFF', '#081A4A']));
  });
});

describe('IMAGES', () => {
  it('resolves every picture under its exact key', () => {
    // Both sides are sorted, so order is free here, unlike in `ICONS`, but a missing or extra key
    // still fails.
    expect(Object.keys(IMAGES).sort()).toEqual(
      [
        'onboardingSlide1',
        'onboardingSlide2',
        'onboardingSlide3',
        'onboardingBackgroundContent',
        'logo',
        'logoCompany',
        'userAvatar',
        'logoWhite',
        'logoVoAlt',
        'logoVo',
        'forgetPassword',
        'otpConfirm',
        'accountCreated',
        'deafultPrinter',
        'serviceCreated',
        'bookingCancel',
        'vectorDashboard',
        'banner',
        'noData',
        'scanBarcodeFrame',
        'bannerOne',
        'bannerTwo',
        'bannerThree',
      ].sort(),
    );
    // A key can exist with an undefined value, which the comparison of keys would not notice.
    Object.values(IMAGES).forEach((source) => expect(source).toBeDefined());
  });
});
