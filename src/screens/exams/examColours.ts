import { palette } from '@/app/palette';

// The figures' own colours, the same on every exam page.
export const examColours = Object.freeze({
  correct: '#00ca09',
  wrong: '#ca1d00',
  net: '#0002ca',
  score: '#ff0004',
  band: palette.violet30,
  subjectHeader: '#f4f4f4',
  topic: palette.dark20,
});
