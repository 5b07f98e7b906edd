import { isoDay } from './dashboardSamples';
import { sampleAnnouncements, sampleClasses, type AnnouncementSeed, type Party } from './announcements';
import type { UserRecord } from './types';

const keyOf = (party: Party) => `${party.userType}-${party.userId}`;
const isAuthor = (a: AnnouncementSeed, user: UserRecord) => a.author.userType === user.userType && a.author.userId === user.userId;

// The class a student or a parent's account belongs to, by its branch and class name.
function classIdOf(user: UserRecord): number | undefined {
  return sampleClasses.find((c) => c.bid === user.bid && c.classId === user.classId)?.id;
}

// Whether one of the participants names the user: the user's group, whole or by class (students,
// parents) or by the teacher's own id.
export function isAddressedTo(a: Pick<AnnouncementSeed, 'bid' | 'selected'>, user: UserRecord): boolean {
  if (a.bid !== user.bid) return false;
  const own = user.userType === 3 ? user.userId : classIdOf(user);
  return a.selected.some((p) => p.userType === user.userType && (p.userId === 0 || p.userId === own));
}

type IdKind = 'announcement' | 'file' | 'survey' | 'question';

/** The announcements of one devserver, with who has opened which. */
export class AnnouncementStore {
  private items: AnnouncementSeed[] = [];
  private lastIds: Record<IdKind, number> = { announcement: 0, file: 0, survey: 0, question: 0 };

  constructor() {
    this.clear();
  }

  clear(): void {
    // Loaders of the attachments are functions, which structuredClone cannot copy.
    this.items = sampleAnnouncements.map((a) => ({
      ...a,
      selected: [...a.selected],
      files: [...a.files],
      survey: a.survey.map((q) => ({ ...q })),
      seenBy: [...a.seenBy],
    }));
    this.lastIds = { announcement: 600, file: 100, survey: 80, question: 800 };
  }

  /** A new id of the kind, never given before in this state. */
  nextId(kind: IdKind): number {
    this.lastIds[kind] += 1;
    return this.lastIds[kind];
  }

  add(a: AnnouncementSeed): void {
    this.items.push(a);
  }

  remove(a: AnnouncementSeed): void {
    this.items = this.items.filter((item) => item !== a);
  }

  /** Those addressed to the user, the user's own, and for a manager every one of the branch. */
  visibleTo(user: UserRecord): AnnouncementSeed[] {
    return this.items.filter((a) => isAuthor(a, user) || (user.userType === 4 && a.bid === user.bid) || isAddressedTo(a, user));
  }

  /** Any announcement, for the public pages it links to. */
  byId(id: number | undefined): AnnouncementSeed | undefined {
    return this.items.find((a) => a.id === id);
  }

  find(user: UserRecord, id: number | undefined): AnnouncementSeed | undefined {
    return this.visibleTo(user).find((a) => a.id === id);
  }

  /** Whether the user may see the owner's fields: the author, or a manager of its branch. */
  isOwnerView(a: AnnouncementSeed, user: UserRecord): boolean {
    return isAuthor(a, user) || (user.userType === 4 && a.bid === user.bid);
  }

  markSeen(a: AnnouncementSeed, user: UserRecord): void {
    const key = keyOf(user);
    if (!a.seenBy.includes(key)) a.seenBy.push(key);
  }

  listItem(a: AnnouncementSeed, user: UserRecord, today: Date) {
    return {
      id: a.id,
      title: a.title,
      publishDate: a.publishDate ?? isoDay(today, -a.daysAgo),
      nameSurname: a.nameSurname,
      seen: a.seenBy.includes(keyOf(user)) ? 1 : 0,
      userType: a.author.userType,
      userId: a.author.userId,
    };
  }

  listFor(user: UserRecord, today = new Date()) {
    return this.visibleTo(user).map((a) => this.listItem(a, user, today));
  }
}
