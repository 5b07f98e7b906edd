/*
 * Runs the one-to-one request tab: it loads the day plan, lessons, teachers and topics, and sends
 * requests and withdrawals. Day, segment and teacher together decide which plan is asked for, so a
 * change of any of them starts loadDayPlan with the new values. A pressed row goes through
 * pressOutcome, which leads to a notice, the request sheet or a confirmed withdrawal. A successful
 * request or withdrawal brings the new plan in its own reply, which is laid out without another
 * load. After every await the code checks that the component is still mounted before it touches
 * state.
 */
import { useEffect, useRef, useState } from 'react';
import { readInteger, readRecordList, readText, replyMessage, type ServerReply } from '@/app/http';
import { useFlagFall, useIsMounted, useLatestCallback } from '@/app/hooks';
import type { PickerFieldHandle } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { NavigationMethods } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import { today } from '@/platform/clock';
import { COURSE_TYPE, type StudyCalendarCell } from '../courseType';
import { dayText } from '@/app/dates';
import { isEtudeSegment, layoutDayPlan, pressOutcome, requestSubjectId, type DayPlan, type HourRow } from './dayPlan';
import { StudyOtoFormView } from './StudyOtoFormView';
import { studyOtoRequests } from './studyOtoRequests';

export type StudyOtoFormProps = Pick<NavigationMethods, 'showInAppNotification'>;

export type Teacher = Readonly<{ id: number; teaNameSurname: string }>;

/**
 * Stands for no choice, which keeps selectedTeacher from ever being null. Its id 0 is sent with
 * plan requests and is what teacherButtonText tests for.
 */
const NO_TEACHER: Teacher = Object.freeze({ id: 0, teaNameSurname: '' });

export const infoTexts = Object.freeze({ chooseLesson: 'Ders seçiniz.', noTeacher: 'Öğretmen atanmamış' });

const WITHDRAWN = 'Birebir silindi.';
export const PLAN_FAILED = 'Birebir programı yüklenemedi.';
const WITHDRAW_FAILED = 'Hata oluştu';

/**
 * `label` names the field that holds the display text: 'lesson' for lessons, 'name' for topics.
 * Entries without a usable id are dropped, as they could not be sent back in a request.
 */
function readOptions(value: unknown, label: string): PickerOption<number>[] {
  return readRecordList(value).flatMap((entry) => {
    const id = readInteger(entry.id);
    return id === null ? [] : [{ value: id, label: readText(entry[label]) }];
  });
}

function readTeachers(value: unknown): Teacher[] {
  return readRecordList(value).flatMap((entry) => {
    const id = readInteger(entry.id);
    return id === null ? [] : [{ id, teaNameSurname: readText(entry.teaNameSurname) }];
  });
}

const msgOf = (reply: ServerReply) => readText(reply.msg);

