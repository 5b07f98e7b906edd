/*
 * Keeps the development server's changing data in one DevState: the sample accounts, a store for
 * each feature, the sign-in sessions, the queued test controls and a bounded request log. Request
 * code reads and changes these stores directly, while reset() puts the whole object back to its
 * starting data without building a new one. Some stores lean on others: the file vault is shared
 * by three of them, and the timeline and the sign-in links look at the current accounts through
 * callbacks. TestControls works beside the stores as a set of queues, where a test adds an entry
 * for a path and the matching take call removes it.
 */
import { accounts as sampleAccounts } from '../data/accounts';
import { oauthLinks } from '../data/authAccounts';
import type { SampleAccount } from '../data/types';
import { AuthState } from './authState';
import { FileVault } from './fileVault';
import { AnnouncementStore } from '../data/announcementStore';
import { EventStore } from '../data/eventStore';
import { MailStore } from '../data/mailStore';
import { MessengerStore } from '../data/messengerStore';
import { StudyStore } from '../data/studyStore';
import { TeacherHomeworkStore } from '../data/teacherHomeworkStore';
import { StudentHomeworkStore } from '../data/studentHomework';
import { TeacherStudyStore } from '../data/teacherStudyStore';
import { TimelineStore } from '../data/timelineStore';
import { OAuthLinks, type ProviderId } from './oauthLinks';
import { RecoveryState } from './recoveryState';
import { AttendanceStore } from '../data/attendanceData';
import { ManagerCourseStore } from '../data/managerCourseStore';
import { SessionStore } from './sessions';
import { QaStore } from '../data/qaStore';
import { ConsultancyStore } from '../data/consultancyStore';
import { NotebookStore } from '../data/notebookStore';
import { CommentStore } from '../data/commentStore';
import { AppointmentStore } from '../data/appointmentStore';
import { LeaveStore } from '../data/leaveStore';
import { TvkStore } from '../data/tvkStore';
import { UniselStore } from '../data/uniselStore';
import { GiftPointStore } from '../data/giftPointStore';
import { PerformanceStore } from '../data/learningData';
import { ListFileStore } from '../data/listFileStore';
import { SokStore } from '../data/sokStore';

export interface LogEntry {
  time: string;
  method: string;
  path: string;
  /** Names only: values (passwords, keys) never enter the log. */
  queryKeys: string[];
  bodyKeys: string[];
  status?: number;
}

/**
 * The answer a queued failure gives in place of the real one. Its status may also be 200, for an
 * operation that reports its error in the body.
 */
export interface FailPlan {
  status: number;
  /** An object is sent as JSON, a text as it is (a body that is not JSON). */
  body: unknown;
}

const LOG_LIMIT = 5000;
const MAX_DELAY_MS = 60_000;

/** Queued one-shot failures and delays, taken in the order they were queued. */
export class TestControls {
  /**
   * The four queues are independent, so one path can have a delay and a failure waiting together,
   * and taking one leaves the other in place.
   */
  private fails: { path: string; plan: FailPlan }[] = [];
  private delays: { path: string; ms: number }[] = [];
  private drops: { path: string }[] = [];
  private trims: { path: string; fields: string[] }[] = [];

  failNext(path: string, plan: FailPlan): void {
    this.fails.push({ path, plan });
  }

  delayNext(path: string, ms: number): void {
    // Clamps to 0 to 60000 ms: -5 becomes 0 and 90000 becomes 60000. NaN would pass through both
    // calls, so the caller has to refuse it first, as handleTestControl does.
    this.delays.push({ path, ms: Math.min(Math.max(ms, 0), MAX_DELAY_MS) });
  }

  dropNext(path: string): void {
    this.drops.push({ path });
  }

  /** The next request to `path` runs; the named fields ("data.id") leave its answer. */
  trimNext(path: string, fields: string[]): void {
    this.trims.push({ path, fields });
  }

  /**
   * Asking uses the entry up, so call it once per request and keep the answer. An empty list still
   * means a trim was queued; undefined means none was.
   */
  takeTrim(path: string): string[] | undefined {
    return take(this.trims, path)?.fields;
  }

  /**
   * A drop carries no details, so its presence is the whole answer. The call removes it, and a
   * second call reports the next queued drop, if there is one.
   */
  takeDrop(path: string): boolean {
    return take(this.drops, path) !== undefined;
  }

  takeFail(path: string): FailPlan | undefined {
    return take(this.fails, path)?.plan;
  }

  takeDelay(path: string): number | undefined {
    return take(this.delays, path)?.ms;
  }

  clear(): void {
    this.fails = [];
    this.delays = [];
    this.drops = [];
    this.trims = [];
  }
}

