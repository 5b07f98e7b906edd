// The sample surveys: for the student every pairing of over and answered, and two teacher
// evaluations; the parent gets no evaluations at all, the teacher an empty list of them.

export interface SampleSurvey {
  id: number;
  title: string;
  // Hours from now.
  end: number;
  completed: 0 | 1;
}

export interface SampleTeacherSurvey {
  teacherSurveyId: number;
  title: string;
  /**
   * Counted in hours from now, as in SampleSurvey; 96 ends in four days.
   */
  end: number;
  completed: 0 | 1;
  /**
   * The no values start again at 1 in each survey, so a teacher is identified only together with
   * teacherSurveyId.
   */
  teachers: readonly { no: number; title: string; lesson: string }[];
}

/**
 * A negative end lies in the past: 701 closed 48 hours ago and was answered, 702 closed 24 hours
 * ago unanswered. 703 and 704 repeat the pair with ends still ahead.
 */
export const studentSurveys: readonly SampleSurvey[] = [
  { id: 701, title: 'Kantin Memnuniyet Anketi', end: -48, completed: 1 },
  { id: 702, title: 'Servis Memnuniyet Anketi', end: -24, completed: 0 },
  { id: 703, title: 'Kulüp Tercih Anketi', end: 72, completed: 1 },
  { id: 704, title: 'Okul İklimi Anketi', end: 120, completed: 0 },
];

export const parentSurveys: readonly SampleSurvey[] = [{ id: 711, title: 'Veli Memnuniyet Anketi', end: 96, completed: 0 }];

export const teacherOwnSurveys: readonly SampleSurvey[] = [{ id: 721, title: 'Öğretmen Memnuniyet Anketi', end: 96, completed: 0 }];

export const teacherSurveys: readonly SampleTeacherSurvey[] = [
  {
    teacherSurveyId: 801,
    title: 'Birinci Dönem Öğretmen Değerlendirmesi',
    end: 96,
    completed: 0,
    teachers: [
      { no: 1, title: 'Ayşe Kaya', lesson: 'Matematik' },
      { no: 2, title: 'Mehmet Öz', lesson: 'Fizik' },
    ],
  },
  {
    teacherSurveyId: 802,
    title: 'Rehberlik Değerlendirmesi',
    end: 120,
    completed: 0,
    teachers: [
      { no: 1, title: 'Selin Ak', lesson: 'Kimya' },
      { no: 2, title: 'Deniz Ça', lesson: 'Rehberlik' },
    ],
  },
];

export const surveyPagePath = (id: number) => `/survey/page/${id}`;
/**
 * Needs both numbers because no alone repeats between surveys: 801 and 2 give
 * /survey/teacherPage/801/2, while 802 and 2 lead to another teacher.
 */
export const teacherSurveyPagePath = (surveyId: number, no: number) => `/survey/teacherPage/${surveyId}/${no}`;
