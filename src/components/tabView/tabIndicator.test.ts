/*
 * Checks the indicator's width and offset for ordinary layouts and edge cases.
 */
import { tabIndicatorGeometry } from './tabIndicator';

// Margins too wide: 60 / 3 − 30 is −10, raised to 0. A count of 0 is treated as one tab: 360 − 20
// = 340.
it.each([
  ['three tabs on a 360-point window, default margin', 360, 3, undefined, { width: 100, offset: 10 }],
  ['four tabs on a 400-point layout, margin 5', 400, 4, 5, { width: 90, offset: 5 }],
  ['two tabs, no margin', 360, 2, 0, { width: 180, offset: 0 }],
  ['margins wider than the tab', 60, 3, 15, { width: 0, offset: 15 }],
  ['no tab count', 360, 0, 10, { width: 340, offset: 10 }],
  ['no layout yet', 0, 3, 10, { width: 0, offset: 10 }],
])('%s', (_case, layoutWidth, tabCount, margin, geometry) => {
  expect(tabIndicatorGeometry(layoutWidth, tabCount, margin)).toEqual(geometry);
});
