/*
 * Draws one student of a session with an attendance check, for study halls and for one-to-one
 * lessons. Both exported rows share one view and differ in what they report on a press: the
 * one-to-one row adds the entry's own id. The rows hold no state; the parent supplies the mark and
 * the loading flag and has to pass in the new mark once it is accepted. `readAttendees` filters
 * raw server data into entries the rows can take.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { isRecord, readTextOrNumber } from '@/app/http';
import { getAssetUrl } from '@/app/urlHelpers';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { palette } from '@/app/palette';

/**
 * Just `stuNo` is checked by `readAttendees`; the other fields stay unknown and have to be read
 * through helpers or strict comparisons.
 */
export type Attendee = Readonly<{
  id?: unknown;
  stuNo: number | string;
  stuName?: unknown;
  stuSurname?: unknown;
  classId?: unknown;
  profilePhoto?: unknown;
  studentJoined?: unknown;
}>;

// Only entries with a student number can be marked and keyed.
export const readAttendees = (value: unknown): readonly Attendee[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Attendee => isRecord(entry) && (typeof entry.stuNo === 'number' || typeof entry.stuNo === 'string'))
    : [];

/**
 * Takes the first letters of the first two words. Turkish casing matters: 'ali irmak demir' gives
 * 'Aİ', with a dotted capital, where default casing would give 'AI'. A blank name gives '', which
 * the row replaces by '?'.
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter((part) => part !== '')
    .map((part) => part.charAt(0).toLocaleUpperCase('tr-TR'))
    .slice(0, 2)
    .join('');

const photoAddress = (photo: unknown) => {
  if (typeof photo !== 'string' || photo === '') return '';
  // Full http or https addresses are used as they are, in upper or lower case; anything else is
  // taken as an asset path. An empty result makes the row show initials.
  return /^https?:\/\//i.test(photo) ? photo : getAssetUrl(photo);
};

/**
 * `isLoading` blocks the check as well as showing the spinner, so a row cannot send a second mark
 * while the first is under way.
 */
type RowProps = { student: Attendee; isLoading: boolean; isLast: boolean; onCheck: () => void };

// One student of a session: the attendance check, the photo or initials, the name and numbers.
function AttendeeRowView({ student, isLoading, isLast, onCheck }: RowProps) {
  // The joining space stays even when a part is empty; `initials` skips the empty pieces this
  // leaves.
  const name = [readTextOrNumber(student.stuName), readTextOrNumber(student.stuSurname)].join(' ');
  // Strict, so 1 or 'true' shows as not joined. The press handlers below use the same test, so the
  // mark shown and the value asked for are always opposites.
  const joined = student.studentJoined === true;
  const photo = photoAddress(student.profilePhoto);
  const stuNo = String(student.stuNo);
  return (
    <View style={[styles.row, isLast ? null : styles.separated]} testID={`attendee.${stuNo}`}>
      <Pressable
        onPress={onCheck}
        disabled={isLoading}
        style={styles.check}
        accessibilityRole="checkbox"
        accessibilityLabel={`${name} katıldı`}
        accessibilityState={{ checked: joined, disabled: isLoading, busy: isLoading }}
        testID={`attendee.${stuNo}.check`}
      >
        {isLoading ? (
          <ActivityIndicator size="small" testID={`attendee.${stuNo}.spinner`} />
        ) : (
          <Icon name="md-checkmark" size={22} color={joined ? palette.green10 : '#bdbdbd'} />
        )}
      </Pressable>
      {photo ? <Avatar.Image size={40} source={{ uri: photo }} /> : <Avatar.Text size={40} label={initials(name) || '?'} />}
      <View style={styles.texts}>
        <StyledText h4 numberOfLines={1}>
          {name}
        </StyledText>
        <StyledText small color="#888">{`Numara: ${stuNo}      Sınıf: ${readTextOrNumber(student.classId)}`}</StyledText>
      </View>
    </View>
  );
}

type StudyOtoAttendeeRowProps = Attendee & {
  isLoading: boolean;
  isLast: boolean;
  /**
   * `joined` is the state being asked for, not the present one: an unmarked student reports true.
   */
  onCheckPress: (id: unknown, stuNo: number | string, joined: boolean) => void;
};

// A one-to-one's student: the server wants the entry's own id back.
export function StudyOtoAttendeeRow({ isLoading, isLast, onCheckPress, ...student }: StudyOtoAttendeeRowProps) {
  return (
    <AttendeeRowView
      student={student}
      isLoading={isLoading}
      isLast={isLast}
      onCheck={() => onCheckPress(student.id, student.stuNo, student.studentJoined !== true)}
    />
  );
}

type EtudeAttendeeRowProps = Attendee & {
  isLoading: boolean;
  isLast: boolean;
  /**
   * Has no entry id, since a study hall's student is identified by the hour, which the parent
   * knows, and `stuNo`.
   */
  onCheckPress: (stuNo: number | string, joined: boolean) => void;
};

export function EtudeAttendeeRow({ isLoading, isLast, onCheckPress, ...student }: EtudeAttendeeRowProps) {
  return (
    <AttendeeRowView
      student={student}
      isLoading={isLoading}
      isLast={isLast}
      onCheck={() => onCheckPress(student.stuNo, student.studentJoined !== true)}
    />
  );
}

/**
 * The check has a fixed size, so swapping the icon for the spinner does not shift the name beside
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#d6d6d6' },
  check: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  texts: { flex: 1, marginLeft: 10 },
});
