/*
 * Shows a modal card with one switch per channel and reports each touch to its caller. The switch
 * positions and the allowed channels both come in as props, and the only thing held here is the
 * scale of the opening zoom. Sending is possible while canSendNotice finds a channel that is both
 * switched on and allowed; the dialog does not close itself, so the caller changes visible.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Switch, View } from 'react-native';
import { Button } from 'react-native-paper';
import { StyledText } from '@/components/basic/StyledText';
import { AppModal } from '@/navigation/AppModal';
import { canSendNotice, type Channels } from './attendanceLogic';

export const NOTICE_TEXTS = Object.freeze({
  title: 'Veliyi bilgilendir',
  sms: 'SMS gönder',
  notification: 'Bildirim gönder',
  cancel: 'Vazgeç',
  send: 'Gönder',
});

export type ParentNoticeDialogProps = {
  visible: boolean;
  /**
   * The positions as shown, which may include a channel that enabled rules out.
   */
  switches: Channels;
  enabled: Channels;
  onSwitch: (channel: keyof Channels, on: boolean) => void;
  onCancel: () => void;
  onSend: () => void;
};

const ZOOM_MS = 750;

// Offers to tell the parents of a saved sheet by SMS and by push notification. A switch the
// server does not allow for this sheet is disabled but keeps its position.
export function ParentNoticeDialog({ visible, switches, enabled, onSwitch, onCancel, onSend }: ParentNoticeDialogProps) {
  // The initializer runs once, so the same animated value survives every render; a new one per
  // render would lose the running zoom.
  const [scale] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    if (!visible) return;
    // After the first opening the scale rests at 1. Without going back to 0.3, a second opening
    // would run from 1 to 1 and show no zoom.
    scale.setValue(0.3);
    Animated.timing(scale, { toValue: 1, duration: ZOOM_MS, useNativeDriver: false }).start();
  }, [visible, scale]);

  // The outside Pressable comes before the card, so the card lies over it and a touch on the card
  // does not cancel. With SMS switched on but not allowed and notification off, the SMS switch
  // still shows on while the send button is disabled.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onCancel} statusBarTranslucent>
      <View style={styles.veil}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} testID="notice.outside" accessibilityLabel={NOTICE_TEXTS.cancel} />
        <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID="notice.dialog">
          <StyledText h2 bold center style={styles.title}>
            {NOTICE_TEXTS.title}
          </StyledText>
          <SwitchRow
            label={NOTICE_TEXTS.sms}
            value={switches.sms}
            disabled={!enabled.sms}
            onChange={(on) => onSwitch('sms', on)}
            testID="notice.sms"
          />
          <SwitchRow
            label={NOTICE_TEXTS.notification}
            value={switches.notification}
            disabled={!enabled.notification}
            onChange={(on) => onSwitch('notification', on)}
            testID="notice.notification"
          />
          <View style={styles.buttons}>
            <Button onPress={onCancel} testID="notice.cancel">
              {NOTICE_TEXTS.cancel}
            </Button>
            <Button mode="contained" onPress={onSend} disabled={!canSendNotice(switches, enabled)} testID="notice.send">
              {NOTICE_TEXTS.send}
            </Button>
          </View>
        </Animated.View>
      </View>
    </AppModal>
  );
}

/**
 * Holds no position of its own: the switch moves only when the caller answers onChange with a new
 * value. A disabled row is dimmed as a whole, label included.
 */
function SwitchRow({
  label,
  value,
  disabled,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  disabled: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}) {
  return (
    <View style={[styles.switchRow, disabled ? styles.disabled : null]}>
      <StyledText h3>{label}</StyledText>
      <Switch value={value} disabled={disabled} onValueChange={onChange} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', height: 300, backgroundColor: '#fff', borderRadius: 12, padding: 20, justifyContent: 'space-between' },
  title: { marginBottom: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  disabled: { opacity: 0.5 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
