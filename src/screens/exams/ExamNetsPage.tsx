/*
 * Draws the results tab as three panels: lessons, scores with placings, and participant counts.
 * The data comes as parallel arrays, so a lesson's figures are found by its index, and a score's
 * placings by the score's index. shownLessons and shownFigures decide what is left out before
 * anything is drawn. Values lays out both the column heads and the lesson rows, which keeps the
 * two aligned.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollContainer } from '@/components/basic/ScrollContainer';
import { StyledText } from '@/components/basic/StyledText';
import { TitledPanel } from '@/components/basic/TitledPanel';
import { FormBaseItem, FormTextItem, FormVerticalTextItem } from '@/components/form/FormRows';
import { examColours } from './examColours';
import { shownFigures, shownLessons, type ExamDetailData } from './examRecords';

export type ExamPageProps = { isLoading: boolean; data: ExamDetailData };

/**
 * The order is that of the arrays given to Values, which looks up colour and key by position. A
 * fifth value would find no column and throw.
 */
const COLUMNS = [
  { title: 'S.Say', color: undefined },
  { title: 'Doğru', color: examColours.correct },
  { title: 'Yanlış', color: examColours.wrong },
  { title: 'Net', color: examColours.net },
] as const;

/**
 * Shared by the lesson labels and the blank space in the head row, so the columns start at the
 * same place in both.
 */
const LABEL_WIDTH = 120;

function Values({ values, bold = false }: { values: readonly string[]; bold?: boolean }) {
  return (
    <View style={styles.values}>
      {values.map((value, index) => (
        <StyledText key={COLUMNS[index].title} center bold={bold} color={COLUMNS[index].color} style={styles.value}>
          {value}
        </StyledText>
      ))}
    </View>
  );
}

// Per lesson the questions, correct and wrong answers and the net; the scores with their
// placings; the numbers of participants.
function ExamNetsPageView({ isLoading, data }: ExamPageProps) {
  // shownLessons returns indexes into the full arrays, not a shortened list. With question counts
  // 40, 0 and 5 it gives 0 and 2, and the third lesson still reads its own figures at index 2. The
  // group heading appears over every shown lesson that carries one, without comparing it to the
  // lesson before. Missing correct, wrong or net figures are drawn as blanks.
  return (
    <ScrollContainer style={styles.page}>
      <TitledPanel title="Dersler" isLoading={isLoading} style={styles.panel}>
        <View style={styles.header}>
          <View style={{ width: LABEL_WIDTH }} />
          <Values bold values={COLUMNS.map((column) => column.title)} />
        </View>
        {shownLessons(data).map((i) => (
          <Fragment key={`lesson-${i}`}>
            {data.lessons[i].group ? (
              <StyledText bold style={styles.group}>
                {data.lessons[i].group}
              </StyledText>
            ) : null}
            <FormBaseItem label={data.lessons[i].lesson} labelWidth={LABEL_WIDTH} style={styles.row}>
              <Values values={[String(data.ss[i]), data.d[i] ?? '', data.y[i] ?? '', data.n[i] ?? '']} />
            </FormBaseItem>
          </Fragment>
        ))}
      </TitledPanel>
      <TitledPanel title="Puan ve Dereceler" isLoading={isLoading} style={styles.panel}>
        {data.p.map((score, j) => (
          <View key={`score-${j}`} style={styles.scoreRow} testID={`examNets.score.${j}`}>
            <FormVerticalTextItem label={score.label} text={score.puan} h3 bold center color={examColours.score} containerStyle={styles.score} />
            {shownFigures(data.derece[j]).map((rank, k) => (
              <FormVerticalTextItem key={`rank-${k}`} label={rank.label} text={rank.text} bold center containerStyle={styles.rank} />
            ))}
          </View>
        ))}
      </TitledPanel>
      <TitledPanel title="Sınava giren öğrenci sayıları" isLoading={isLoading} style={styles.panel}>
        <View style={styles.counts}>
          {shownFigures(data.sayi).map((count, k) => (
            <FormTextItem
              key={`count-${k}`}
              label={count.label}
              labelWidth={50}
              labelStyle={styles.centred}
              text={count.text}
              bold
              center
              containerStyle={styles.count}
            />
          ))}
        </View>
      </TitledPanel>
    </ScrollContainer>
  );
}

export const ExamNetsPage = memo(ExamNetsPageView);

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  panel: { marginBottom: 10 },
  // The rows' border and padding, so the heads stand over their values.
  header: { flexDirection: 'row', paddingVertical: 4, paddingHorizontal: 6 },
  values: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  group: { marginTop: 6, marginBottom: 2 },
  row: { marginBottom: 3 },
  scoreRow: { flexDirection: 'row', marginBottom: 4 },
  score: { flex: 3, marginRight: 2 },
  rank: { flex: 2, marginRight: 2 },
  counts: { flexDirection: 'row', flexWrap: 'wrap' },
  count: { flex: 1, minWidth: 110, margin: 2 },
  centred: { textAlign: 'center' },
});
