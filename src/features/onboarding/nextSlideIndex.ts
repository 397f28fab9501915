// An offset this close to a page boundary is that page: platforms report fractions of a point.
const BOUNDARY_TOLERANCE = 1;

/**
 * The page the next control goes to: the page after the one reached, where a partly shown
 * following page counts as reached but an offset a fraction off a page boundary does not.
 */
export function nextSlideIndex(offset: number, pageWidth: number): number {
  const pages = offset / pageWidth;
  const nearest = Math.round(pages);
  const reached =
    Math.abs(offset - nearest * pageWidth) < BOUNDARY_TOLERANCE ? nearest : Math.ceil(pages);
  return reached + 1;
}
