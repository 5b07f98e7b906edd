/*
 * Draws a bottom sheet that restates a one-to-one request in a sentence and hands the cell back to
 * its host on save. The component holds no state: visibility, the chosen topic and both busy flags
 * arrive as props, and what the user does leaves through callbacks. While isLoading is set a
 * spinner replaces the whole body, the save button included. A group cell shows its own topic as
 * text, while other cells get a picker fed by subjects.
 */
import dayjs from 'dayjs';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SpinnerButton } from '@/components/basic/SpinnerButton';
import { StyledText } from '@/components/basic/StyledText';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { PickerField } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import { CELL, type StudyCalendarCell } from '../courseType';

export type StudyOtoRequestModalProps = {
  visible: boolean;
  onHide: () => void;
  date: string;
  hour: string;
  teacher: string;
  lesson: string;
  subjects: readonly PickerOption<number>[];
  selectedSubject: PickerOption<number> | null;
  changeSubject: (option: PickerOption<number>) => void;
  isLoading: boolean;
  /**
   * Receives the cell alone. The picked topic travels separately, through changeSubject, and comes
   * back in as selectedSubject.
   */
  createStudyOtoPress: (cell: StudyCalendarCell) => void;
  /**
   * While true the save button spins and is disabled, so a second tap cannot send the same request
   * again.
   */
  isCreateStudyOto: boolean;
  data: StudyCalendarCell | null;
};

// The sheet that confirms a one-to-one request and takes its topic.
export function StudyOtoRequestModal({
  visible,
  onHide,
  date,
  hour,
  teacher,
  lesson,
  subjects,
  selectedSubject,
  changeSubject,
  isLoading,
  createStudyOtoPress,
  isCreateStudyOto,
  data,
}: StudyOtoRequestModalProps) {
  // With data null this is false and the picker is drawn; the check in the save handler is what
  // keeps a null cell from being sent.
  const isGroup = data?.dataType === CELL.GROUP;
  // Zero counts as no topic: a group with subjectId 101 gets the topic line, while one with 0 or
  // without a number shows neither the line nor the picker.
  const groupSubject = isGroup && typeof data.subjectId === 'number' && data.subjectId !== 0;
  return (
    <BottomSheetModal height={300} isVisible={visible} title="Birebir alımı" showCloseButton hideModal={onHide} onBackdropPress={onHide} testID="studyOtoRequest">
      {isLoading ? (
        <ActivityIndicator style={styles.spinner} testID="studyOtoRequest.loading" />
      ) : (
        <View style={styles.body}>
          <StyledText content>
            <StyledText content bold>
              {dayjs(date).format('DD.MM.YYYY, dddd')}
            </StyledText>
            {' tarihinde '}
            <StyledText content bold>
              {hour}
            </StyledText>
            {' saatleri arasında '}
            <StyledText content bold>
              {teacher}
            </StyledText>
            {' isimli öğretmenden '}
            <StyledText content bold>
              {lesson}
            </StyledText>
            {' dersi birebir talebiniz kaydedilecektir. Devam etmek istediğinize emin misiniz ?'}
          </StyledText>
          {groupSubject ? (
            <StyledText content style={styles.gap}>{`Konu : ${typeof data.subject === 'string' ? data.subject : ''}`}</StyledText>
          ) : null}
          {!isGroup ? (
            <PickerField<number>
              value={selectedSubject}
              data={subjects}
              onChange={changeSubject}
              placeholder="Konu seçiniz."
              topBarProps={{ title: 'Konu seçimi' }}
              style={styles.gap}
              testID="studyOtoRequest.subject"
            />
          ) : null}
          <SpinnerButton
            mode="outlined"
            label="Kaydet"
            icon="md-checkmark"
            isLoading={isCreateStudyOto}
            disabled={isCreateStudyOto}
            onPress={() => {
              if (data) createStudyOtoPress(data);
            }}
            style={styles.gap}
            testID="studyOtoRequest.save"
          />
        </View>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
  spinner: { marginTop: 30 },
  gap: { marginTop: 10 },
});
