/*
 * Draws the topic analysis of an exam from the two flags and the list its parent passes in. The
 * loading flag comes first, then an empty loaded list gives the no-data text, and otherwise the
 * topics become rows. Columns draws the heads and the figures alike, so both share widths and
 * colours.
 */
import { Fragment, memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NoDataView } from '@/components/basic/NoDataView';
import { ScrollContainer } from '@/components/basic/ScrollContainer';
import { StyledText } from '@/components/basic/StyledText';
import { TitledPanel } from '@/components/basic/TitledPanel';
import { examColours } from './examColours';
import type { SubjectItem } from './examRecords';

export type ExamSubjectPageProps = { isSubjectLoading: boolean; isSubjectLoaded: boolean; subject: readonly SubjectItem[] };

export const NO_SUBJECT_TEXT = 'Sınava ait konu analizi tanımlanmamış';

/**
 * Must keep the order of the four values passed for a topic, as Columns picks title and colour by
 * position.
 */
const HEADS = [
  { title: 'SS', color: undefined },
  { title: 'D', color: examColours.correct },
  { title: 'Y', color: examColours.wrong },
  { title: '%', color: examColours.net },
] as const;

function Columns({ values, bold = false }: { values: readonly string[]; bold?: boolean }) {
  return (
    <>
      {values.map((value, index) => (
        <StyledText key={HEADS[index].title} small center bold={bold} color={HEADS[index].color} style={styles.column}>
          {value}
        </StyledText>
      ))}
    </>
  );
}

// Results by topic, each lesson under its own header row.
function ExamSubjectPageView({ isSubjectLoading, isSubjectLoaded, subject }: ExamSubjectPageProps) {
  // Stays null when nothing is loading and nothing was loaded, as after a failed request. The
  // panel is then empty and does not claim that the exam has no topics.
  let body = null;
  if (isSubjectLoading) body = <ActivityIndicator style={styles.spinner} testID="examSubject.loading" />;
  else if (isSubjectLoaded && subject.length === 0) body = <NoDataView text={NO_SUBJECT_TEXT} />;
  else if (isSubjectLoaded) {
    // A header is drawn where the lesson differs from the item before, so the list must arrive
    // grouped by lesson. Lessons A, A, B, A would give headers at 0, 2 and 3, with A shown twice.
    // Keys use the position, since a topic name may occur more than once.
    body = subject.map((item, index) => (
      <Fragment key={`topic-${index}`}>
        {index === 0 || subject[index - 1].lesson !== item.lesson ? (
          <View style={[styles.row, styles.header]}>
            <StyledText bold style={styles.name}>
              {item.lesson}
            </StyledText>
            <Columns bold values={HEADS.map((head) => head.title)} />
          </View>
        ) : null}
        <View style={styles.row}>
          <StyledText small color={examColours.topic} style={styles.name}>
            {item.konuAd}
          </StyledText>
          <Columns values={[item.SSay, item.Dog, item.Yan, item.Bas]} />
        </View>
      </Fragment>
    ));
  }
  return (
    <ScrollContainer style={styles.page}>
      <TitledPanel title="Kazanımlar">{body}</TitledPanel>
    </ScrollContainer>
  );
}

export const ExamSubjectPage = memo(ExamSubjectPageView);

/**
 * The four columns take 4 × 30 = 120 points in headers and topic rows alike, and the name fills
 * the rest.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  spinner: { marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e0e0e0' },
  header: { backgroundColor: examColours.subjectHeader },
  name: { flex: 1, paddingHorizontal: 4 },
  column: { width: 30 },
});
