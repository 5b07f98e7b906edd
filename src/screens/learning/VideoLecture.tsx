/*
 * Runs two requests in a row: the archive gives the terms and weeks, and the chosen term and week
 * then form the body of the request for lessons. A flag arms the second request and is lowered
 * when its answer has been taken in. The full answer is kept apart from the list shown, so the
 * class level and the search can narrow it without another request. Which lessons are unfolded is
 * kept here too, while the view does the drawing.
 */
import { useEffect, useMemo, useState } from 'react';
import { useLatestCallback } from '@/app/hooks';
import { useRequest } from '@/app/useRequest';
import type { ScreenProps } from '@/navigation';
import {
  ALL_CLASSES,
  byClassLevel,
  bySearch,
  categoriesBody,
  readArchive,
  readCategories,
  VIDEO_ARCHIVE_URL,
  VIDEO_CATEGORIES_URL,
  type ClassOption,
  type TermOption,
  type VideoLesson,
  type VideoSubject,
  type WeekOption,
} from './videoLectures';
import { VideoLectureView } from './VideoLectureView';

const NO_LESSONS: readonly VideoLesson[] = Object.freeze([]);
/**
 * The choice of all classes is there from the start, before an answer brings class levels of its
 * own.
 */
const NO_CLASSES: readonly ClassOption[] = Object.freeze([ALL_CLASSES]);

// "Video Eğitimi": a term (and a week) chooses the lessons; the class level and the search each
// narrow what the last answer gave, apart from one another.
export function VideoLecture({ push }: ScreenProps) {
  const archiveRequest = useRequest(VIDEO_ARCHIVE_URL);
  // Null until there is a readable archive; memoized so that firstTerm below keeps its identity
  // between draws and the effect on it does not fire again.
  const archive = useMemo(() => (archiveRequest.error ? null : readArchive(archiveRequest.response)), [archiveRequest.response, archiveRequest.error]);
  const [term, setTerm] = useState<TermOption | null>(null);
  const [week, setWeek] = useState<WeekOption | null>(null);
  const [classLevel, setClassLevel] = useState<ClassOption | null>(null);
  const [classLevels, setClassLevels] = useState<readonly ClassOption[]>(NO_CLASSES);
  const [showOtherClassLevels, setShowOtherClassLevels] = useState(0);
  // The lessons as last answered, the source for both filters; the list below it is what is drawn.
  // Filtering the drawn list instead would make it shrink with each choice and never grow back.
  const [allCategories, setAllCategories] = useState<readonly VideoLesson[]>(NO_LESSONS);
  const [categories, setCategories] = useState<readonly VideoLesson[]>(NO_LESSONS);
  // Ids of the unfolded lessons; none are open at first.
  const [openLessons, setOpenLessons] = useState<ReadonlySet<string>>(() => new Set());
  const [searchQuery, setSearchQuery] = useState('');
  // Sent once per change of the term or the week, never again until the next change.
  const [categoriesEnabled, setCategoriesEnabled] = useState(false);

  // The first term is chosen when the archive arrives.
  const onArchive = useLatestCallback((first: TermOption) => {
    setTerm(first);
    setCategoriesEnabled(true);
  });
  const firstTerm = archive?.years[0];
  // An archive without years has no first term, so nothing is chosen and the lessons are not
  // requested.
  useEffect(() => {
    if (firstTerm) onArchive(firstTerm);
  }, [firstTerm, onArchive]);

  // Kept the same until the term or the week changes, so that other draws do not look like a new
  // body.
  const body = useMemo(() => categoriesBody(term, week), [term, week]);
  // The flag alone is not enough: a term must be chosen as well.
  const categoriesRequest = useRequest(VIDEO_CATEGORIES_URL, body, 'post', undefined, categoriesEnabled && term !== null);
  // Turns true when an armed request has ended. Lowering the flag turns it false again, which lets
  // the effect below fire for the next answer too.
  const answered = categoriesEnabled && categoriesRequest.isFinished && !categoriesRequest.isLoading;
  // Every answer, refused or not, holds the request back until the next change.
  const onCategories = useLatestCallback(() => {
    setCategoriesEnabled(false);
    const read = categoriesRequest.error ? null : readCategories(categoriesRequest.response);
    // After an error or an unreadable answer the lessons and class levels already shown remain.
    if (!read) return;
    setShowOtherClassLevels(read.showOtherClassLevels);
    // Replaced only when the answer carries class levels; otherwise the earlier choices stay.
    if (read.classLevels) setClassLevels(read.classLevels);
    setAllCategories(read.categories);
    setCategories(read.categories);
  });
  useEffect(() => {
    if (answered) onCategories();
  }, [answered, onCategories]);

  // The chosen week is kept, so the next body is made from the new term together with that week.
  const chooseTerm = useLatestCallback((option: TermOption) => {
    setTerm(option);
    setCategoriesEnabled(true);
  });
  const chooseWeek = useLatestCallback((option: WeekOption) => {
    setWeek(option);
    setCategoriesEnabled(true);
  });
  const chooseClass = useLatestCallback((option: ClassOption) => {
    setClassLevel(option);
    // Starts from the full answer, so the class replaces the result of an earlier search instead
    // of narrowing it further. The search below does the same the other way round: the one used
    // last decides the list.
    setCategories(byClassLevel(allCategories, option));
  });
  const search = useLatestCallback((text: string) => {
    setSearchQuery(text);
    setCategories(bySearch(allCategories, text));
  });
  const toggleLesson = useLatestCallback((lessonId: string) =>
    setOpenLessons((open) => {
      // A copy, since React compares by reference: changing the old set in place would neither
      // draw again nor rebuild the view's memoized rows.
      const next = new Set(open);
      // delete tells whether the id was there. With 'a' and 'b' open, toggling 'a' leaves 'b';
      // toggling it once more adds 'a' again.
      if (!next.delete(lessonId)) next.add(lessonId);
      return next;
    }),
  );
  // The player needs both ids, and the subject's name becomes the second argument of the push.
  const play = useLatestCallback((subject: VideoSubject) =>
    push('kyb.main.VideoLecturePlayer', subject.subjectName, { videoId: subject.videoId, lectureId: subject.lectureId }),
  );

  return (
    <VideoLectureView
      archiveLoading={archiveRequest.isLoading}
      terms={archive?.years ?? []}
      term={term}
      onTerm={chooseTerm}
      weeks={archive && archive.weeks.length > 0 ? archive.weeks : null}
      week={week}
      onWeek={chooseWeek}
      showClassLevels={showOtherClassLevels === 1}
      classLevels={classLevels}
      classLevel={classLevel}
      onClassLevel={chooseClass}
      searchQuery={searchQuery}
      onSearch={search}
      categoriesLoading={categoriesRequest.isLoading && categoriesEnabled}
      lessons={categories}
      openLessons={openLessons}
      onToggleLesson={toggleLesson}
      onPlay={play}
    />
  );
}
