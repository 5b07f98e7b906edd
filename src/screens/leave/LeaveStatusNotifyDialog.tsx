/*
 * Asks whether to send notice of an answered request, and by which channels. Two checkboxes mirror
 * the `flags` the parent holds, and a tap on one only names the flag to flip. The two buttons end
 * the question with a yes or a no, while closing the modal goes through a separate callback. The
 * dialog changes neither the flags nor its own visibility, so the parent must do both.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { TopBarModal } from '@/components/modals/TopBarModal';

/**
 * The keys double as the argument of `onToggle`, so a further channel needs a key here and its own
 * CheckRow below.
 */
export type NoticeFlags = Readonly<{ sms: boolean; notification: boolean }>;

export type LeaveStatusNotifyDialogProps = {
  visible: boolean;
  name: string;
  flags: NoticeFlags;
  onToggle: (flag: keyof NoticeFlags) => void;
  /**
   * Receives true from "Gönder" and false from "Gönderme". The flags are not passed along, so the
   * parent reads them from its own state.
   */
  onAnswer: (send: boolean) => void;
  /**
   * Fires when the modal is dismissed without either button; it is kept apart from
   * `onAnswer(false)`, which is a deliberate no.
   */
  onClose: () => void;
};

/**
 * The Turkish case ending sits on "kullanıcısına" and not on the name, so any name can go in front
 * unchanged.
 */
export const noticeSentence = (name: string) =>
  `${name} kullanıcısına onay durumu bildirimi ve SMS'i göndermek istediğiniz kutuyu işaretleyiniz.`;

/**
 * The icon shows the state to the eye and `accessibilityState` tells it to screen readers; both
 * come from `on`, so they cannot disagree.
 */
function CheckRow({ label, on, onPress, testID }: { label: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.check} onPress={onPress} accessibilityRole="checkbox" accessibilityState={{ checked: on }} testID={testID}>
      <Icon name={on ? 'check-square' : 'square-o'} size={24} color="#fff" />
      <StyledText h4 color="#fff" style={styles.checkLabel}>
        {label}
      </StyledText>
    </Pressable>
  );
}

// After an answer, a manager chooses whether the teacher hears of it by SMS, by notification or not.
export function LeaveStatusNotifyDialog({ visible, name, flags, onToggle, onAnswer, onClose }: LeaveStatusNotifyDialogProps) {
  return (
    <TopBarModal title="Seçenekler" visible={visible} onCancel={onClose} onRequestClose={onClose} animationType="slide">
      <View style={styles.centre} testID="leaveNotice">
        <StyledText h4 color="#fff" style={styles.sentence}>
          {noticeSentence(name)}
        </StyledText>
        <CheckRow label="SMS" on={flags.sms} onPress={() => onToggle('sms')} testID="leaveNotice.sms" />
        <CheckRow label="Bildirim" on={flags.notification} onPress={() => onToggle('notification')} testID="leaveNotice.notification" />
        <View style={styles.buttons}>
          <Button mode="outlined" textColor={palette.red10} style={[styles.button, { borderColor: palette.red10 }]} onPress={() => onAnswer(false)} testID="leaveNotice.skip">
            Gönderme
          </Button>
          <Button mode="outlined" textColor={palette.green10} style={[styles.button, { borderColor: palette.green10 }]} onPress={() => onAnswer(true)} testID="leaveNotice.send">
            Gönder
          </Button>
        </View>
      </View>
    </TopBarModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  sentence: { marginBottom: 16 },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  checkLabel: { marginLeft: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: { minWidth: 120, backgroundColor: '#fff' },
});
