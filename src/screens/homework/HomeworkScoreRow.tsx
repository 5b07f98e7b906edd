import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { MarkingRow } from '@/components/marking/MarkingList';
import { fullName, statusColor, type HomeworkScoreStudent } from './homeworkScoring';

export type HomeworkScoreRowProps = {
  student: HomeworkScoreStudent;
  // Stable across drawings, so that only a changed student's row draws again.
  onPress: (student: HomeworkScoreStudent) => void;
};

const NO_STATUS_MARK = '#9e9e9e';

// One student: the status band, the name, a clip while the student sent files, the edited check.
export const HomeworkScoreRow = memo(function HomeworkScoreRow({ student, onPress }: HomeworkScoreRowProps) {
  const press = useCallback(() => onPress(student), [onPress, student]);
  const color = statusColor(student.status);
  const testID = `homeworkScore.student.${student.stuNo}`;
  return (
    <MarkingRow
      title={fullName(student)}
      color={color}
      markColor={color ?? NO_STATUS_MARK}
      edited={student.edited}
      extra={
        student.attachFiles.length > 0 ? (
          <View style={styles.clip}>
            <Icon name="ios-attach" size={20} color="#757575" testID={`${testID}.files`} />
          </View>
        ) : null
      }
      onPress={press}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({ clip: { paddingHorizontal: 4 } });
