import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { ClassPicker } from './ClassPicker';
import { PersonRow } from './PersonRow';
import { peopleTexts, phoneLine, type ClassOption, type ClassStudent } from './peopleLists';

export type PictureStudentListViewProps = {
  classes: readonly ClassOption[];
  picked: ClassOption | null;
  loading: boolean;
  students: readonly ClassStudent[];
  onPickClass: (option: ClassOption) => void;
};

export function PictureStudentListView({ classes, picked, loading, students, onPickClass }: PictureStudentListViewProps) {
  return (
    <View style={styles.page} testID="pictureStudents.screen">
      <ClassPicker value={picked} options={classes} disabled={loading} onPick={onPickClass} />
      {loading ? (
        <ActivityIndicator style={styles.spinner} testID="pictureStudents.loading" />
      ) : students.length === 0 ? (
        <StyledText center style={styles.hint}>
          {peopleTexts.pickClass}
        </StyledText>
      ) : (
        <RefreshableList
          data={students}
          keyExtractor={(item, index) => item.stuNo || String(index)}
          renderItem={({ item }) => (
            <PersonRow
              name={item.stuNameSurname}
              lines={[`${peopleTexts.number}${item.stuNo}`, phoneLine(item.stuMobil)]}
              photo={item.photo}
              testID={`pictureStudents.row.${item.stuNo}`}
            />
          )}
          testID="pictureStudents.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  hint: { marginTop: 20, marginHorizontal: 16, color: '#626262' },
  spinner: { marginTop: 20 },
});
