/*
 * Draws a modal with a lesson picker on top and the teachers of the chosen lesson below it. It
 * holds no state of its own: picking a lesson calls changeLesson, the owner fetches and passes new
 * teachers, and a press on a teacher hands back only the id. Closing the modal after a choice is
 * left to the owner, through `visible`.
 */
import type { Ref } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { TopBarModal } from '@/components/modals/TopBarModal';
import { PickerField, type PickerFieldHandle } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { Teacher } from './StudyOtoForm';

export type LessonTeacherModalProps = {
  visible: boolean;
  onHide: () => void;
  lessons: readonly PickerOption<number>[];
  selectedLesson: PickerOption<number> | null;
  changeLesson: (option: PickerOption<number>) => void;
  /**
   * Disables the picker and puts a spinner in place of the list. The picker itself stays mounted
   * meanwhile, so lessonRef remains usable.
   */
  isLoading: boolean;
  teachers: readonly Teacher[];
  onTeacherPress: (teacherId: number) => void;
  /**
   * Shown only while `teachers` is empty and nothing is loading.
   */
  infoMsg: string;
  /**
   * Lets the owner open the lesson picker from code, without a tap on the field.
   */
  lessonRef: Ref<PickerFieldHandle>;
};

// The full-screen chooser of a lesson and then one of its teachers.
export function LessonTeacherModal({
  visible,
  onHide,
  lessons,
  selectedLesson,
  changeLesson,
  isLoading,
  teachers,
  onTeacherPress,
  infoMsg,
  lessonRef,
}: LessonTeacherModalProps) {
  // Cancelling and the system's close request both end in onHide, so leaving this way changes
  // neither lesson nor teacher.
  return (
    <TopBarModal title="Ders öğretmen seçimi" visible={visible} onCancel={onHide} onRequestClose={onHide}>
      <View style={styles.body} testID="lessonTeacherModal">
        <PickerField<number>
          ref={lessonRef}
          value={selectedLesson}
          data={lessons}
          onChange={changeLesson}
          disabled={isLoading}
          placeholder="Lütfen ders seçiniz..."
          topBarProps={{ title: 'Ders seçimi' }}
          testID="lessonTeacherModal.lesson"
        />
        {isLoading ? (
          <ActivityIndicator style={styles.spinner} testID="lessonTeacherModal.loading" />
        ) : (
          <FlatList
            data={teachers}
            keyExtractor={(teacher) => String(teacher.id)}
            ListEmptyComponent={
              <StyledText content center color="#fff" style={styles.info}>
                {infoMsg}
              </StyledText>
            }
            renderItem={({ item }) => (
              <Pressable style={styles.teacher} onPress={() => onTeacherPress(item.id)} testID={`lessonTeacherModal.teacher.${item.id}`}>
                <StyledText content>{item.teaNameSurname}</StyledText>
              </Pressable>
            )}
          />
        )}
      </View>
    </TopBarModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 20 },
  info: { marginTop: 20 },
  teacher: { backgroundColor: '#fff', padding: 14, marginTop: 8, borderRadius: 4 },
});
