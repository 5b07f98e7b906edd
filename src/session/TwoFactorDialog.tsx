import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestCallback } from '@/app/hooks';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';
import { Button, Checkbox } from 'react-native-paper';
import { StyledText } from '@/components/basic/StyledText';
import { AppModal } from '@/navigation/AppModal';
import type { NavigationMethods } from '@/navigation/types';
import { send2FACode, verify2FACode } from './signInRequests';
import { codeLifetime, twoFactorTexts as texts } from './twoFactor';
import { replyMessage } from '@/app/http/read';

export type TwoFactorDialogProps = {
  isVisible: boolean;
  phone: string;
  onDismiss: () => void;
  onSuccess: () => void;
} & Pick<NavigationMethods, 'showInAppNotification' | 'showLightBox' | 'dismissLightBox'>;

const GREEN = '#28a745';
const RED = '#dc3545';

// Asks the server to text a code, counts its lifetime down and has the server check it. Every way
// of closing goes through the reset, so it always opens at the sending step.
export function TwoFactorDialog({
  isVisible,
  phone,
  onDismiss,
  onSuccess,
  showInAppNotification,
  showLightBox,
  dismissLightBox,
}: TwoFactorDialogProps) {
  const [codeSent, setCodeSent] = useState(false);
  const [code, setCode] = useState('');
  const [trustDevice, setTrustDevice] = useState(false);
  const [remaining, setRemaining] = useState<number | null>(null);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const codeBox = useRef<TextInput>(null);
  const { width, height } = useWindowDimensions();

  const stopCountdown = useCallback(() => {
    if (countdown.current) clearInterval(countdown.current);
    countdown.current = null;
  }, []);

  // Each reset starts a new step: the answer of a request of an earlier one changes nothing. The
  // light box of a request under way goes with the reset.
  const step = useRef(0);
  const pending = useRef(false);

  const reset = useCallback(() => {
    step.current += 1;
    if (pending.current) {
      pending.current = false;
      dismissLightBox();
    }
    setCodeSent(false);
    setTrustDevice(false);
    stopCountdown();
    setRemaining(null);
    setCode('');
    onDismiss();
  }, [onDismiss, stopCountdown, dismissLightBox]);

  // The latest reset for the timer, which outlives the draw that started it.
  const resetNow = useLatestCallback(reset);

  useEffect(
    () => () => {
      stopCountdown();
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [stopCountdown],
  );

  const startCountdown = (seconds: number | null) => {
    stopCountdown();
    setRemaining(seconds);
    if (seconds === null) return;
    let left = seconds;
    countdown.current = setInterval(() => {
      if (left <= 1) {
        resetNow();
        showInAppNotification(texts.expired, 'warning', 5, 'bottom');
        return;
      }
      left -= 1;
      setRemaining(left);
    }, 1000);
  };

  // The request's answer, or null when the dialog was reset while it ran.
  async function underLightBox<T>(message: string, request: () => Promise<T>): Promise<T | null> {
    const mine = step.current;
    pending.current = true;
    showLightBox(message);
    const reply = await request();
    if (step.current !== mine) return null;
    pending.current = false;
    dismissLightBox();
    return reply;
  }

  const onSend = async () => {
    if (phone.trim() === '') return;
    const reply = await underLightBox(texts.sending, send2FACode);
    if (!reply) return;
    if (!reply.ok) {
      showInAppNotification(reply.message, 'error', 5, 'bottom');
      return;
    }
    if (reply.value.success !== true) {
      showInAppNotification(replyMessage(reply.value, texts.notSent), 'error', 5, 'bottom');
      return;
    }
    const data = reply.value.data as { twoFATime?: unknown } | undefined;
    setCodeSent(true);
    startCountdown(codeLifetime(data?.twoFATime));
    focusTimer.current = setTimeout(() => codeBox.current?.focus(), 500);
  };

  const onVerify = async () => {
    const reply = await underLightBox(texts.checking, () => verify2FACode(code, trustDevice));
    if (!reply) return;
    if (!reply.ok) {
      showInAppNotification(reply.message, 'error', 5, 'bottom');
      return;
    }
    if (reply.value.success === true) onSuccess();
    else showInAppNotification(replyMessage(reply.value, texts.wrongCode), 'error', 5, 'bottom');
  };

  return (
    <AppModal visible={isVisible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <Animated.View
          testID="twoFactor.dialog"
          entering={ZoomIn.duration(750)}
          style={[styles.dialog, { width: width * 0.8, height: height * 0.8 }]}
        >
          <StyledText h2 bold center style={styles.title}>
            {texts.title}
          </StyledText>
          {codeSent ? (
            <View style={styles.body}>
              <StyledText h4 center>
                {texts.enterCode}
              </StyledText>
              <TextInput
                ref={codeBox}
                testID="twoFactor.code"
                value={code}
                onChangeText={setCode}
                keyboardType="number-pad"
                maxLength={6}
                autoCorrect={false}
                style={styles.codeBox}
              />
              {remaining !== null ? (
                <StyledText h4 center color={RED} testID="twoFactor.remaining">
                  {texts.remaining(remaining)}
                </StyledText>
              ) : null}
              <Checkbox.Item
                testID="twoFactor.trust"
                mode="android"
                label={texts.trust}
                status={trustDevice ? 'checked' : 'unchecked'}
                onPress={() => setTrustDevice((value) => !value)}
              />
              <Button testID="twoFactor.verify" mode="contained" buttonColor={GREEN} onPress={() => void onVerify()}>
                {texts.verify}
              </Button>
            </View>
          ) : (
            <View style={styles.body}>
              <StyledText h4 center>
                {phone ? texts.willSend(phone) : texts.noPhone}
              </StyledText>
              <Button
                testID="twoFactor.send"
                mode="contained"
                buttonColor={GREEN}
                disabled={phone.trim() === ''}
                onPress={() => void onSend()}
              >
                {texts.send}
              </Button>
            </View>
          )}
          <Button testID="twoFactor.cancel" mode="contained" buttonColor={RED} onPress={reset} style={styles.cancel}>
            {texts.cancel}
          </Button>
        </Animated.View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  title: { marginBottom: 16 },
  body: { flex: 1, justifyContent: 'center', gap: 16 },
  codeBox: {
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 8,
    fontSize: 28,
    textAlign: 'center',
    letterSpacing: 6,
    paddingVertical: 8,
  },
  cancel: { marginTop: 12 },
});
