import { palette } from '@/app/palette';

// The steps of the control kit's palette that the messenger draws with.
export const messengerColours = Object.freeze({
  blue10: palette.blue10,
  blue70: '#bbdefb',
  dark10: '#20303c',
  dark50: palette.dark50,
  dark70: '#d2d6d8',
  green40: '#66bb6a',
  orange40: '#ffa726',
  purple40: '#ab47bc',
  red40: '#ef5350',
  grey: '#9e9e9e',
  separator: '#e0e0e0',
  white: '#ffffff',
});
