/*
 * Keeps the devserver's student questions, a separate question bank and the message threads in
 * memory. Building the store or calling clear turns the seeds into stored questions, with day
 * counts made into dates and teacher and lesson names looked up. Questions are handed out as the
 * live stored objects, so what find or add returns is what attach, remove and record expect back.
 * record is the step that obtains file tokens from the vault.
 */
import { momentText } from '../lib/days';
import type { FileVault, StoredFile } from '../lib/fileVault';
import { keptSamplePng, type Rgb } from '../lib/samplePng';
import {
  QA_BANK_PAGE,
  qaBankSeeds,
  qaMessageSeeds,
  qaQuestionSeeds,
  qaTeachersAndLessons,
  type QaQuestionSeed,
  type QaTeacherLessonSeed,
} from './qaData';

export interface StoredQaQuestion {
  id: number;
  studentId: number;
  stuNameSurname: string;
  teacherId: number;
  teaNameSurname: string;
  lessonId: number;
  lesson: string;
  questionTitle: string;
  questionDescription: string;
  createDate: string;
  teacherAssignDate: string | null;
  /**
   * Null while the question is open. record derives isCompleted from this field alone, so
   * attaching an answer file does not complete a question by itself.
   */
  completeDate: string | null;
  questionFile?: StoredFile;
  answerFile?: StoredFile;
  // Tokens are issued once per file, when the question is first sent.
  questionFileToken?: string;
  answerFileToken?: string;
}

export interface StoredQaMessage {
  id: number;
  sessionId: number;
  userType: number;
  msg: string;
}

const DAY_MS = 86_400_000;
const samplePng = (name: string, from: Rgb, to: Rgb): StoredFile => ({
  name,
  contentType: 'image/png',
  body: keptSamplePng(320, 180, from, to),
});

/** The questions, bank and conversations of one devserver; restored by a reset. */
export class QaStore {
  private questions: StoredQaQuestion[] = [];
  private bank: StoredQaQuestion[] = [];
  private messages: StoredQaMessage[] = [];
  private nextQuestionId = 600;
  private nextMessageId = 9000;

  constructor(private readonly vault: FileVault) {
    this.clear();
  }

  /**
   * Rebuilds the three lists and sets both counters back, so the same ids are given out again
   * after a reset. Seed messages count up from 8001, which leaves room for 999 of them below the
   * 9000 where added ones begin. Rebuilt questions hold no tokens until record runs.
   */
  clear(now = new Date()): void {
    this.questions = qaQuestionSeeds.map((seed) => this.fromSeed(seed, now));
    this.bank = qaBankSeeds.map((seed) => this.fromSeed(seed, now));
    this.messages = qaMessageSeeds.map((seed, index) => ({ id: 8001 + index, ...seed }));
    this.nextQuestionId = 600;
    this.nextMessageId = 9000;
  }

  private fromSeed(seed: QaQuestionSeed, now: Date): StoredQaQuestion {
    // Zero days is a real offset and gives now, while a missing count gives null; createDate
    // replaces that null with now, the other two dates keep it. A count of 2 goes back 172,800,000
    // ms.
    const daysAgo = (days: number | undefined) => (days === undefined ? null : momentText(new Date(now.getTime() - days * DAY_MS)));
    const pair = this.teacherLesson(seed.teacherId, seed.lessonId);
    return {
      id: seed.id,
      studentId: seed.studentId,
      stuNameSurname: seed.stuNameSurname,
      teacherId: seed.teacherId,
      teaNameSurname: pair?.teaNameSurname ?? '',
      lessonId: seed.lessonId,
      lesson: pair?.lesson ?? '',
      questionTitle: seed.questionTitle,
      questionDescription: seed.questionDescription,
      createDate: daysAgo(seed.askedDaysAgo) ?? momentText(now),
      teacherAssignDate: daysAgo(seed.assignedDaysAgo),
      completeDate: daysAgo(seed.completedDaysAgo),
      ...(seed.questionImage ? { questionFile: samplePng(`soru-${seed.id}.png`, [66, 165, 245], [255, 255, 255]) } : {}),
      ...(seed.answerImage ? { answerFile: samplePng(`cozum-${seed.id}.png`, [67, 160, 71], [255, 255, 255]) } : {}),
    };
  }

  teachersAndLessons(): QaTeacherLessonSeed[] {
    return qaTeachersAndLessons.map((entry) => ({ ...entry }));
  }

