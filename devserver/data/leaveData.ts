// Sample leave requests: days are counted from today, so the requests stay current.

export const LEAVE_TEACHER = { userId: 3001, nameSurname: 'Mehmet Kaya' };
/**
 * Its userId is also a key of teacherCalendars, so changing the id here moves both the requests
 * and the calendar.
 */
export const OTHER_TEACHER = { userId: 3002, nameSurname: 'Ayşe Yıldız' };

/**
 * The day fields are offsets from today, negative for the past; LeaveStore turns them into dates
 * when it seeds itself.
 */
export type LeaveSample = {
  userId: number;
  userNameSurname: string;
  leaveType: number;
  /**
   * The sample with 1 has start and end times and no endDay; those with 0 have an endDay and empty
   * times.
   */
  periodType: number;
  /**
   * 0 goes with a null responseDay, so the request is still unanswered; samples with 1 or 2 have a
   * response day.
   */
  leaveStatus: number;
  requestDay: number;
  startDay: number;
  /**
   * Null becomes an empty endDate in the stored record. A one-day leave with periodType 0 repeats
   * startDay instead, as -10 and -10.
   */
  endDay: number | null;
  startTime: string;
  endTime: string;
  description: string;
  responseDay: number | null;
};

// Newest first, as the server lists them.
export const leaveSamples: readonly LeaveSample[] = [
  {
    ...teacher(OTHER_TEACHER),
    leaveType: 0,
    periodType: 0,
    leaveStatus: 0,
    requestDay: -1,
    startDay: 7,
    endDay: 9,
    startTime: '',
    endTime: '',
    description: 'Aile ziyareti',
    responseDay: null,
  },
  {
    ...teacher(LEAVE_TEACHER),
    leaveType: 1,
    periodType: 1,
    leaveStatus: 0,
    requestDay: -2,
    startDay: 3,
    endDay: null,
    startTime: '10:00:00',
    endTime: '12:00:00',
    description: 'Hastane randevusu',
    responseDay: null,
  },
  {
    ...teacher(LEAVE_TEACHER),
    leaveType: 0,
    periodType: 0,
    leaveStatus: 2,
    requestDay: -30,
    startDay: -20,
    endDay: -18,
    startTime: '',
    endTime: '',
    description: 'Yıllık izin',
    responseDay: -25,
  },
  {
    ...teacher(LEAVE_TEACHER),
    leaveType: 1,
    periodType: 0,
    leaveStatus: 1,
    requestDay: -14,
    startDay: -10,
    endDay: -10,
    startTime: '',
    endTime: '',
    description: 'Özel işler',
    responseDay: -12,
  },
];

/**
 * Must stay a function declaration: leaveSamples above calls it while the module loads, which
 * works only because declarations are hoisted. A const arrow here would throw at import.
 */
function teacher(entry: { userId: number; nameSurname: string }) {
  return { userId: entry.userId, userNameSurname: entry.nameSurname };
}

// What a teacher has to do during a leave: the weekly lessons, etudes, one-to-one lessons and
// appointments, by teacher id; days again counted from today.
export const teacherCalendars: Readonly<Record<number, {
  /**
   * dayOfWeek is a weekday number that recurs weekly, not an offset from today like the day fields
   * below.
   */
  lessonProgram: { dayOfWeek: number; lesson: string; classId: string; t1: string; t2: string }[];
  etude: { studyDay: number; t1: string; t2: string }[];
  studyOto: { studyDay: number; t1: string; t2: string }[];
  /**
   * Day 3 is also the day of the 10:00 to 12:00 leave request in leaveSamples. The appointment at
   * 12:00 begins just as that leave ends, which makes it a boundary case for overlap checks.
   */
  appointment: { appointmentDay: number; t1: string; t2: string; client: string; clientUserType: number }[];
}>> = {
  [LEAVE_TEACHER.userId]: {
    lessonProgram: [
      { dayOfWeek: 1, lesson: 'Matematik', classId: '8-B', t1: '09:00:00', t2: '09:40:00' },
      { dayOfWeek: 1, lesson: 'Matematik', classId: '11-A', t1: '10:00:00', t2: '10:40:00' },
      { dayOfWeek: 3, lesson: 'Geometri', classId: '11-C', t1: '13:00:00', t2: '13:40:00' },
      { dayOfWeek: 5, lesson: 'Matematik', classId: '8-B', t1: '11:00:00', t2: '11:40:00' },
    ],
    etude: [
      { studyDay: 3, t1: '15:00:00', t2: '15:40:00' },
      { studyDay: 4, t1: '16:00:00', t2: '16:40:00' },
    ],
    studyOto: [{ studyDay: 3, t1: '14:00:00', t2: '14:30:00' }],
    appointment: [
      { appointmentDay: 3, t1: '12:00:00', t2: '12:20:00', client: 'Elif Yılmaz', clientUserType: 1 },
      { appointmentDay: 4, t1: '13:00:00', t2: '13:20:00', client: 'Ahmet Yılmaz', clientUserType: 2 },
    ],
  },
  [OTHER_TEACHER.userId]: {
    lessonProgram: [{ dayOfWeek: 2, lesson: 'Türkçe', classId: '8-B', t1: '09:00:00', t2: '09:40:00' }],
    etude: [],
    studyOto: [],
    appointment: [],
  },
};
