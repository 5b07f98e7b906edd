/*
 * Checks the mapping from old icon names to current glyphs against the glyph map of the icon font,
 * and the name that ioniconName gives for single inputs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ioniconName, legacyIconNames } from './legacyIconNames';

const glyphs = Ionicons.glyphMap as Record<string, number>;

it('names only glyphs that the icon font has', () => {
  const missing = Object.entries(legacyIconNames).filter(([, name]) => !(name in glyphs));
  expect(missing).toEqual([]);
});

// The last two rows reach the fallback glyph. 'constructor' is a name that plain objects inherit,
// so it shows that an inherited property is not taken for a mapping.
it.each([
  ['ios-school-outline', 'school-outline'],
  ['md-checkmark', 'checkmark'],
  ['ios-pie', 'pie-chart'],
  ['ios-stats', 'stats-chart'],
  ['md-swap', 'swap-horizontal'],
  ['ios-more', 'ellipsis-horizontal'],
  ['chatbubbles-outline', 'chatbubbles-outline'],
  ['ios-rocket-outline', 'rocket-outline'],
  ['ios-no-such-glyph', 'help-circle-outline'],
  ['constructor', 'help-circle-outline'],
])('draws %s as %s', (name, glyph) => {
  expect(ioniconName(name)).toBe(glyph);
});
