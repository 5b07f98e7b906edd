/*
 * Checks the pure mail rules and the record readers with plain values; nothing is rendered or
 * requested. The tables put values on both sides of the length limits and use Turkish letters
 * where case conversion matters. Box entries are built through readMailSummary, so the filter and
 * the unread rule run on records of the real shape.
 */
import { readBoxData, readMailReceivers, readMailSummary } from './mailRecords';
import {
  addReceiver,
  canAnswer,
  filterMails,
  isUnreadEntry,
  mailCheckFailure,
  removeReceiver,
  sendMailBody,
  senderInitials,
  shownTitle,
} from './mailRules';
import type { MailReceiver, MailSummary } from './mailRecords';

/**
 * `extra` is spread last and can add `readDate`; without it the key is absent, as in a sent entry.
 */
const mail = (id: number, mailTitle: string, extra: Record<string, unknown> = {}) =>
  readMailSummary({ id, mailTitle, mailPreview: '', sender: 'A B', sendDate: '', fileId: null, shouldReply: 0, ...extra }) as MailSummary;

// A single word is both first and last, so its letter appears twice; a middle name is skipped.
it.each([
  ['Mehmet Kaya', 'MK'],
  ['Ayşe Nur Demir', 'AD'],
  ['İlker', 'İİ'],
  ['', ''],
])('initials of %p: %p', (sender, expected) => expect(senderInitials(sender)).toBe(expected));

// The cut comes before the trim: 23 letters and a space make 24 characters, the space is trimmed,
// and the dots follow 23 letters. Exactly 24 characters get no dots.
it.each([
  ['a'.repeat(24), 'a'.repeat(24)],
  ['a'.repeat(25), `${'a'.repeat(24)}...`],
  [`${'b'.repeat(23)} ve dahası`, `${'b'.repeat(23)}...`],
  ['  Kısa  ', 'Kısa'],
])('title %p is shown as %p', (title, expected) => expect(shownTitle(title)).toBe(expected));

it.each([
  [{ readDate: null }, true],
  [{ readDate: '' }, true],
  [{ readDate: '2024-05-08 10:00:00' }, false],
  [{}, false],
])('a row with %p is bold: %p', (extra, bold) => expect(isUnreadEntry(mail(1, 'x', extra))).toBe(bold));

describe('the title filter', () => {
  const box = [mail(1, 'İşlem onayı'), mail(2, 'Işık deneyi'), mail(3, 'Veli toplantısı')];
  // Dotted and dotless i stay distinct: "İŞ" lowers to "iş" and finds entry 1, "IŞIK" to "ışık"
  // and finds entry 2. A lone "i" is too short to filter, so all three stay.
  it.each([
    ['i', [1, 2, 3]],
    ['iş', [1]],
    ['İŞ', [1]],
    ['ış', [2]],
    ['IŞIK', [2]],
    ['TOPLANTI', [3]],
    ['xyz', []],
  ])('%p keeps %p', (filter, ids) => expect(filterMails(box, filter).map((entry) => entry.id)).toEqual(ids));
  it('keeps the box itself below two characters', () => expect(filterMails(box, 'v')).toBe(box));
});

// A sent mail (owner 1) refuses even a teacher with `canReply` 1. For a received one, types 3 and
// 4 need no permission, the others do.
it.each([
  [0, 1, 0, false],
  [0, 1, 1, true],
  [0, 2, 0, false],
  [0, 3, 0, true],
  [0, 4, 0, true],
  [0, 5, 0, false],
  [1, 3, 1, false],
])('ownerMail %p, user type %p, canReply %p: may answer %p', (owner, type, canReply, expected) =>
  expect(canAnswer(owner, type, canReply)).toBe(expected),
);

describe('the checks before sending', () => {
  const someone: MailReceiver = { id: '3-3001', userType: 3, userId: 3001, type: 'Öğretmen', nameSurname: 'Mehmet Kaya' };
  const fine = 'a'.repeat(10);
  // The first row breaks the title rule and the receiver rule together and expects the title text,
  // which fixes the order of the checks.
  it.each([
    ['a'.repeat(4), [], fine, 'Başlık 5 ile 100 karakter aralığında olmalı.'],
    ['a'.repeat(5), [someone], fine, null],
    ['a'.repeat(100), [someone], fine, null],
    ['a'.repeat(101), [someone], fine, 'Başlık 5 ile 100 karakter aralığında olmalı.'],
    ['Başlık', [], fine, 'En az bir kullanıcı seçmelisiz.'],
    ['Başlık', [someone], 'a'.repeat(9), 'İçerik 10 ile 5000 karakter aralığında olmalı.'],
    ['Başlık', [someone], 'a'.repeat(10), null],
    ['Başlık', [someone], 'a'.repeat(5000), null],
    ['Başlık', [someone], 'a'.repeat(5001), 'İçerik 10 ile 5000 karakter aralığında olmalı.'],
  ])('title of %#', (title, receivers, content, expected) => expect(mailCheckFailure(title, receivers, content)).toBe(expected));

  it('holds each receiver once, in the order chosen, and removes by id', () => {
    const other = { ...someone, id: '1-1001', userType: 1, userId: 1001 };
    let selected = addReceiver([], someone);
    selected = addReceiver(selected, other);
    // Same id with another name: the entry chosen first stays and the newcomer is ignored.
    selected = addReceiver(selected, { ...someone, nameSurname: 'again' });
    expect(selected).toEqual([someone, other]);
    expect(removeReceiver(selected, someone.id)).toEqual([other]);
    // Object.keys follows insertion order here, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(sendMailBody({ content: 'c', title: 't', receivers: selected, canReply: true, shouldReply: false, replyId: 0 }))).toEqual([
      'content',
      'title',
      'receivers',
      'canReply',
      'shouldReply',
      'replyId',
    ]);
    // Receivers travel as JSON text made from `userType` and `userId`, not from the list's own
    // `id`.
    expect(sendMailBody({ content: 'c', title: 't', receivers: selected, canReply: true, shouldReply: false, replyId: 0 }).receivers).toBe(
      '[{"type":3,"id":3001},{"type":1,"id":1001}]',
    );
  });
});

describe('readers', () => {
  it('drops entries without an id and keeps whether readDate was sent', () => {
    // Of the four entries, the one without an id and the bare text are dropped; the absent counts
    // read as 0.
    const read = readBoxData({ mail: [{ id: '4', mailTitle: 7, readDate: null }, { mailTitle: 'x' }, 'y', { id: 5 }], loadMore: 'yes' });
    expect(read?.mail.map((entry) => [entry.id, entry.mailTitle, 'readDate' in entry])).toEqual([
      [4, '7', true],
      [5, '', false],
    ]);
    expect(read?.loadMore).toBe(false);
    expect(read?.received).toEqual({ total: 0, notRead: 0 });
  });
  it('reads receivers that name a user and drops the rest', () => {
    expect(readMailReceivers([{ id: 'a', userType: '3', userId: 3001, type: 'Öğretmen', nameSurname: 'M K' }, { id: 'b' }, null])).toEqual([
      { id: 'a', userType: 3, userId: 3001, type: 'Öğretmen', nameSurname: 'M K' },
    ]);
  });
});
