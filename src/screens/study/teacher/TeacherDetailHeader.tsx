/*
 * Turns a session's status into a colour, an icon and a label, and draws the top of a detail
 * screen with them. The screen calls statusLook, keeps the result and passes it in as look; the
 * bar and the band below share its colour and so read as one block.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { NavHeader } from '@/components/basic/NavHeader';
import { StyledText } from '@/components/basic/StyledText';
import { palette } from '@/app/palette';
import { STATUS } from './teacherCalendar';

export type StatusLook = Readonly<{ color: string; icon: string; text: string }>;

/**
 * The comparison in statusLook is strict: the number 1 gives this look, while the text "1" gives
 * COMING.
 */
const COMPLETED: StatusLook = { color: palette.green10, icon: 'ios-checkmark-circle', text: 'Tamamlandı' };
const COMING: StatusLook = { color: palette.blue10, icon: 'ios-information-circle', text: 'Gelecek' };

// Status 1 is completed; 0, 2 and anything else read as coming.
export const statusLook = (status: unknown): StatusLook => (status === STATUS.COMPLETED ? COMPLETED : COMING);

/**
 * The lesson must already be text, so the caller converts the raw field first.
 */
type Props = { title?: string; lesson: string; look: StatusLook; onBack: () => void };

// The teacher's detail screens draw their own bar, then a band with the lesson and the status.
export function TeacherDetailHeader({ title, lesson, look, onBack }: Props) {
  return (
    <>
      <NavHeader title={title} textColor="#fff" backgroundColor={look.color} onLeftButtonPress={onBack} />
      <View style={[styles.band, { backgroundColor: look.color }]}>
        <View style={styles.side}>
          <Icon name="ios-book" size={18} color="#fff" />
          <StyledText h4 bold color="#fff" numberOfLines={1} style={styles.text}>
            {lesson}
          </StyledText>
        </View>
        <View style={styles.status}>
          <Icon name={look.icon} size={20} color="#fff" />
          <StyledText h4 bold color="#fff" style={styles.text}>
            {look.text}
          </StyledText>
        </View>
      </View>
    </>
  );
}

/**
 * side takes the width that status leaves, so a long lesson is cut to one line instead of pushing
 * the status out.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  status: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 6 },
});
