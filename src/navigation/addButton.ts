import { appIcons } from './appIcons';
import type { NavButton } from './types';

/**
 * The "+" bar button of a list that adds an entry: the add icon, or a "+" while the icon font is
 * not loaded. Read at each showing, so the icon appears once the font has loaded.
 */
export function addBarButton(id: string, accessibilityLabel: string, look: Pick<NavButton, 'buttonColor' | 'buttonFontSize' | 'buttonFontWeight'> = {}): NavButton {
  return {
    id,
    icon: appIcons.icons.add,
    title: appIcons.icons.add ? undefined : '+',
    showAsAction: 'always',
    ...look,
    accessibilityLabel,
  };
}
