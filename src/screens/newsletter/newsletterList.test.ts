/*
 * Follows raw list replies through to what a press would open. The first table sends each entry
 * through `readNewsletterList` and then `newsletterOpening`, so trimming and the choice by token
 * are checked together; the second checks which bodies give null and which give a list.
 */
import { setApiBase } from '@/app/http';
import { newsletterOpening, readNewsletterList } from './newsletterList';

// The expected download address starts with this base, so it must be set before the cases run.
beforeAll(() => setApiBase('https://okul.example'));

const entry = (extra: Record<string, unknown>) => ({ id: 1, title: 'Bülten', createDate: '2024-05-02', type: 'Bülten - Arşiv', url: 'https://okul.example/gunce', ...extra });

it.each<[string, Record<string, unknown>, { url: string; isToken: boolean }]>([
  ['a token opens as a PDF even beside a url', { token: 'a+b/c=' }, { url: 'https://okul.example/kybapi/public/downloadFileByToken?f=a%2Bb%2Fc%3D', isToken: true }],
  ['an empty token opens the url', { token: '' }, { url: 'https://okul.example/gunce', isToken: false }],
  ['a blank token opens the url', { token: '  ' }, { url: 'https://okul.example/gunce', isToken: false }],
  ['a missing token opens the url', {}, { url: 'https://okul.example/gunce', isToken: false }],
  ['a token that is not text is not one', { token: null }, { url: 'https://okul.example/gunce', isToken: false }],
])('%s', (_name, extra, expected) => {
  // If the reader gave null, `item` would be undefined and `newsletterOpening` would throw, so the
  // case could not pass by chance.
  const [item] = readNewsletterList({ success: true, result: [entry(extra)] }) ?? [];
  expect(newsletterOpening(item)).toEqual({ title: 'Bülten', ...expected });
  expect(item.type).toBe('Bülten - Arşiv');
});

it.each<[string, unknown, number | null]>([
  ['a refusal', { success: false, msg: 'Yetkiniz yok.' }, null],
  ['a body that is no reply', '<html>', null],
  ['a result that is no list', { success: true, result: { 1: entry({}) } }, 0],
  ['entries that are no records', { success: true, result: [null, 'x', entry({})] }, 1],
])('%s', (_name, body, length) => {
  // Null for a refused or unreadable body stays distinct from 0 for an accepted reply without
  // entries, because `??` replaces only null and undefined.
  expect(readNewsletterList(body)?.length ?? null).toBe(length);
});
