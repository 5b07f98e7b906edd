// Digital homework: the active and past homework, each with exercises of two outside services.
import { isRecord, isServerReply, readInteger, readRecordList, readText, readTextOrNumber, type UnknownRecord } from '@/app/http/read';
import { hasWebScheme } from '@/components/webview/origin';

export const DIGITAL_HOMEWORK_URL = '/digitalHomework/student/initialData';
export const DIGITAL_HOMEWORK_PAGE = 'learningApp';
/**
 * Written in lower case because the provider is trimmed and lowered before it is compared; a
 * capital letter in either constant would never match.
 */
export const LEARNING_APPS_PROVIDER = 'learningapps.org';
export const WORDWALL_PROVIDER = 'wordwall.net';

/**
 * The spaces inside the labels are part of the layout, as the texts are joined directly: a title
 * of Kesirler gives 'Konu: Kesirler Ödev: Kesirler' in the subtitle.
 */
export const HOMEWORK_TEXTS = Object.freeze({
  active: 'Aktif Ödevler',
  passive: 'Geçmiş Ödevler',
  lesson: 'Ders: ',
  topic: 'Konu: ',
  homework: ' Ödev: ',
  learningApps: 'Learningapps',
  wordwall: 'Wordwall',
  empty: 'Dijital ödev bulunmuyor.',
});

export type ExerciseEntry = Readonly<{
  key: string;
  // Sent to the exercise page as the server gave it.
  digitalHomeworkId: string | number;
  // With details: the picture and caption are shown; without, the link text alone.
  detailed: boolean;
  title: string;
  /**
   * Empty when there is no picture with a web address.
   */
  image: string;
  caption: string;
  link: string;
}>;

export type DigitalHomeworkRecord = Readonly<{ id: number; lesson: string; title: string; entries: readonly ExerciseEntry[] }>;
/**
 * The two lists are read separately, so the same id may stand in both.
 */
export type DigitalHomeworks = Readonly<{ active: readonly DigitalHomeworkRecord[]; passive: readonly DigitalHomeworkRecord[] }>;

/**
 * Anything that is not text with a web scheme becomes an empty string, so the image is never given
 * another kind of address. The scheme is tested on the trimmed text, and the same trimmed text is
 * returned.
 */
const webImage = (value: unknown) => (hasWebScheme(readText(value).trim()) ? readText(value).trim() : '');

/**
 * Turns one raw exercise into an entry, or null for a provider that is neither of the two. The
 * index is the exercise's place in its homework.
 */
function readEntry(r: UnknownRecord, homeworkTitle: string, index: number): ExerciseEntry | null {
  const provider = readText(r.provider).trim().toLowerCase();
  // A number stays a number here; turning it into text would change what is later sent back.
  const digitalHomeworkId = typeof r.digitalHomeworkId === 'number' ? r.digitalHomeworkId : readTextOrNumber(r.digitalHomeworkId);
  const link = readTextOrNumber(r.digitalHomeworkLink);
  // The index keeps keys apart even when an id repeats. It is counted before unknown providers are
  // dropped, so of three exercises with the middle one unknown, the keys begin with 0 and 2.
  const base = { key: `${index}.${digitalHomeworkId}`, digitalHomeworkId, link };
  if (provider === LEARNING_APPS_PROVIDER) {
    // Both levels are checked, since either may be missing; the exercise then falls back to the
    // homework's title without picture or caption.
    const attributes = isRecord(r.app) && isRecord(r.app['@attributes']) ? r.app['@attributes'] : null;
    if (attributes) {
      return Object.freeze({ ...base, detailed: true, title: readTextOrNumber(attributes.title), image: webImage(attributes.image), caption: HOMEWORK_TEXTS.learningApps });
    }
    return Object.freeze({ ...base, detailed: false, title: homeworkTitle, image: '', caption: '' });
  }
  if (provider === WORDWALL_PROVIDER) {
    // Compared with the three absent values one by one, because a plain truth test would also
    // treat a resourceId of 0 as absent.
    const detailed = r.resourceId !== undefined && r.resourceId !== null && r.resourceId !== '';
    const title = readTextOrNumber(r.title);
    // An empty title falls back to the homework's, with or without details; the picture and
    // caption are filled in for a detailed entry alone.
    return Object.freeze({ ...base, detailed, title: title || homeworkTitle, image: detailed ? webImage(r.thumbnail_url) : '', caption: detailed ? HOMEWORK_TEXTS.wordwall : '' });
  }
  return null;
}

function readHomeworkList(value: unknown): readonly DigitalHomeworkRecord[] {
  // Ids already taken in this list.
  const seen = new Set<number>();
  const out: DigitalHomeworkRecord[] = [];
  for (const r of readRecordList(value)) {
    const id = readInteger(r.id);
    // Homework without an integer id is skipped, and of repeated ids the first wins: 4, 7, 4 gives
    // two records. Ids thus stay unique within a list.
    if (id === null || seen.has(id)) continue;
    seen.add(id);
    const title = readTextOrNumber(r.title);
    // Unknown exercises are dropped, yet the homework itself is kept even if none remain, with an
    // empty list of entries.
    const entries = readRecordList(r.digitalHomework)
      .map((e, i) => readEntry(e, title, i))
      .filter((e): e is ExerciseEntry => e !== null);
    out.push(Object.freeze({ id, lesson: readTextOrNumber(r.lesson), title, entries: Object.freeze(entries) }));
  }
  return Object.freeze(out);
}

export function readDigitalHomeworks(body: unknown): DigitalHomeworks | null {
  // Null means the answer was refused or had no result to read, which differs from a good answer
  // whose two lists are empty.
  if (!isServerReply(body) || !body.success || !isRecord(body.result)) return null;
  return Object.freeze({ active: readHomeworkList(body.result.activeHomeworks), passive: readHomeworkList(body.result.passiveHomeworks) });
}

// The header's second line: the client has only the homework's title for both labels.
export const homeworkSubtitle = (homework: DigitalHomeworkRecord) => `${HOMEWORK_TEXTS.topic}${homework.title}${HOMEWORK_TEXTS.homework}${homework.title}`;
