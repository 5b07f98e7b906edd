import dayjs from 'dayjs';
import { isRecord, readNonBlankText, readNumber, readRecordList, readText, readTextOrNumber, readWholeNumber, replyMessage, type ServerReply, type Transfer } from '@/app/http';
import type { TreeSelectItem, TreeSelectNode } from '@/components/treeSelect/treeSelectTypes';
import { dayText } from '@/app/dates';

// The Ş.Ö.K reports of the managers and what the server answers about them.

export const SOK_TEXTS = Object.freeze({
  failed: 'Hata oluştu.',
  levelsFailed: 'Hata oluştu',
  empty: 'Ş.Ö.K girilmemiş',
  deleted: 'Ş.Ö.K silindi.',
  emptyTitle: 'Boş alan bırakmayınız.',
  noLevel: 'Sınıf seviyesi seçiniz.',
  newTitle: 'Yeni rapor ekle',
  editTitle: 'Rapor düzenle',
  published: 'Yayında',
  notPublished: 'Yayında değil',
  publish: 'Yayınla',
  withdraw: 'Yayından Kaldır',
  askPublish: 'Ş.Ö.K yayınlansın mı ?',
  askWithdraw: 'Ş.Ö.K yayından kaldırılsın mı ?',
  deleteTitle: 'Ş.Ö.K silinecek',
  askDelete: 'Silmek istiyormusunuz ?',
});

export const CLASS_LEVELS_KEY = 'classLevels';
export const CLASS_LEVELS_LABEL = 'Sınıf Düzeyleri';

export type SokId = number | string;

export type SokReport = Readonly<{
  id: SokId;
  header: string;
  startDate: string;
  endDate: string;
  // 1 published, 0 not; kept as sent.
  approved: number | null;
  classLevels: string;
}>;

/** A report as the server sends it; one without an id cannot be published or deleted. */
export function readSokReport(value: unknown): SokReport | null {
  if (!isRecord(value)) return null;
  const id = typeof value.id === 'number' && Number.isFinite(value.id) ? value.id : readNonBlankText(value.id);
  if (id === null) return null;
  return Object.freeze({
    id,
    header: readText(value.header),
    startDate: readText(value.startDate),
    endDate: readText(value.endDate),
    approved: readNumber(value.approved),
    classLevels: readTextOrNumber(value.classLevels),
  });
}

/** The list of a successful answer, in the server's order; null for anything else. */
export function readSokList(body: unknown): readonly SokReport[] | null {
  if (!isRecord(body) || body.success !== true || !Array.isArray(body.result)) return null;
  return Object.freeze(body.result.map(readSokReport).filter((report): report is SokReport => report !== null));
}

/** Published is anything but 0. */
export const isPublished = (report: SokReport): boolean => report.approved !== 0;

/** What "Yayınla" or "Yayından Kaldır" sends: 1 for a report not published, else 0. */
export const publishValue = (report: SokReport): 0 | 1 => (report.approved === 0 ? 1 : 0);

/** The tree of the form: one root over the class levels of a successful answer; null otherwise. */
export function readClassLevelTree(body: unknown): readonly TreeSelectNode[] | null {
  if (!isRecord(body) || body.success !== true || !Array.isArray(body.result)) return null;
  const children = readRecordList(body.result).flatMap((level): TreeSelectNode[] => {
    const key = readWholeNumber(level.id);
    return key === null ? [] : [{ key, label: readText(level.description) }];
  });
  return Object.freeze([{ key: CLASS_LEVELS_KEY, label: CLASS_LEVELS_LABEL, children }]);
}

/** The class levels of the tree that a report names; a level no longer listed is dropped. */
export function selectedLevels(tree: readonly TreeSelectNode[], classLevels: string): readonly TreeSelectItem[] {
  const named = new Set(classLevels.split(',').map(readWholeNumber).filter((key): key is number => key !== null));
  const levels = tree[0]?.children ?? [];
  return Object.freeze(levels.filter((level) => named.has(level.key as number)).map(({ key, label }) => ({ key, label })));
}


/** A date text of a report as a date; one that cannot be read is the fallback. */
export function readDay(text: string, fallback: Date): Date {
  const day = dayjs(text);
  return text !== '' && day.isValid() ? day.toDate() : fallback;
}

export type SokDraft = { header: string; levels: readonly TreeSelectItem[]; startDate: Date; endDate: Date };

/** What stops a save: an empty title (blanks pass), then no class level. */
export function draftProblem(draft: SokDraft): string | null {
  if (draft.header.length === 0) return SOK_TEXTS.emptyTitle;
  if (draft.levels.length === 0) return SOK_TEXTS.noLevel;
  return null;
}

export function saveBody(draft: SokDraft, sokId?: SokId): Record<string, unknown> {
  const body: Record<string, unknown> = {
    header: draft.header,
    classLevels: draft.levels.map((level) => level.key).join(','),
    startDate: dayText(draft.startDate),
    endDate: dayText(draft.endDate),
  };
  if (sokId !== undefined) body.sokId = sokId;
  return body;
}

export type SokOutcome = { done: true; message: string } | { done: false; message: string; lost: boolean };

/**
 * The outcome of a change: done on `success` true (with the server's `msg`, else `doneText`),
 * refused with its `msg`, or lost in transfer with the transfer's text.
 */
export function readOutcome(answer: Transfer<ServerReply>, doneText = ''): SokOutcome {
  if (!answer.ok) return { done: false, message: answer.message, lost: true };
  if (answer.value.success === true) return { done: true, message: replyMessage(answer.value, doneText) };
  return { done: false, message: replyMessage(answer.value, SOK_TEXTS.failed), lost: false };
}
