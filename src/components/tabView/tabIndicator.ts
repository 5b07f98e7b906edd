export type TabIndicatorGeometry = { width: number; offset: number };

export const DEFAULT_INDICATOR_MARGIN = 10;

// The indicator spans its tab less a margin on each side: the layout width shared by the tabs,
// less twice the margin, set the margin in from the tab's left edge.
export function tabIndicatorGeometry(
  layoutWidth: number,
  tabCount: number,
  margin: number = DEFAULT_INDICATOR_MARGIN,
): TabIndicatorGeometry {
  const tabs = Number.isFinite(tabCount) && tabCount >= 1 ? tabCount : 1;
  const width = Number.isFinite(layoutWidth) && layoutWidth > 0 ? layoutWidth : 0;
  const gap = Number.isFinite(margin) && margin > 0 ? margin : 0;
  return { width: Math.max(0, width / tabs - 2 * gap), offset: gap };
}
