// The homework of students and parents beyond the home data: each one's subject, description,
// teacher comment, teacher files and the solution files the student sent, and who has opened
// which. The list items come from the dashboard samples; the statuses laid here give the
// evaluated ones 1, 2 and 4 beside the 0 of the others.
import { makeSamplePdf } from '../lib/samplePdf';
import type { StoredFile } from '../lib/fileVault';
import { parentHomework, studentHomework } from './dashboardSamples';
import type { UserRecord } from './types';

export const HOMEWORK_SOURCE_PAGE = '/odev/kaynak';

export type HomeworkFileSeed = { fileId: number; fileName: string; fileHash: string; file: StoredFile };

type ListItem = ReturnType<typeof studentHomework>[number];

const pdf = (name: string, lines: string[]): StoredFile => ({ name, contentType: 'application/pdf', body: makeSamplePdf(lines) });

function fileSeed(fileId: number, fileName: string): HomeworkFileSeed {
  return { fileId, fileName, fileHash: `h${fileId.toString(16)}${fileName.length}`, file: pdf(fileName, [fileName]) };
}

// Evaluations other than "Yapıldı" (1): by homework id.
const STATUSES: Record<number, [status: number, statusName: string]> = {
  704: [2, 'Eksik yapıldı'],
  710: [4, 'Geç teslim edildi'],
  754: [4, 'Geç teslim edildi'],
  755: [2, 'Eksik yapıldı'],
};

const SUBJECTS: Record<string, string> = {
  Matematik: 'Türev ve uygulamaları',
  Fizik: 'Kuvvet ve hareket',
  'Türk Dili ve Edebiyatı': 'Paragrafta anlam',
  Türkçe: 'Okuma anlama',
  Kimya: 'Kimyasal hesaplamalar',
  Biyoloji: 'Hücre',
  Tarih: 'Osmanlı Devleti',
  'Fen Bilimleri': 'Basınç',
  İngilizce: 'Vocabulary',
  'T.C. İnkılap Tarihi': 'Milli Mücadele',
};

// The homework whose solution files the student has already sent, with those files.
const SENT_FILES: Record<number, [fileId: number, fileName: string][]> = {
  701: [
    [9101, 'Turev cozumleri.sayfa1.pdf'],
    [9102, 'cozumnotlari'],
  ],
  751: [
    [9151, 'Kesirler.calisma.pdf'],
    [9152, 'notlar'],
  ],
};

const keyOf = (user: UserRecord) => `${user.userType}-${user.userId}`;

// The list of the account's type, or none for other types.
function baseItems(user: UserRecord, today: Date): ListItem[] {
  if (user.userType === 1) return studentHomework(today);
  if (user.userType === 2) return parentHomework(today);
  return [];
}

function evaluated(item: ListItem): Pick<ListItem, 'status' | 'statusName'> {
  const [status, statusName] = STATUSES[item.id] ?? [item.status, item.statusName];
  return { status, statusName };
}

function teacherFiles(item: ListItem) {
  return {
    attachFiles: item.hasAttachFile ? [fileSeed(item.id * 10 + 1, `Odev ${item.id} Calisma Kagidi.pdf`)] : [],
    answerFiles: item.hasAnswerFile ? [fileSeed(item.id * 10 + 2, `Odev ${item.id} Cevap Anahtari.pdf`)] : [],
  };
}

const plainFile = ({ fileId, fileName, fileHash }: HomeworkFileSeed) => ({ fileId, fileName, fileHash });

/** The students' and parents' homework of one devserver: opened ones and sent solution files. */
export class StudentHomeworkStore {
  private seen = new Set<string>();
  private sent = new Map<string, HomeworkFileSeed[]>();
  private nextFileId = 9500;

  clear(): void {
    this.seen.clear();
    this.sent.clear();
    this.nextFileId = 9500;
  }

  /** The home data's list of the account, with its evaluations and what it has opened. */
  listFor(user: UserRecord, today = new Date()) {
    return baseItems(user, today).map((item) => this.listItem(user, item));
  }

  find(user: UserRecord, id: number | undefined, today = new Date()): ListItem | undefined {
    return baseItems(user, today).find((item) => item.id === id);
  }

  markSeen(user: UserRecord, id: number): void {
    this.seen.add(`${keyOf(user)}:${id}`);
  }

  detail(user: UserRecord, item: ListItem, origin: string) {
    const files = teacherFiles(item);
    return {
      ...this.listItem(user, item),
      konuAd: SUBJECTS[item.lesson] ?? item.lesson,
      description:
        `${item.title}: ders kitabındaki ilgili bölümü okuyup soruları çözün. Kaynak: ${origin}${HOMEWORK_SOURCE_PAGE}?id=${item.id} ` +
        'Yanıtlarınızı <b>kalın</b> yazmayın.',
      teacherComment: item.analysed ? 'Çözümlerin düzenli, işlem adımlarını yazmaya devam et.' : '',
      attachFiles: files.attachFiles.map(plainFile),
      answerFiles: files.answerFiles.map(plainFile),
      studentAttachFiles: this.sentFiles(user, item.id).map(plainFile),
    };
  }

  teacherFile(item: ListItem, fileId: number | undefined, fileType: string | undefined): StoredFile | undefined {
    const files = teacherFiles(item);
    const list = fileType === 'attachFiles' ? files.attachFiles : fileType === 'answerFiles' ? files.answerFiles : [];
    return list.find((file) => file.fileId === fileId)?.file;
  }

  sentFiles(user: UserRecord, id: number): HomeworkFileSeed[] {
    const key = `${keyOf(user)}:${id}`;
    let files = this.sent.get(key);
    if (!files) {
      files = (SENT_FILES[id] ?? []).map(([fileId, fileName]) => fileSeed(fileId, fileName));
      this.sent.set(key, files);
    }
    return files;
  }

  addSent(user: UserRecord, id: number, file: StoredFile) {
    const fileId = this.nextFileId++;
    this.sentFiles(user, id).push({ fileId, fileName: file.name, fileHash: `s${fileId}`, file });
    return this.sentFiles(user, id).map(plainFile);
  }

  /** The remaining files, or null when the file is not one of the homework's. */
  deleteSent(user: UserRecord, id: number, fileId: number | undefined) {
    const files = this.sentFiles(user, id);
    const index = files.findIndex((file) => file.fileId === fileId);
    if (index < 0) return null;
    files.splice(index, 1);
    return files.map(plainFile);
  }

  private listItem(user: UserRecord, item: ListItem) {
    return { ...item, ...evaluated(item), seen: item.seen || this.seen.has(`${keyOf(user)}:${item.id}`) };
  }
}
