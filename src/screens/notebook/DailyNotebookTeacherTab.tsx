/*
 * Shows, read-only, what was entered on the teacher's side for one day: the note, then either a
 * line saying nothing was entered or the panels with an answer per item. A helper decides between
 * these from the details, and the view only follows its verdict. Each item also has an info button
 * that opens the item's description, or a short notice when it has none.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { ScrollContainer } from '@/components/basic/ScrollContainer';
import { StyledText } from '@/components/basic/StyledText';
import type { NavigationMethods } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import { NotebookBox, ScreenSpinner } from './notebookParts';
import { ofPanel, teacherAnswerText, teacherTabBody, type NotebookDetails, type NotebookItem } from './notebookRecords';

export const TEACHER_TAB_TEXTS = Object.freeze({
  note: 'Öğretmen Notu',
  notEntered: 'Öğretmen tarafından defter girilmemiş.',
  explanation: 'Öğretmen Açıklaması',
  noExplanation: 'Öğretmen açıklama girmemiş.',
});

/**
 * All of it comes from the owner; the tab fetches nothing and reports no edits.
 */
export type DailyNotebookTeacherTabProps = {
  loading: boolean;
  teacherNote: string;
  /**
   * Answers are not stored on the items: they are looked up from the options and inputs in here.
   */
  details: NotebookDetails;
  /**
   * Passed in as a function, so the tab can raise a notice without knowing the navigation object.
   */
  notify: NavigationMethods['showInAppNotification'];
};

// What the teacher entered for the day: the note and the answers of the teacher's panels.
function DailyNotebookTeacherTabView({ loading, teacherNote, details, notify }: DailyNotebookTeacherTabProps) {
  // Returning early also keeps the "not entered" line from appearing while it is still unknown
  // whether the teacher wrote anything.
  if (loading) return <ScreenSpinner testID="parentNotebook.teacher.loading" />;
  // Runs on a press of an item's info button.
  const explain = (item: NotebookItem) => {
    // Only the exactly empty string counts as no description. Real text opens a dialog that can be
    // read at leisure, while its absence is told by a passing notice at the top.
    if (item.description !== '') alerts.show(TEACHER_TAB_TEXTS.explanation, item.description);
    else notify(TEACHER_TAB_TEXTS.noExplanation, 'info', 2, 'top');
  };
  // Two results are acted on, "notEntered" and "panels". With any other result just the note box
  // remains, so a day without usable details does not claim that the teacher entered nothing.
  const body = teacherTabBody(details);
  // The answer text is worked out per item from the full option and input lists, not from lists
  // narrowed to the panel. An item without an answer still keeps its row and its info button.
  return (
    <ScrollContainer style={styles.page}>
      <NotebookBox title={TEACHER_TAB_TEXTS.note} color={palette.green20} testID="parentNotebook.teacherNote">
        <StyledText>{teacherNote}</StyledText>
      </NotebookBox>
      {body === 'notEntered' ? (
        <StyledText center color={palette.dark20}>
          {TEACHER_TAB_TEXTS.notEntered}
        </StyledText>
      ) : null}
      {body === 'panels'
        ? details.teacherPanels.map((panel) => (
            <NotebookBox key={panel.id} title={panel.title} color={palette.orange20} testID={`parentNotebook.teacherPanel.${panel.id}`}>
              {ofPanel(details.items, panel.id).map((item) => (
                <View key={item.id} style={styles.row} testID={`parentNotebook.teacherItem.${item.id}`}>
                  <StyledText style={styles.title}>{item.title}</StyledText>
                  <StyledText style={styles.answer} testID={`parentNotebook.teacherItem.${item.id}.answer`}>
                    {teacherAnswerText(panel, item, details.options, details.inputs)}
                  </StyledText>
                  <Pressable
                    onPress={() => explain(item)}
                    accessibilityRole="button"
                    accessibilityLabel={TEACHER_TAB_TEXTS.explanation}
                    hitSlop={6}
                    testID={`parentNotebook.teacherItem.${item.id}.info`}
                  >
                    <Icon name="ios-information-circle-outline" size={28} color={palette.blue10} />
                  </Pressable>
                </View>
              ))}
            </NotebookBox>
          ))
        : null}
    </ScrollContainer>
  );
}

/**
 * Skips redrawing while the owner's props are shallowly equal, so the notify function should keep
 * its identity between renders.
 */
export const DailyNotebookTeacherTab = memo(DailyNotebookTeacherTabView);

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  title: { flex: 1 },
  answer: { flexShrink: 1, textAlign: 'right' },
});
