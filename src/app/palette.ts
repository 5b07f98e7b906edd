// The app's named colours: a step of 10 is the deepest shade of its hue, 70 the palest (row
// backgrounds). A screen names a token here rather than writing its own hex; a token that a new
// screen needs is added here.
export const palette = Object.freeze({
  red10: '#c62828',
  red20: '#e53935',
  red30: '#ef5350',
  red40: '#e57373',
  red70: '#ffebee',
  green10: '#27ae60',
  green20: '#43a047',
  green30: '#66bb6a',
  green40: '#81c784',
  green70: '#e8f5e9',
  blue10: '#1e88e5',
  blue20: '#2196f3',
  blue30: '#42a5f5',
  blue40: '#64b5f6',
  blue70: '#e3f2fd',
  orange: '#ff792f',
  // A request that waits for an answer.
  amber: '#ffb300',
  orange10: '#ef6c00',
  orange20: '#fb8c00',
  orange30: '#ffa726',
  orange40: '#ffb74d',
  orange70: '#fff3e0',
  yellow10: '#f9a825',
  yellow30: '#fdd835',
  purple10: '#6a1b9a',
  purple30: '#8e24aa',
  violet20: '#7d3c98',
  violet30: '#8e44ad',
  violet40: '#a569bd',
  dark20: '#48484a',
  dark60: '#aeaeb2',
  dark70: '#c7c7cc',
  red25: '#f44336',
  green25: '#4caf50',
  orange25: '#ff9800',
  dark25: '#555555',
  dark30: '#5c6670',
  dark50: '#a0a6ae',
  dark75: '#e6e8ea',
  // The dot of a list row not opened yet, and of one opened.
  unseenDot: '#67abf9',
  seenDot: '#d0d0d0',
  // Hairlines between rows and round the cards.
  hairline: '#d0d0d0',
  lightGrey: '#d3d3d3',
});

export type PaletteColour = keyof typeof palette;
