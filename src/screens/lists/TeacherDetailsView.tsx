import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { ClassPicker } from './ClassPicker';
import { PersonRow } from './PersonRow';
import { peopleTexts, phoneLine, type ClassOption, type ClassTeacher, type TeacherDetail } from './peopleLists';
import { TeacherDetailSheet } from './TeacherDetailSheet';

export type TeacherDetailsViewProps = {
  classes: readonly ClassOption[];
  picked: ClassOption | null;
  loading: boolean;
  teachers: readonly ClassTeacher[];
  onPickClass: (option: ClassOption) => void;
  onPressTeacher: (teacher: ClassTeacher) => void;
  sheet: { visible: boolean; loading: boolean; detail: TeacherDetail | null; failure: string | null };
  onCloseSheet: () => void;
};

export function TeacherDetailsView({ classes, picked, loading, teachers, onPickClass, onPressTeacher, sheet, onCloseSheet }: TeacherDetailsViewProps) {
  return (
    <View style={styles.page} testID="teacherDetails.screen">
      <ClassPicker value={picked} options={classes} disabled={loading} onPick={onPickClass} />
      {!picked && !loading ? (
        <StyledText center style={styles.hint}>
          {peopleTexts.pickClass}
        </StyledText>
      ) : null}
      {loading ? (
        <ActivityIndicator style={styles.spinner} testID="teacherDetails.loading" />
      ) : teachers.length > 0 || !picked ? (
        <RefreshableList
          data={teachers}
          keyExtractor={(item, index) => item.id || String(index)}
          renderItem={({ item }) => (
            <PersonRow
              name={item.teaNameSurname}
              lines={[phoneLine(item.telephone), `${peopleTexts.lessons}${item.lesson}`]}
              photo={item.photo}
              onPress={() => onPressTeacher(item)}
              testID={`teacherDetails.row.${item.id}`}
            />
          )}
          testID="teacherDetails.list"
        />
      ) : (
        <StyledText center style={styles.hint}>
          {peopleTexts.noTeachers}
        </StyledText>
      )}
      <TeacherDetailSheet {...sheet} onClose={onCloseSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  hint: { marginTop: 20, marginHorizontal: 16, color: '#626262' },
  spinner: { marginTop: 20 },
});
