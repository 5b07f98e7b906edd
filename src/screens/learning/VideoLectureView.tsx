/*
 * Draws the search bar, up to three pickers and the list of lessons with their subjects. It has
 * two stages of waiting: while the archive loads a spinner replaces everything under the search
 * bar, and while the lessons load a second one replaces the list alone, so the pickers stay
 * usable. Lessons and the set of open ids are turned into one flat list of rows, of which a lesson
 * row toggles and a subject row plays. All choices are held by the parent and come back as props.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { PickerField } from '@/components/pickers/PickerField';
import { SearchBar } from '@/components/pickers/SearchBar';
import { lectureRows, VIDEO_TEXTS, type ClassOption, type LectureRow, type TermOption, type VideoLesson, type VideoSubject, type WeekOption } from './videoLectures';

export type VideoLectureViewProps = {
  /**
   * Also blocks touches on the search bar, which stays visible during this time.
   */
  archiveLoading: boolean;
  terms: readonly TermOption[];
  term: TermOption | null;
  onTerm: (option: TermOption) => void;
  // Absent until the archive has arrived.
  weeks: readonly WeekOption[] | null;
  /**
   * Null until the user picks one; the week picker is disabled as long as there is no term.
   */
  week: WeekOption | null;
  onWeek: (option: WeekOption) => void;
  /**
   * When false the class picker is left out altogether, not just disabled.
   */
  showClassLevels: boolean;
  classLevels: readonly ClassOption[];
  classLevel: ClassOption | null;
  onClassLevel: (option: ClassOption) => void;
  /**
   * The bar is controlled: its text changes only when the parent sends back what onSearch
   * reported.
   */
  searchQuery: string;
  onSearch: (text: string) => void;
  /**
   * Concerns the lessons alone; the pickers above remain drawn and can be changed meanwhile.
   */
  categoriesLoading: boolean;
  /**
   * Already narrowed by the parent; no filtering happens here.
   */
  lessons: readonly VideoLesson[];
  /**
   * Looked up by lessonId, the same id that onToggleLesson reports, so the two must keep agreeing.
   */
  openLessons: ReadonlySet<string>;
  onToggleLesson: (lessonId: string) => void;
  onPlay: (subject: VideoSubject) => void;
};

/**
 * Rows bring their own key, as lessons and subjects share one list and an id of one kind could
 * equal an id of the other.
 */
const keyOf = (row: LectureRow) => row.key;

export function VideoLectureView(props: VideoLectureViewProps) {
  const { archiveLoading, lessons, openLessons, onToggleLesson, onPlay } = props;
  // Folding is a matter of which rows exist, not of hiding them. The memo compares references, so
  // the parent has to pass a new set for a toggle to show; typing in the search bar rebuilds the
  // rows only if the lessons change with it.
  const rows = useMemo(() => lectureRows(lessons, openLessons), [lessons, openLessons]);
  // The wrapper with pointerEvents 'none' keeps the search bar in place but deaf until the archive
  // is in, as there is nothing to search before that. A null weeks leaves the week picker out,
  // which covers an archive without weeks too. In the list, item.kind decides between the two row
  // shapes and also tells the type checker whether lesson or subject is present; the arrow points
  // up for an open lesson and down for a closed one.
  return (
    <View style={styles.screen} testID="videoLecture.screen">
      <View pointerEvents={archiveLoading ? 'none' : 'auto'}>
        <SearchBar value={props.searchQuery} onChange={props.onSearch} placeholder={VIDEO_TEXTS.search} />
      </View>
      {archiveLoading ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="videoLecture.loading" />
      ) : (
        <>
          <View style={styles.pickers}>
            <PickerField
              value={props.term}
              data={props.terms}
              onChange={props.onTerm}
              placeholder={VIDEO_TEXTS.term}
              textAlign="center"
              topBarProps={{ title: VIDEO_TEXTS.term }}
              testID="videoLecture.term"
            />
            {props.weeks ? (
              <PickerField
                value={props.week}
                data={props.weeks}
                onChange={props.onWeek}
                placeholder={VIDEO_TEXTS.week}
                textAlign="center"
                disabled={!props.term}
                topBarProps={{ title: VIDEO_TEXTS.week }}
                testID="videoLecture.week"
              />
            ) : null}
            {props.showClassLevels ? (
              <PickerField
                value={props.classLevel}
                data={props.classLevels}
                onChange={props.onClassLevel}
                placeholder={VIDEO_TEXTS.classLevelPlaceholder}
                textAlign="center"
                topBarProps={{ title: VIDEO_TEXTS.classLevel }}
                testID="videoLecture.classLevel"
              />
            ) : null}
          </View>
          {props.categoriesLoading ? (
            <ActivityIndicator size="large" style={styles.spinner} testID="videoLecture.categoriesLoading" />
          ) : (
            <RefreshableList
              testID="videoLecture.list"
              data={rows}
              keyExtractor={keyOf}
              contentContainerStyle={styles.content}
              renderItem={({ item }) =>
                item.kind === 'lesson' ? (
                  <Pressable style={styles.lesson} onPress={() => onToggleLesson(item.lesson.lessonId)} testID={`videoLecture.lesson.${item.lesson.lessonId}`} accessibilityRole="button">
                    <StyledText h4 bold style={styles.fill}>
                      {item.lesson.lesson}
                    </StyledText>
                    <Icon name={item.open ? 'ios-arrow-up' : 'ios-arrow-down'} size={20} color={palette.blue20} />
                  </Pressable>
                ) : (
                  <Pressable style={styles.subject} onPress={() => onPlay(item.subject)} testID={`videoLecture.subject.${item.subject.videoId}`} accessibilityRole="button">
                    <Icon name="play-circle-outline" size={22} color={palette.green20} />
                    <StyledText h4 style={styles.subjectName}>
                      {item.subject.subjectName}
                    </StyledText>
                  </Pressable>
                )
              }
            />
          )}
        </>
      )}
    </View>
  );
}

/**
 * Subject rows start 24 from the left against 10 for lessons, which is what shows that they belong
 * to the lesson above. The fill style lets the lesson's name take the free width and pushes the
 * arrow to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { marginTop: 30 },
  pickers: { paddingHorizontal: 10, gap: 6 },
  content: { padding: 10 },
  fill: { flex: 1 },
  lesson: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bdbdbd',
  },
  subject: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 24, paddingRight: 10 },
  subjectName: { flex: 1, marginLeft: 8 },
});
