/*
 * Keeps the events of a running devserver in memory, together with the yes or no answers that
 * accounts give to them. Seeds become stored events when the store is cleared, which the
 * constructor also does. Lookups and lists both start from the same visibility filter, so they
 * agree on what a user can reach. The methods that answer, update, remove or attach work on the
 * live event object such a lookup returns and check no rights themselves; `mayChange` and `asks`
 * give the caller that decision beforehand.
 */
import type { StoredFile } from '../lib/fileVault';
import { isAddressedTo } from './announcementStore';
import type { Participant } from './announcements';
import { isoDay } from './dashboardSamples';
import { sampleEvents, type EventSeed } from './events';
import type { UserRecord } from './types';

export type StoredEvent = Omit<EventSeed, 'daysAhead' | 'file'> & {
  // "YYYY-MM-DD".
  date: string;
  file: { fileName: string; fileHash: string; file: () => StoredFile } | null;
};

export type EventChange = {
  title: string;
  date: string;
  time: string;
  location: string;
  content: string;
  isApproved: 0 | 1;
  consentText: string;
  selected: Participant[];
};

/**
 * Both parts are needed: accounts of different types may share a number, and "3-3001" keeps such
 * answers apart.
 */
const keyOf = (user: Pick<UserRecord, 'userType' | 'userId'>) => `${user.userType}-${user.userId}`;
const isAuthor = (e: StoredEvent, user: UserRecord) => e.author.userType === user.userType && e.author.userId === user.userId;
const isBranchManager = (e: StoredEvent, user: UserRecord) => user.userType === 4 && e.bid === user.bid;

/** The events of one devserver, with every account's participation answers. */
export class EventStore {
  private items: StoredEvent[] = [];
  // Event id to "userType-userId" to the answer.
  private answers = new Map<number, Map<string, 0 | 1>>();
  private nextId = 700;
  private nextHash = 1;

  constructor() {
    this.clear();
  }

  clear(today = new Date()): void {
    // Every seed is spread into a new object because `update` and `attach` write to stored events
    // in place; without the copy, a later clear would bring back edited samples.
    this.items = sampleEvents.map(({ daysAhead, ...e }) => ({ ...e, date: isoDay(today, daysAhead), selected: [...e.selected], file: e.file ? { ...e.file } : null }));
    this.answers = new Map();
    // Starts above the highest sample id, 651, so added events cannot collide with the samples.
    this.nextId = 700;
    this.nextHash = 1;
  }

  /** Those addressed to the user, the user's own, and for a manager every one of the branch. */
  visibleTo(user: UserRecord): StoredEvent[] {
    return this.items.filter((e) => isAuthor(e, user) || isBranchManager(e, user) || isAddressedTo(e, user));
  }

  /**
   * An event hidden from the user gives undefined, just as an unknown id does.
   */
  find(user: UserRecord, id: number | undefined): StoredEvent | undefined {
    return this.visibleTo(user).find((e) => e.id === id);
  }

  /** The author, or a manager of the event's branch. */
  mayChange(e: StoredEvent, user: UserRecord): boolean {
    return isAuthor(e, user) || isBranchManager(e, user);
  }

  /** Whether the event asks this user for an answer. */
  asks(e: StoredEvent, user: UserRecord): boolean {
    // Authors are not asked about their own event, even when they belong to a group it addresses.
    return e.isApproved === 1 && !isAuthor(e, user) && isAddressedTo(e, user);
  }

  answer(e: StoredEvent, user: UserRecord, status: 0 | 1): void {
    const byAccount = this.answers.get(e.id) ?? new Map<string, 0 | 1>();
    byAccount.set(keyOf(user), status);
    this.answers.set(e.id, byAccount);
  }

  // "2" while the answer is awaited, the answer as text once given, empty when nothing is asked.
  private statusFor(e: StoredEvent, user: UserRecord): string {
    if (!this.asks(e, user)) return '';
    // Compared with undefined rather than tested for truth, because 0 is a real answer: it must
    // come out as "0", not as the awaited "2".
    const given = this.answers.get(e.id)?.get(keyOf(user));
    return given === undefined ? '2' : String(given);
  }

  item(e: StoredEvent, user: UserRecord, withParticipants = false) {
    return {
      id: e.id,
      title: e.title,
      date: e.date,
      time: e.time,
      location: e.location,
      content: e.content,
      fileName: e.file?.fileName ?? '',
      fileHash: e.file?.fileHash ?? '',
      userType: e.author.userType,
      userId: e.author.userId,
      isApproved: e.isApproved,
      consentText: e.consentText,
      approvedStatus: this.statusFor(e, user),
      ...(withParticipants ? { selected: e.selected.map((p) => ({ ...p })) } : {}),
    };
  }

  listFor(user: UserRecord) {
    return this.visibleTo(user).map((e) => this.item(e, user));
  }

  add(user: UserRecord, change: EventChange): StoredEvent {
    const e: StoredEvent = { id: this.nextId++, bid: user.bid, author: { userType: user.userType, userId: user.userId }, file: null, ...change };
    this.items.push(e);
    return e;
  }

  /**
   * Changes the stored object itself; id, branch, author, file and the answers already given stay
   * as they were.
   */
  update(e: StoredEvent, change: EventChange): void {
    Object.assign(e, change);
  }

  remove(e: StoredEvent): void {
    // Matches by object identity, so it needs the stored event, not a copy.
    this.items = this.items.filter((item) => item !== e);
    this.answers.delete(e.id);
  }

  attach(e: StoredEvent, file: StoredFile): void {
    e.file = { fileName: file.name, fileHash: `u${this.nextHash++}`, file: () => file };
  }

  detach(e: StoredEvent): void {
    e.file = null;
  }
}
