import type { StoredFile } from '../lib/fileVault';
import { makeSamplePdf } from '../lib/samplePdf';
import { examDayLevels, foodListLevels, initialServiceFile, type ClassLevelSeed } from './listsData';

export type LevelKind = 'food' | 'examDay';

type Level = { id: number; description: string; file: StoredFile | null };

const samplePdf = (name: string): StoredFile => ({ name, contentType: 'application/pdf', body: makeSamplePdf([name]) });

const levelsOf = (seeds: ClassLevelSeed[]): Level[] =>
  seeds.map((seed) => ({ id: seed.id, description: seed.description, file: seed.fileName ? samplePdf(seed.fileName) : null }));

// The lists the managers uploaded: one food list and one exam-day file per class level, one
// service list for the school. Kept until the state is reset.
export class ListFileStore {
  private levels: Record<LevelKind, Level[]> = { food: levelsOf(foodListLevels), examDay: levelsOf(examDayLevels) };
  private service: StoredFile | null = samplePdf(initialServiceFile);

  classLevels(kind: LevelKind) {
    return this.levels[kind].map((level) => ({ id: level.id, description: level.description, fileName: level.file?.name ?? null }));
  }

  level(kind: LevelKind, id: number | undefined): Level | undefined {
    return this.levels[kind].find((level) => level.id === id);
  }

  // The food list the students of a class ("11-A") open, when one is stored for its level.
  foodListOfClass(classId: unknown): StoredFile | null {
    const level = typeof classId === 'string' ? Number.parseInt(classId, 10) : NaN;
    return this.level('food', level)?.file ?? null;
  }

  serviceFile(): StoredFile | null {
    return this.service;
  }

  setServiceFile(file: StoredFile | null): void {
    this.service = file;
  }

  clear(): void {
    this.levels = { food: levelsOf(foodListLevels), examDay: levelsOf(examDayLevels) };
    this.service = samplePdf(initialServiceFile);
  }
}
