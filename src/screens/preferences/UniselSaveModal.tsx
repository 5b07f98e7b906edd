/*
 * Asks a manager for a comment and an approval, then passes both to
 * saveStudentUniselListByTeacher. The two choices are local state filled from studentStatus, with
 * the comment looked up among teacherComments. When either prop is replaced, both choices are
 * worked out again and unsaved ones are lost.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Switch } from 'react-native-paper';
import { palette } from '@/app/palette';
import { StyledText } from '@/components/basic/StyledText';
import { TopBarModal } from '@/components/modals/TopBarModal';
import { PickerField } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { UniselStudentStatus } from './uniselRecords';

export type UniselSaveModalProps = {
  visible: boolean;
  onClose: () => void;
  studentStatus: UniselStudentStatus;
  /**
   * Should keep its identity between drawings; a new array each time would reset the choices at
   * every redraw of the parent.
   */
  teacherComments: readonly PickerOption<unknown>[];
  /**
   * Gets the approval as 1 or 0 and the value of the chosen option, not the option itself.
   */
  saveStudentUniselListByTeacher: (isApproved: number, commentId: unknown) => void;
};

/**
 * Compares as text, so 2 matches '2'. A missing first id matches nothing; without that test two
 * undefined ids would both read "undefined" and count as equal.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Gives null when the status has no comment or the list lacks it, and null keeps the save button
 * disabled.
 */
const commentOf = (options: readonly PickerOption<unknown>[], status: UniselStudentStatus) =>
  options.find((option) => sameId(status.commentId, option.value)) ?? null;

/**
 * 1, '1' and true give 1. A missing value becomes NaN, which is not 1, and so gives 0.
 */
const approvalOf = (status: UniselStudentStatus) => (Number(status.isApproved) === 1 ? 1 : 0);

// The manager's comment on the chosen student's chances and the approval, before the basket is
// saved for the student. Both start from the student's last saved status.
export function UniselSaveModal({ visible, onClose, studentStatus, teacherComments, saveStudentUniselListByTeacher }: UniselSaveModalProps) {
  const [comment, setComment] = useState(() => commentOf(teacherComments, studentStatus));
  const [approval, setApproval] = useState(() => approvalOf(studentStatus));
  // The list is remembered beside the status because the comment depends on both: if the options
  // change after the status, the lookup has to run again or the comment would stay null.
  const [takenFrom, setTakenFrom] = useState({ studentStatus, teacherComments });
  // Runs while drawing, so React starts over with the new choices before showing the old ones.
  // Storing takenFrom first makes the next pass skip this block.
  if (takenFrom.studentStatus !== studentStatus || takenFrom.teacherComments !== teacherComments) {
    setTakenFrom({ studentStatus, teacherComments });
    setComment(commentOf(teacherComments, studentStatus));
    setApproval(approvalOf(studentStatus));
  }
  // The test inside onPress narrows the type, as the disabled flag tells TypeScript nothing. With
  // the switch on and an option of value 2 chosen, the callback receives (1, 2).
  return (
    <TopBarModal visible={visible} title="Tercih Listesi Kaydet" onCancel={onClose} onRequestClose={onClose}>
      <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="unisel.saveModal">
        <StyledText h4 center>Öğrencinin tercih sonucunda yerleşme ihtimali nedir ?</StyledText>
        <View style={styles.gap} />
        <PickerField value={comment} data={teacherComments} onChange={setComment} textAlign="center" topBarProps={{ title: 'Yerleşme durumu' }} />
        <View style={styles.switchRow}>
          <StyledText h4 bold>TERCİHİ ONAYLA</StyledText>
          <Switch value={approval === 1} onValueChange={() => setApproval((a) => (a === 1 ? 0 : 1))} color={palette.blue20} accessibilityLabel="TERCİHİ ONAYLA" testID="unisel.saveModal.approve" />
        </View>
        {/* Nothing to send as the comment until one is chosen. */}
        <Button mode="contained" disabled={comment === null} onPress={() => comment && saveStudentUniselListByTeacher(approval, comment.value)} testID="unisel.saveModal.save">
          Kaydet
        </Button>
      </ScrollView>
    </TopBarModal>
  );
}

/**
 * flexGrow 0 stops the scroll view from filling the modal, so the panel is only as tall as its
 * content.
 */
const styles = StyleSheet.create({
  panel: { flexGrow: 0, backgroundColor: '#fff', borderRadius: 4 },
  content: { padding: 16 },
  gap: { height: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 16 },
});
