/** A page number held within 0 and the last page (no wrapping round); anything that is no number is the first. */
export function clampPage(page: number, pageCount: number): number {
  if (!Number.isFinite(page) || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(page)));
}