  teacherLesson(teacherId: number | undefined, lessonId: number | undefined): QaTeacherLessonSeed | undefined {
    return qaTeachersAndLessons.find((entry) => entry.teacherId === teacherId && entry.lessonId === lessonId);
  }

  /** A student's own questions, or a teacher's, newest first. */
  listFor(userType: number, userId: number): StoredQaQuestion[] {
    // Type 1 matches by student and type 3 by teacher; other types get an empty list. filter makes
    // a new array, so sorting leaves the stored order alone.
    return this.questions.filter((q) => (userType === 1 ? q.studentId === userId : userType === 3 && q.teacherId === userId)).sort((a, b) => b.id - a.id);
  }

  /** A question its student or its teacher may see. */
  find(userType: number, userId: number, id: number | undefined): StoredQaQuestion | undefined {
    return this.listFor(userType, userId).find((q) => q.id === id);
  }

  add(fields: Omit<StoredQaQuestion, 'id' | 'createDate' | 'teacherAssignDate' | 'completeDate'>, now = new Date()): StoredQaQuestion {
    // The id and dates follow the spread so that nothing in fields can replace them.
    const question: StoredQaQuestion = { ...fields, id: this.nextQuestionId++, createDate: momentText(now), teacherAssignDate: null, completeDate: null };
    this.questions.push(question);
    return question;
  }

  remove(question: StoredQaQuestion): void {
    // Questions are compared by identity, so this needs the stored object: a copy would stay
    // listed here while its messages are still dropped by id.
    this.questions = this.questions.filter((q) => q !== question);
    this.messages = this.messages.filter((m) => m.sessionId !== question.id);
  }

  attach(question: StoredQaQuestion, side: 'question' | 'answer', file: StoredFile): void {
    if (side === 'question') {
      question.questionFile = file;
      // Without this, record would keep sending the token issued for the replaced file.
      delete question.questionFileToken;
    } else {
      question.answerFile = file;
      delete question.answerFileToken;
    }
  }

  /** The question as the client reads it. */
  record(question: StoredQaQuestion) {
    if (question.questionFile && !question.questionFileToken) question.questionFileToken = this.vault.issue(question.questionFile);
    if (question.answerFile && !question.answerFileToken) question.answerFileToken = this.vault.issue(question.answerFile);
    return {
      id: question.id,
      lesson: question.lesson,
      questionTitle: question.questionTitle,
      questionDescription: question.questionDescription,
      stuNameSurname: question.stuNameSurname,
      teaNameSurname: question.teaNameSurname,
      createDate: question.createDate,
      teacherAssignDate: question.teacherAssignDate,
      completeDate: question.completeDate,
      isCompleted: question.completeDate === null ? 0 : 1,
      questionFileToken: question.questionFileToken ?? '',
      answerFileToken: question.answerFileToken ?? '',
    };
  }

  /** A page of the bank, newest first: the questions below `fromId` (all when 0) of the lesson (all when 0). */
  bankPage(fromId: number, lessonId: number): { sessions: StoredQaQuestion[]; canLoadMore: number | false } {
    const matching = this.bank
      .filter((q) => (lessonId === 0 || q.lessonId === lessonId) && (fromId === 0 || q.id < fromId))
      .sort((a, b) => b.id - a.id);
    const sessions = matching.slice(0, QA_BANK_PAGE);
    const more = matching.length > sessions.length;
    // The last id of the page doubles as the next fromId. With a page size of 2 and matching ids
    // 9, 7 and 4, the first call returns 9 and 7 with canLoadMore 7; calling again with 7 returns
    // 4 and false.
    return { sessions, canLoadMore: more ? sessions[sessions.length - 1].id : false };
  }

  bankLessons(): { id: number; lesson: string }[] {
    const seen = new Map<number, string>();
    // A Map keeps insertion order, so lessons come out in the order the bank first mentions them,
    // under the first name found.
    for (const q of this.bank) if (!seen.has(q.lessonId)) seen.set(q.lessonId, q.lesson);
    return [...seen].map(([id, lesson]) => ({ id, lesson }));
  }

  conversation(sessionId: number): StoredQaMessage[] {
    return this.messages.filter((m) => m.sessionId === sessionId);
  }

  addMessage(sessionId: number, userType: number, msg: string): StoredQaMessage {
    const message = { id: this.nextMessageId++, sessionId, userType, msg };
    this.messages.push(message);
    return message;
  }
}
