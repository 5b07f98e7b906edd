/*
 * Draws the surveys and, where there are any lists of them, the evaluation surveys as sections of
 * one list, or a spinner during the load. It keeps no state: the rows are judged against the `at`
 * it is given, and a press is passed up with the kind of its section. `surveyLook` picks the
 * colours of a row, while the texts are worked out from the entry itself.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, SectionList, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { timeAgo } from '@/app/text/timeAgo';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { isSurveyExpired, SURVEY_TEXTS, surveyLook, type SurveyEntry, type SurveyLists, type SurveyLook } from './surveyList';

export type SurveyKind = 'survey' | 'teacherSurvey';

export type SurveyViewProps = {
  loading: boolean;
  lists: SurveyLists;
  // The moment the rows are drawn against.
  at: number;
  onPressRow: (kind: SurveyKind, entry: SurveyEntry) => void;
};

/**
 * Carries its `kind` so that header, footer and rows know which list they belong to without
 * comparing titles.
 */
type Section = { kind: SurveyKind; title: string; emptyText: string; data: readonly SurveyEntry[] };

/**
 * Typed as a full record, here and for the borders, so a look added without a colour fails the
 * type check.
 */
const LOOK_COLOURS: Record<SurveyLook, string> = { completed: palette.green70, expired: palette.red70, open: '#ffffff' };
const LOOK_BORDERS: Record<SurveyLook, string> = { completed: palette.green30, expired: palette.red30, open: palette.dark70 };

type RowProps = { kind: SurveyKind; entry: SurveyEntry; at: number; onPress: SurveyViewProps['onPressRow'] };

/**
 * The end date line asks `isSurveyExpired` itself instead of reading `look`, so its words do not
 * depend on which colour was chosen. The solved or unsolved line is drawn for plain surveys only.
 */
function SurveyRowView({ kind, entry, at, onPress }: RowProps) {
  const look = surveyLook(entry, at);
  return (
    <Pressable
      style={[styles.row, { backgroundColor: LOOK_COLOURS[look], borderColor: LOOK_BORDERS[look] }]}
      onPress={() => onPress(kind, entry)}
      testID={`survey.row.${kind}.${entry.key}`}
    >
      <View style={styles.rowText}>
        <StyledText h4 bold>
          {entry.title}
        </StyledText>
        <StyledText content>{SURVEY_TEXTS.endDate + (isSurveyExpired(entry, at) ? SURVEY_TEXTS.expiredDate : timeAgo(entry.endDate))}</StyledText>
        {kind === 'survey' ? (
          <StyledText content>{SURVEY_TEXTS.state + (entry.completed ? SURVEY_TEXTS.solved : SURVEY_TEXTS.unsolved)}</StyledText>
        ) : null}
      </View>
      <Icon name="ios-create" size={24} color={palette.blue10} />
    </Pressable>
  );
}

/**
 * Skips a redraw only while all four properties stay the same, `at` and `onPress` included.
 */
const SurveyRow = memo(SurveyRowView);

function sectionsOf(lists: SurveyLists): Section[] {
  const sections: Section[] = [{ kind: 'survey', title: SURVEY_TEXTS.surveys, emptyText: SURVEY_TEXTS.noSurveys, data: lists.surveys }];
  // A missing list leaves the whole section out, whereas an empty one is truthy and keeps it: `[]`
  // gives the heading with its empty text, no list gives neither.
  if (lists.teacherSurveys) {
    sections.push({ kind: 'teacherSurvey', title: SURVEY_TEXTS.teacherSurveys, emptyText: SURVEY_TEXTS.noTeacherSurveys, data: lists.teacherSurveys });
  }
  return sections;
}

export function SurveyView({ loading, lists, at, onPressRow }: SurveyViewProps) {
  // Comes before the list because the lists are still empty during the load and would read as "no
  // surveys".
  if (loading) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ActivityIndicator size="large" testID="survey.loading" />
      </View>
    );
  }
  return (
    <SectionList<SurveyEntry, Section>
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="survey.list"
      sections={sectionsOf(lists)}
      keyExtractor={(entry) => String(entry.key)}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <View style={styles.band}>
          <StyledText h4 bold color="#ffffff">
            {section.title}
          </StyledText>
        </View>
      )}
      renderSectionFooter={({ section }) =>
        section.data.length === 0 ? (
          <StyledText center color={palette.dark20} style={styles.empty} testID={`survey.empty.${section.kind}`}>
            {section.emptyText}
          </StyledText>
        ) : null
      }
      renderItem={({ item, section }) => <SurveyRow kind={section.kind} entry={item} at={at} onPress={onPressRow} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 10 },
  band: { backgroundColor: palette.blue10, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 10, marginBottom: 8, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
  },
  rowText: { flex: 1, gap: 2 },
  empty: { marginVertical: 12 },
});
