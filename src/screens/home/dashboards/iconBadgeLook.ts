/**
 * Gives an icon badge its colours by type and its box by icon size; any type without its own
 * colours gets the default pair.
 */
export type IconBadgeType = 'success' | 'info' | 'default' | string;

const COLORS: Record<string, { icon: string; background: string }> = {
  success: { icon: 'rgb(67,161,1)', background: 'rgba(86, 202, 0, 0.12)' },
  info: { icon: 'rgb(26,99,207)', background: 'rgba(0, 202, 202, 0.12)' },
};
const DEFAULT_COLORS = { icon: 'rgb(108,110,115)', background: 'rgba(138, 141, 147, 0.12)' };

export function iconBadgeColors(type: IconBadgeType): { icon: string; background: string } {
  // The own-property check keeps a type such as "toString" from finding a member inherited from
  // Object.prototype.
  return Object.prototype.hasOwnProperty.call(COLORS, type) ? COLORS[type] : DEFAULT_COLORS;
}

// A quarter of the icon's size as the inner space on every side.
export function iconBadgeBox(iconSize: number): { padding: number; side: number; radius: number } {
  // An icon of 24 gets padding 6, side 24 + 12 = 36 and radius 9.
  const padding = Math.round(iconSize / 4);
  const side = iconSize + 2 * padding;
  return { padding, side, radius: Math.round(side / 4) };
}
