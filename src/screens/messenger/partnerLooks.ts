import { turkishUpper } from '@/app/text/turkish';
import { messengerColours } from './messengerColours';

type PartnerLook = Readonly<{ label: string; colour: string }>;

// The type label and avatar colour of a conversation partner; a code without a label leaves
// the parentheses empty.
const LOOKS: Readonly<Record<number, PartnerLook>> = Object.freeze({
  1: { label: 'Öğrenci', colour: messengerColours.green40 },
  2: { label: 'Veli', colour: messengerColours.orange40 },
  3: { label: 'Öğretmen', colour: messengerColours.purple40 },
  4: { label: 'Sistem yöneticisi', colour: messengerColours.red40 },
});

const OTHER: PartnerLook = Object.freeze({ label: '', colour: messengerColours.green40 });

export function partnerLook(userType: number): PartnerLook {
  return LOOKS[userType] ?? OTHER;
}

// The first letters of the first and the last word, upper-cased as Turkish ("i" gives "İ");
// one word gives its letter twice, an empty name nothing.
export function initialsOf(name: string): string {
  const words = name.split(' ').filter((word) => word !== '');
  if (words.length === 0) return '';
  const first = [...words[0]][0];
  const last = [...words[words.length - 1]][0];
  return turkishUpper(`${first}${last}`);
}
