export type SheetGeometry = { valid: true; sheetHeight: number; gap: number } | { valid: false };

const PERCENT = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/;
const POINTS = /^\s*(\d+(?:\.\d+)?)\s*$/;

// Where the sheet sits: its height from a percentage of the window ("90%") or points ("360"),
// and the gap above it, which shrinks by the keyboard's height while the keyboard shows.
export function sheetGeometry(
  height: string | number,
  windowHeight: number,
  extraTopMargin = 0,
  keyboardHeight = 0,
): SheetGeometry {
  const textValue = String(height);
  let sheetHeight: number;
  if (textValue.includes('%')) {
    const match = PERCENT.exec(textValue);
    if (!match) return { valid: false };
    sheetHeight = Math.round((windowHeight * Number(match[1])) / 100);
  } else {
    const match = POINTS.exec(textValue);
    if (!match) return { valid: false };
    sheetHeight = Math.trunc(Number(match[1]));
  }
  const gap = windowHeight - sheetHeight + (Number(extraTopMargin) || 0) - (keyboardHeight || 0);
  return { valid: true, sheetHeight, gap: Math.max(0, gap) };
}
