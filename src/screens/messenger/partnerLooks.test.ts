/*
 * Table checks of the two helpers that decide how a conversation partner is shown: initials must
 * be upper-cased by Turkish rules, so "ismail" gives "İ" but "ılgaz" gives "I", and codes 5 and 0
 * must fall back to an empty label.
 */
import { initialsOf, partnerLook } from './partnerLooks';

describe('initialsOf', () => {
  it.each([
    ['Elif', 'EE'],
    ['mehmet ali kaya', 'MK'],
    ['ismail yılmaz', 'İY'],
    ['ılgaz irmak', 'Iİ'],
    ['  Elif  Yılmaz ', 'EY'],
    ['', ''],
    ['   ', ''],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('partnerLook', () => {
  it.each([
    [1, 'Öğrenci'],
    [2, 'Veli'],
    [3, 'Öğretmen'],
    [4, 'Sistem yöneticisi'],
    [5, ''],
    [0, ''],
  ])('type %i is labelled %j', (userType, label) => {
    expect(partnerLook(userType).label).toBe(label);
  });
});