// A control may name an API path with or without its "/kybapi" prefix.
function take<T extends { path: string }>(queue: T[], path: string): T | undefined {
  // Finds the oldest match. A control queued as "/x" fits a request for "/x" or "/kybapi/x", while
  // one queued as "/kybapi/x" fits just that full path.
  const index = queue.findIndex((item) => item.path === path || `/kybapi${item.path}` === path);
  // Splicing changes the caller's own array, which is what makes an entry one-shot. Two failures
  // queued for a path therefore hit the next two lookups of it, in order.
  return index < 0 ? undefined : queue.splice(index, 1)[0];
}

export class DevState {
  /**
   * A deep copy, because requests may change accounts; without it the imported sample would change
   * too and reset() could not restore it.
   */
  accounts: SampleAccount[] = structuredClone(sampleAccounts);
  readonly sessions = new SessionStore();
  readonly controls = new TestControls();
  readonly messenger = new MessengerStore();
  readonly announcements = new AnnouncementStore();
  readonly studentHomework = new StudentHomeworkStore();
  readonly events = new EventStore();
  readonly mail = new MailStore();
  readonly study = new StudyStore();
  readonly teacherStudy = new TeacherStudyStore();
  readonly managerCourse = new ManagerCourseStore();
  readonly auth = new AuthState();
  /**
   * Field initialisers run from top to bottom, so the vault has to stay above timeline, qa and
   * giftPoints, which receive it when they are built.
   */
  readonly files = new FileVault();
  /**
   * Not readonly, since reset() replaces this store instead of clearing it. Read it through the
   * state each time; a reference kept across a reset would point at the old store.
   */
  teacherHomework = new TeacherHomeworkStore();
  /**
   * The accounts come through a function because reset() assigns a new array; passing the array
   * itself would leave the timeline with the old one.
   */
  readonly timeline = new TimelineStore(this.files, () => this.accounts);
  readonly oauthLinks = new OAuthLinks(() => this.sampleLinks());
  readonly recovery = new RecoveryState();
  readonly attendance = new AttendanceStore();
  readonly qa = new QaStore(this.files);
  readonly consultancy = new ConsultancyStore();
  readonly notebook = new NotebookStore();
  readonly comments = new CommentStore();
  readonly appointments = new AppointmentStore();
  readonly leave = new LeaveStore();
  readonly tvk = new TvkStore();
  readonly unisel = new UniselStore();
  readonly giftPoints = new GiftPointStore(this.files);
  readonly performance = new PerformanceStore();
  readonly listFiles = new ListFileStore();
  readonly sok = new SokStore();
  log: LogEntry[] = [];

  constructor(readonly testMode: boolean) {}

  record(entry: LogEntry): void {
    this.log.push(entry);
    // Drops the oldest entries, so the log keeps the latest 5000 in order of arrival.
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  /**
   * A new store field with changing data needs a line here, or its data leaks from one test into
   * the next. The accounts are replaced first, so a sampleLinks() call made while the links reset
   * finds the fresh ones. testMode is left as it was.
   */
  reset(): void {
    this.accounts = structuredClone(sampleAccounts);
    this.sessions.clear();
    this.controls.clear();
    this.messenger.clear();
    this.announcements.clear();
    this.studentHomework.clear();
    this.events.clear();
    this.mail.clear();
    this.study.clear();
    this.teacherStudy.clear();
    this.managerCourse.clear();
    this.auth.clear();
    this.files.clear();
    this.performance.clear();
    this.teacherHomework = new TeacherHomeworkStore();
    this.timeline.clear();
    this.oauthLinks.reset();
    this.recovery.clear();
    this.attendance.clear();
    this.qa.clear();
    this.consultancy.clear();
    this.notebook.clear();
    this.comments.clear();
    this.appointments.clear();
    this.leave.clear();
    this.tvk.clear();
    this.unisel.clear();
    this.giftPoints.clear();
    this.listFiles.clear();
    this.sok.clear();
    this.log = [];
  }

  // The sample links name sign-in names; the store keeps account ids.
  private sampleLinks(): Record<ProviderId, number[]> {
    const ids = (usernames: string[]) =>
      usernames.flatMap((username) => {
        // A name without an account adds nothing to the list instead of leaving a gap, so a list
        // may be shorter than its sample.
        const account = this.findAccountByUsername(username);
        return account ? [account.user.userId] : [];
      });
    return { 0: ids(oauthLinks[0]), 1: ids(oauthLinks[1]), 2: ids(oauthLinks[2]) };
  }

  findAccountByUsername(username: string): SampleAccount | undefined {
    // The match is exact, letter case included, and an account without a username cannot be found
    // this way.
    return this.accounts.find((a) => a.username !== undefined && a.username === username);
  }

  findAccountById(userId: number): SampleAccount | undefined {
    return this.accounts.find((a) => a.user.userId === userId);
  }
}
