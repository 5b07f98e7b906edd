// The sample quick quizzes of the students' groups: one per way a tap can go, their dates counted
// from now. The parent sees the same list.
import { momentText } from '../lib/days';

const HOUR_MS = 3_600_000;

export interface SampleQuiz {
  id: number;
  mainId: number;
  groupId: number;
  groupName: string;
  title: string;
  lesson: string;
  teaNameSurname: string;
  // Hours from now.
  start: number;
  end: number;
  publish: number;
  isJoined: number;
  isCompleted: number;
}

export const sampleQuizzes: readonly SampleQuiz[] = [
  // Not started yet, whatever its flags.
  { id: 51, mainId: 501, groupId: 7, groupName: '11-A Matematik', title: 'Türev Testi', lesson: 'Matematik', teaNameSurname: 'Ayşe Kaya', start: 24, end: 48, publish: 72, isJoined: 1, isCompleted: 0 },
  // Over, taken and published: the result, and the notice that it is over.
  { id: 52, mainId: 502, groupId: 7, groupName: '11-A Matematik', title: 'Limit Testi', lesson: 'Matematik', teaNameSurname: 'Ayşe Kaya', start: -72, end: -48, publish: -24, isJoined: 1, isCompleted: 1 },
  // Finished before its end, result published: the result and "completed".
  { id: 53, mainId: 503, groupId: 9, groupName: '11-A Fizik', title: 'Kuvvet Testi', lesson: 'Fizik', teaNameSurname: 'Mehmet Öz', start: -2, end: 24, publish: -1, isJoined: 1, isCompleted: 1 },
  // Finished before its end, result not yet published: only "completed".
  { id: 54, mainId: 504, groupId: 9, groupName: '11-A Fizik', title: 'Hareket Testi', lesson: 'Fizik', teaNameSurname: 'Mehmet Öz', start: -2, end: 24, publish: 48, isJoined: 1, isCompleted: 1 },
  // Running and not joined: the quiz opens; no result at its end.
  { id: 55, mainId: 505, groupId: 11, groupName: '11-A Kimya', title: 'Mol Testi', lesson: 'Kimya', teaNameSurname: 'Selin Ak', start: -1, end: 24, publish: 48, isJoined: 0, isCompleted: 0 },
  // The same quiz for another group, its result already published: the result at its end.
  { id: 55, mainId: 506, groupId: 12, groupName: '11-A Kimya Etüt', title: 'Mol Testi', lesson: 'Kimya', teaNameSurname: 'Selin Ak', start: -1, end: 24, publish: -1, isJoined: 0, isCompleted: 0 },
  // Running, joined, not finished, result published: the result, and the quiz over it.
  { id: 56, mainId: 507, groupId: 11, groupName: '11-A Kimya', title: 'Asit Baz Testi', lesson: 'Kimya', teaNameSurname: 'Selin Ak', start: -1, end: 24, publish: -1, isJoined: 1, isCompleted: 0 },
];

export const hoursFrom = (now: number, hours: number) => momentText(new Date(now + hours * HOUR_MS));

export function quizByMainId(mainId: unknown): SampleQuiz | undefined {
  return sampleQuizzes.find((quiz) => quiz.mainId === Number(mainId));
}
