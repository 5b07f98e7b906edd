import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isServerReply } from '@/app/http/read';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { useLoad } from '@/components/lists/useLoad';
import type { ScreenProps } from '@/navigation';
import { PersonRow } from './PersonRow';
import { peopleTexts, peopleUrls, readListedTeachers, type ListedTeacher } from './peopleLists';

const NONE: readonly ListedTeacher[] = Object.freeze([]);
const REFUSED = 'refused' as const;

// A refusal is told with the list's own text, not the server's.
const readAnswer = (body: unknown) => (isServerReply(body) && !body.success ? REFUSED : readListedTeachers(body));

// "Öğretmenlerim" / "Öğretmen Listesi": the student's teachers with the lesson each teaches.
export function TeacherList({ showInAppNotification }: ScreenProps) {
  const { value, failure, loading } = useLoad(peopleUrls.teacherList, readAnswer, peopleTexts.teacherListFailed);
  const told = value === REFUSED ? peopleTexts.teacherListFailed : failure;
  useEffect(() => {
    if (told !== null) showInAppNotification(told, 'error', 3, 'bottom');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each failure is told once
  }, [told, value]);
  return (
    <View style={styles.page} testID="teacherList.screen">
      {loading ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="teacherList.loading" />
      ) : (
        <RefreshableList
          data={value === REFUSED ? NONE : (value ?? NONE)}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) => <PersonRow name={item.teaNameSurname} lines={[item.lesson]} photo={item.photo} testID={`teacherList.row.${item.key}`} />}
          testID="teacherList.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' }, spinner: { margin: 10 } });
