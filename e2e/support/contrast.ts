import type { Page } from 'playwright-core';

type Rgba = [number, number, number, number];

/** One visible text as the page draws it: its colour and the backgrounds behind it. */
interface DrawnText {
  text: string;
  color: Rgba;
  /** Ancestors' background colours, nearest first, down to the first opaque one. */
  behind: Rgba[];
  opacity: number;
  fontSize: number;
  fontWeight: number;
  /** A picture lies behind it, so the colour behind cannot be read from the styles. */
  overPicture: boolean;
}

export interface MeasuredText {
  text: string;
  ratio: number;
  large: boolean;
  color: string;
  background: string;
}

// Given as text: a compiled function would carry the test runner's helpers along.
const DRAWN_TEXTS = `(() => {
  const rgba = (value) => {
    const [r, g, b, a = 1] = value.match(/[\\d.]+/g).map(Number);
    return [r, g, b, value.startsWith('rgba') ? a : 1];
  };
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    // Covered by another screen or a sheet: not what the user sees.
    return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
  };
  const drawn = (el, text, color) => {
    const behind = [];
    let overPicture = false;
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      opacity *= Number(style.opacity);
      if (behind.at(-1)?.[3] === 1) continue;
      if (style.backgroundImage !== 'none') overPicture = true;
      const background = rgba(style.backgroundColor);
      if (background[3] > 0) behind.push(background);
    }
    const style = getComputedStyle(el);
    return { text, color: rgba(color), behind, opacity, overPicture,
      fontSize: parseFloat(style.fontSize), fontWeight: Number(style.fontWeight) };
  };
  const texts = [];
  for (const el of document.querySelectorAll('#root *')) {
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      if (!shown(el)) continue;
      if (el.value) texts.push(drawn(el, el.value, getComputedStyle(el).color));
      else if (el.placeholder) texts.push(drawn(el, el.placeholder, getComputedStyle(el, '::placeholder').color));
      continue;
    }
    const own = [...el.childNodes].filter((node) => node.nodeType === 3).map((node) => node.textContent).join('').trim();
    if (own && shown(el)) texts.push(drawn(el, own, getComputedStyle(el).color));
  }
  return texts;
})()`;

const over = (top: Rgba, bottom: Rgba): Rgba => {
  const a = top[3] + bottom[3] * (1 - top[3]);
  const mix = (i: number) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / a;
  return [mix(0), mix(1), mix(2), a];
};

const luminance = ([r, g, b]: Rgba) => {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

const hex = ([r, g, b]: Rgba) =>
  '#' + [r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');

/** WCAG's large text: 24 px, or 18.66 px in bold. */
const isLarge = ({ fontSize, fontWeight }: DrawnText) =>
  fontSize >= 24 || (fontSize >= 18.66 && fontWeight >= 700);

/** The contrast of every text the user can see now, pictures' texts left out. */
export async function measureContrast(page: Page): Promise<MeasuredText[]> {
  const drawn = (await page.evaluate(DRAWN_TEXTS)) as DrawnText[];
  return drawn
    .filter((text) => !text.overPicture)
    .map((text) => {
      // The canvas is white where no ancestor paints.
      const background = [...text.behind]
        .reverse()
        .reduce<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
      const color = over(
        [text.color[0], text.color[1], text.color[2], text.color[3] * text.opacity],
        background,
      );
      const [light, dark] = [luminance(color), luminance(background)].sort((a, b) => b - a);
      return {
        text: text.text,
        ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100,
        large: isLarge(text),
        color: hex(color),
        background: hex(background),
      };
    });
}