// The one-to-one calendar of students and parents: it holds the tab's state, calls the server
// and lays out the day plan; the view only draws.
export function StudyOtoForm({ showInAppNotification }: StudyOtoFormProps) {
  // The function form makes React read the clock for the first render only, not on each one.
  const [day, setDay] = useState<Date>(() => today());
  // One number serves as the index of the segmented control and as the course type sent with plan
  // requests.
  const [segment, setSegment] = useState<number>(COURSE_TYPE.ETUDE);
  const [rows, setRows] = useState<readonly HourRow[]>([]);
  const [isOpen, setIsOpen] = useState(false);
  // Set when a plan arrives rather than when the segment is tapped, so it belongs to the rows on
  // screen.
  const [rowsDisabled, setRowsDisabled] = useState(false);
  const [lessons, setLessons] = useState<PickerOption<number>[]>([]);
  const [selectedLesson, setSelectedLesson] = useState<PickerOption<number> | null>(null);
  const [teachers, setTeachers] = useState<Teacher[]>([]);
  const [selectedTeacher, setSelectedTeacher] = useState<Teacher>(NO_TEACHER);
  const [infoMsg, setInfoMsg] = useState<string>(infoTexts.chooseLesson);
  const [subjects, setSubjects] = useState<PickerOption<number>[]>([]);
  const [selectedSubject, setSelectedSubject] = useState<PickerOption<number> | null>(null);
  const [selectedHour, setSelectedHour] = useState<StudyCalendarCell | null>(null);
  const [teacherModalVisible, setTeacherModalVisible] = useState(false);
  const [subjectModalVisible, setSubjectModalVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A day plan that could not be loaded is told as such, never as a day without hours.
  const [planFailure, setPlanFailure] = useState<string | null>(null);
  const [isLoadingLessons, setIsLoadingLessons] = useState(false);
  const [isLoadingTeachers, setIsLoadingTeachers] = useState(false);
  const [isLoadingSubjects, setIsLoadingSubjects] = useState(false);
  const [isCreateStudyOto, setIsCreateStudyOto] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  const lessonRef = useRef<PickerFieldHandle>(null);
  // Of overlapping day-plan or topic requests only the latest answer counts.
  const dayPlanTurn = useRef(0);
  const subjectTurn = useRef(0);
  const isMounted = useIsMounted();

  // Rows and the open flag come from the same layout and are set together, so the flag always
  // describes the plan being shown.
  const showPlan = (laid: DayPlan) => {
    setRows(laid.rows);
    setIsOpen(laid.isOpen);
  };

  // Used for the plans that come back with a request or a withdrawal. If no layout can be made
  // from the reply, the rows already shown stay.
  const applyPlan = (plan: unknown, forSegment: number) => {
    const laid = layoutDayPlan(plan, forSegment);
    if (laid) showPlan(laid);
  };

  // Takes day, teacher and segment as arguments, because callers have often just set that state
  // and the new values are not readable until the next render.
  const loadDayPlan = useLatestCallback(async (forDay: Date, teacherId: number, forSegment: number) => {
    const turn = ++dayPlanTurn.current;
    setIsLoading(true);
    // Emptying the topics makes the next opened sheet fetch them again for the lesson chosen by
    // then, see onRowPress.
    setSubjects([]);
    setSelectedSubject(null);
    const answer = await studyOtoRequests.dayPlan(dayText(forDay), teacherId, forSegment);
    // If request 1 is answered while request 2 is out, its turn 1 no longer equals 2 and the
    // answer is dropped. isLoading stays on in that case, and request 2 turns it off.
    if (!isMounted() || turn !== dayPlanTurn.current) return;
    // Null covers both a failed call and an answer without a plan that can be laid out; the else
    // branch tells the two apart.
    const laid = answer.ok ? layoutDayPlan(answer.value.result, forSegment) : null;
    if (answer.ok && laid) {
      setRowsDisabled(isEtudeSegment(forSegment));
      showPlan(laid);
      setPlanFailure(null);
    } else {
      setPlanFailure(answer.ok ? replyMessage(answer.value, PLAN_FAILED) : answer.message);
    }
    setIsLoading(false);
  });

  // Called without a lesson when the tab opens, and with the lesson's id after a choice.
  const loadTeachers = useLatestCallback(async (lessonId: number | undefined) => {
    setSubjects([]);
    setIsLoadingTeachers(true);
    const answer = await studyOtoRequests.teachers(lessonId);
    if (!isMounted()) return;
    if (answer.ok && answer.value.success) {
      const list = readTeachers(answer.value.result);
      setTeachers(list);
      // An empty answer changes the list's hint from asking for a lesson to saying that no teacher
      // is assigned.
      if (list.length === 0) setInfoMsg(infoTexts.noTeacher);
    }
    setIsLoadingTeachers(false);
  });

  const loadSubjects = useLatestCallback(async (lessonId: number | undefined) => {
    const turn = ++subjectTurn.current;
    setIsLoadingSubjects(true);
    const answer = await studyOtoRequests.subjects(lessonId);
    if (!isMounted() || turn !== subjectTurn.current) return;
    // A failed call leaves the topics as they are. They are then usually still empty, so pressing
    // a row tries again.
    if (answer.ok) setSubjects(readOptions(answer.value.result, 'name'));
    setIsLoadingSubjects(false);
  });

  // loadDayPlan clears the topics before its first await, and the topic answer can only arrive
  // after that, so starting loadSubjects first loses nothing.
  const openTab = useLatestCallback(() => {
    void loadSubjects(undefined);
    void loadDayPlan(day, NO_TEACHER.id, segment);
    void loadTeachers(undefined);
  });
  useEffect(() => openTab(), [openTab]);

  // `day` still holds the old date in this call, so `next` is passed on directly.
  const changeDay = (next: Date) => {
    setDay(next);
    void loadDayPlan(next, selectedTeacher.id, segment);
  };

  // The segment control is not disabled during a load, so this request may overlap an earlier one;
  // the turn check in loadDayPlan settles which answer counts.
  const onSelectedCourseChange = (index: number) => {
    setSegment(index);
    void loadDayPlan(day, selectedTeacher.id, index);
  };

  const openLessonPicker = () => lessonRef.current?.handlePickerOnPress();
  // The picker opens once the lessons have come and it is drawn enabled again.
  useFlagFall(isLoadingLessons, openLessonPicker);

  // Lessons are fetched only while none are held; later openings reuse the list.
  const onPressSubjectBtn = async () => {
    if (!isOpen) {
      showInAppNotification('Birebir alımı kapalı.', 'info');
      return;
    }
    // Shown before the request starts, so that the loading state appears inside the modal.
    setTeacherModalVisible(true);
    if (lessons.length === 0) {
      setIsLoadingLessons(true);
      const answer = await studyOtoRequests.lessons(dayText(day), selectedTeacher.id);
      if (!isMounted()) return;
      if (answer.ok && answer.value.success) setLessons(readOptions(answer.value.result, 'lesson'));
      // The fall of this flag is what opens the picker through useFlagFall, so the lessons are set
      // before it.
      setIsLoadingLessons(false);
    } else if (!selectedLesson) {
      // Nothing was loaded here, so no flag falls and the picker has to be opened directly.
      openLessonPicker();
    }
  };

  const changeLesson = (option: PickerOption<number>) => {
    setSelectedLesson(option);
    // The teacher was picked for the previous lesson, so the choice is reset and the plan below is
    // loaded with id 0.
    setSelectedTeacher(NO_TEACHER);
    void loadTeachers(option.value);
    void loadDayPlan(day, NO_TEACHER.id, segment);
  };

  const onTeacherPress = (teacherId: number) => {
    // An id that is not in the current list falls back to no teacher instead of leaving undefined
    // in the state.
    const teacher = teachers.find((entry) => entry.id === teacherId) ?? NO_TEACHER;
    setSelectedTeacher(teacher);
    setTeacherModalVisible(false);
    void loadDayPlan(day, teacher.id, segment);
  };

  const withdraw = async (cell: StudyCalendarCell) => {
    setIsDeleting(true);
    // An unreadable id comes back as null and is turned into undefined for the request.
    const answer = await studyOtoRequests.withdraw(readInteger(cell.id) ?? undefined, selectedTeacher.id, dayText(day));
    if (!isMounted()) return;
    if (!answer.ok) showInAppNotification(WITHDRAW_FAILED, 'error');
    else if (answer.value.success) {
      applyPlan(answer.value.result, segment);
      showInAppNotification(WITHDRAWN, 'success');
    } else showInAppNotification(msgOf(answer.value), 'info');
    setIsDeleting(false);
  };

  // pressOutcome makes the decision from the cell and the current choices; this function only
  // carries it out.
  const onRowPress = (cell: StudyCalendarCell) => {
    const outcome = pressOutcome(cell, { isOpen, teacherId: selectedTeacher.id, lessonId: selectedLesson?.value ?? null });
    switch (outcome.kind) {
      case 'info':
        showInAppNotification(outcome.message, 'info');
        return;
      case 'sheet':
        setSelectedHour(cell);
        setSubjectModalVisible(true);
        // Topics already held are reused. They are missing after each plan load, since loadDayPlan
        // clears them.
        if (subjects.length === 0) void loadSubjects(selectedLesson?.value);
        return;
      case 'withdraw':
        // The server is called only from the delete button; cancelling leaves everything as it
        // was.
        alerts.show('Birebir silinecek', 'Birebiri silmek istiyormusunuz ?', [
          { text: 'Vazgeç', style: 'cancel' },
          { text: 'Sil', style: 'destructive', onPress: () => void withdraw(cell) },
        ]);
        return;
      default:
        return;
    }
  };

  const createStudyOtoPress = async (cell: StudyCalendarCell) => {
    setIsCreateStudyOto(true);
    const answer = await studyOtoRequests.create({
      lessonId: selectedLesson?.value,
      teacherId: selectedTeacher.id,
      date: dayText(day),
      timeId: cell.unitNo,
      subjectId: requestSubjectId(cell, selectedSubject?.value ?? null),
    });
    if (!isMounted()) return;
    if (!answer.ok) showInAppNotification(answer.message, 'error');
    else if (answer.value.success) {
      // Here the new plan is read from `data`, whereas a withdrawal's reply carries it in
      // `result`.
      applyPlan(answer.value.data, segment);
      showInAppNotification(msgOf(answer.value), 'success');
      // The sheet closes on success only, so after a refusal or a failed call the user's topic is
      // still there for another try.
      setSubjectModalVisible(false);
    } else showInAppNotification(msgOf(answer.value), 'warning');
    setIsCreateStudyOto(false);
  };

  return (
    <StudyOtoFormView
      day={day}
      onDateChange={changeDay}
      hours={rows}
      onRowPress={onRowPress}
      disabledCell={rowsDisabled}
      courseType={segment}
      onSelectedCourseChange={onSelectedCourseChange}
      isLoading={isLoading}
      planFailure={planFailure}
      onRetryPlan={() => void loadDayPlan(day, selectedTeacher.id, segment)}
      isLoadingLessons={isLoadingLessons}
      isLoadingTeachers={isLoadingTeachers}
      isLoadingSubjects={isLoadingSubjects}
      isCreateStudyOto={isCreateStudyOto}
      isDeleting={isDeleting}
      lessons={lessons}
      selectedLesson={selectedLesson}
      changeLesson={changeLesson}
      teachers={teachers}
      selectedTeacher={selectedTeacher}
      onTeacherPress={onTeacherPress}
      infoMsg={infoMsg}
      teacherModalVisible={teacherModalVisible}
      teacherModalOnHide={() => setTeacherModalVisible(false)}
      onPressSubjectBtn={() => void onPressSubjectBtn()}
      lessonRef={lessonRef}
      subjects={subjects}
      selectedSubject={selectedSubject}
      changeSubject={setSelectedSubject}
      selectedHour={selectedHour}
      subjectModalVisible={subjectModalVisible}
      subjectModalOnHide={() => setSubjectModalVisible(false)}
      createStudyOtoPress={(cell) => void createStudyOtoPress(cell)}
    />
  );
}

