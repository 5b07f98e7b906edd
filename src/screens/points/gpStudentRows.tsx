/*
 * Draws the header and the rows of the student list as a table with matching columns. Both take
 * the viewer's user type and pass it to the same arrow cell, so the arrow column is there in both
 * or in neither. A press hands the whole student record back to the caller, which decides what
 * happens next.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import type { GiftPointStudent } from './giftPointRecords';

// The header and rows of the term's student list; staff see an arrow to the detail.

const ARROW = 'ios-arrow-dropright-circle';
/**
 * Types 1 and 2 get no arrow. An unknown type (null) equals neither and therefore does get one.
 */
const opensDetail = (userType: number | null) => userType !== 1 && userType !== 2;

/**
 * Returns null instead of an empty cell, so without an arrow the name column takes over its 44
 * points of width.
 */
function ArrowCell({ fromUserType }: { fromUserType: number | null }) {
  return opensDetail(fromUserType) ? (
    <View style={[styles.cell, styles.arrow]}>
      <Icon name={ARROW} size={24} color={palette.blue20} />
    </View>
  ) : null;
}

export function StudentListHeader({ fromUserType }: { fromUserType: number | null }) {
  return (
    <View style={[styles.row, styles.head]} testID="gp.students.header">
      <StyledText content bold center style={[styles.cell, styles.order]}>
        Sıra
      </StyledText>
      <StyledText content bold style={[styles.cell, styles.name]}>
        Öğrenci
      </StyledText>
      <StyledText content bold center style={[styles.cell, styles.points]}>
        Kalan P.
      </StyledText>
      <ArrowCell fromUserType={fromUserType} />
    </View>
  );
}

/**
 * `position` is printed as given, so the caller decides where the numbering starts.
 */
type RowProps = { student: GiftPointStudent; position: number; fromUserType: number | null; onPress: (student: GiftPointStudent) => void };

/**
 * `memo` compares props by identity, so `onPress` has to keep the same reference between renders
 * or every row redraws. The press handler itself does not depend on `fromUserType`.
 */
export const StudentRow = memo(function StudentRow({ student, position, fromUserType, onPress }: RowProps) {
  return (
    <Pressable onPress={() => onPress(student)} style={styles.row} accessibilityRole="button" testID={`gp.student.${student.userId}`}>
      <StyledText content center style={[styles.cell, styles.order]}>
        {String(position)}
      </StyledText>
      <View style={[styles.cell, styles.name]}>
        <StyledText content bold>{`${student.userNameSurname} - ${student.userId}`}</StyledText>
        <View style={styles.second}>
          <StyledText small>{student.classId}</StyledText>
          <StyledText small>{`Toplam Puan: ${student.loadedPoints}`}</StyledText>
        </View>
      </View>
      <StyledText content bold center style={[styles.cell, styles.points]} testID={`gp.student.${student.userId}.remaining`}>
        {String(student.remainingPoints)}
      </StyledText>
      <ArrowCell fromUserType={fromUserType} />
    </Pressable>
  );
});

/**
 * Header and rows share these widths. Order, points and arrow are fixed and the name flexes, which
 * keeps the columns aligned; `stretch` gives the cells of a row equal height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: '#fff', marginHorizontal: 8 },
  head: { backgroundColor: '#eeeeee' },
  cell: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#bdbdbd', paddingVertical: 6, paddingHorizontal: 4, justifyContent: 'center' },
  order: { width: 40 },
  name: { flex: 1 },
  points: { width: 70 },
  arrow: { width: 44, alignItems: 'center' },
  second: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
});
