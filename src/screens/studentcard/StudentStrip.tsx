/*
 * Lays out a student's avatar beside four rows of labelled values, two of which hold a pair. The
 * values come from the record as unknown and are turned into text by `Line`, except the date of
 * birth, which is first shortened by `isoToShortDate`.
 */
import { StyleSheet, View } from 'react-native';
import { readTextOrNumber } from '@/app/http';
import { palette } from '@/app/palette';
import { StyledText } from '@/components/basic/StyledText';
import { isoToShortDate } from '@/components/form/participants';
import type { CardStudent } from './cardStudents';
import { StudentAvatar } from './StudentAvatar';

/**
 * Label and value are nested in one text element, so they flow as a single line and are cut
 * together when too long. `half` adds `flex: 1`, which makes the two lines of a pair split the
 * width evenly whatever their lengths.
 */
function Line({ label, value, half = false }: { label: string; value: unknown; half?: boolean }) {
  return (
    <StyledText content style={[styles.line, half ? styles.half : null]} numberOfLines={1}>
      <StyledText content bold color={palette.dark20}>
        {label}
      </StyledText>
      {readTextOrNumber(value)}
    </StyledText>
  );
}

// The student's photo and identity lines under the card's header. A date of birth that is not
// a date shows nothing.
export function StudentStrip({ student }: { student: CardStudent }) {
  return (
    <View style={styles.strip} testID="studentCard.strip">
      <StudentAvatar name={student.stuNameSurname} profilePhoto={student.profilePhoto} size={64} />
      <View style={styles.lines}>
        <Line label="Ad Soyad : " value={student.stuNameSurname} />
        <View style={styles.pair}>
          <Line label="Öğr. No : " value={student.stuNo} half />
          <Line label="Sınıf : " value={student.classId} half />
        </View>
        <View style={styles.pair}>
          <Line label="Mobil : " value={student.stuMobil} half />
          <Line label="TC : " value={student.stuTcNo} half />
        </View>
        <Line label="Doğum Tarihi : " value={isoToShortDate(student.dateOfBirth)} />
      </View>
    </View>
  );
}

/**
 * `lines` takes the width left by the avatar; without its `flex: 1` the halves would have no set
 * width to share.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: palette.blue70,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  lines: { flex: 1, marginLeft: 12 },
  pair: { flexDirection: 'row' },
  line: { marginVertical: 1, flexShrink: 1 },
  half: { flex: 1 },
});
