import { teacherEtudes, teacherStudyOtos, type SampleEtude, type SampleStudyOto } from './teacherStudyData';

const copyEtudes = () => teacherEtudes.map((entry) => ({ ...entry, students: entry.students.map((s) => ({ ...s })) }));
const copyStudyOtos = () => teacherStudyOtos.map((entry) => ({ ...entry, students: entry.students.map((s) => ({ ...s })) }));

// Study halls made with the study-hall form count from here.
export const FIRST_CREATED_ETUDE_ID = 7101;

/** The teacher's study halls and one-to-ones as changed on this devserver: adds, edits, deletes and attendance. */
export class TeacherStudyStore {
  private etudes: SampleEtude[] = copyEtudes();
  private nextEtudeId = FIRST_CREATED_ETUDE_ID;
  private studyOtos: SampleStudyOto[] = copyStudyOtos();
  // Attendance of the one-to-ones that students booked, by booking id.
  private readonly booked = new Map<number, boolean>();

  clear(): void {
    this.etudes = copyEtudes();
    this.nextEtudeId = FIRST_CREATED_ETUDE_ID;
    this.studyOtos = copyStudyOtos();
    this.booked.clear();
  }

  allEtudes(): readonly SampleEtude[] {
    return this.etudes;
  }

  etude(id: number | undefined): SampleEtude | undefined {
    return this.etudes.find((entry) => entry.id === id);
  }

  addEtude(entry: Omit<SampleEtude, 'id'>): SampleEtude {
    const stored = { ...entry, id: this.nextEtudeId++ };
    this.etudes.push(stored);
    return stored;
  }

  // Those made on this devserver, which the students' lists show too.
  createdEtudes(): readonly SampleEtude[] {
    return this.etudes.filter((entry) => entry.id >= FIRST_CREATED_ETUDE_ID);
  }

  deleteEtude(id: number | undefined): boolean {
    const before = this.etudes.length;
    this.etudes = this.etudes.filter((entry) => entry.id !== id);
    return this.etudes.length < before;
  }

  allStudyOtos(): readonly SampleStudyOto[] {
    return this.studyOtos;
  }

  studyOto(id: number | undefined): SampleStudyOto | undefined {
    return this.studyOtos.find((entry) => entry.id === id);
  }

  bookedJoined(id: number): boolean {
    return this.booked.get(id) ?? false;
  }

  setBookedJoined(id: number, joined: boolean): void {
    this.booked.set(id, joined);
  }
}
