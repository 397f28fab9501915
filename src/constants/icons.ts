// Placeholder set: the full icon table replaces this file.
const arrowLeft = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M15 5l-7 7 7 7" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

export const ICONS = {
  navIcnArrowLeft: arrowLeft,
};
