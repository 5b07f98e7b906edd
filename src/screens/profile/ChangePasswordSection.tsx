/*
 * Draws an outlined button and the bottom sheet it opens, and sends the password change submitted
 * from the form inside. The form hands the old and the new password to `send`, which awaits the
 * request and then either closes the sheet with a banner or raises an alert over the open sheet.
 * `sending` goes down to the form while the request runs.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { readText, replyMessage } from '@/app/http/read';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { alerts } from '@/navigation/alerts';
import type { NavigationMethods } from '@/navigation/types';
import { replaceRememberedPassword } from '@/session/loginStorage';
import { ChangePasswordForm } from './ChangePasswordForm';
import { profileRequests } from './profileRequests';

const TITLE = 'Şifre Değiştir';
const REFUSED_WITHOUT_TEXT = 'Şifre değiştirilemedi.';
const CHANGED_WITHOUT_TEXT = 'Şifreniz değiştirildi.';

export type ChangePasswordSectionProps = Pick<NavigationMethods, 'showInAppNotification'>;

// The button and its sheet. The request belongs to the section, not the sheet: a change the
// server accepted updates the remembered password even when the sheet was closed meanwhile.
export function ChangePasswordSection({ showInAppNotification }: ChangePasswordSectionProps) {
  const [isVisible, setVisible] = useState(false);
  const [sending, setSending] = useState(false);
  const hide = () => setVisible(false);

  const send = async (oldPassword: string, newPassword: string) => {
    setSending(true);
    const result = await profileRequests.changePassword(oldPassword, newPassword);
    // Only a literal `true` counts as accepted. The stored copy is replaced before the sheet
    // closes, so a later sign-in from storage does not use the old password.
    if (result.ok && result.value.success === true) await replaceRememberedPassword(newPassword);
    setSending(false);
    if (!result.ok) {
      alerts.show(result.message);
      return;
    }
    const reply = result.value;
    // A reply without `success`, or with 1 in its place, lands here as a refusal; the sheet stays
    // open for another try.
    if (reply.success !== true) {
      alerts.show(replyMessage(reply, REFUSED_WITHOUT_TEXT));
      return;
    }
    hide();
    showInAppNotification(replyMessage(reply, CHANGED_WITHOUT_TEXT), readText(reply.msgtype, 'success'), 2, 'top');
  };

  // The form is mounted only while the sheet is visible, so closing drops any state it holds.
  // `sending` lives out here and survives a close and reopen.
  return (
    <>
      <Button mode="outlined" onPress={() => setVisible(true)} style={styles.button} testID="profile.changePassword">
        {TITLE}
      </Button>
      <BottomSheetModal
        isVisible={isVisible}
        height={360}
        title={TITLE}
        hideModal={hide}
        onBackdropPress={hide}
        swipeDirection="down"
        swipeThreshold={80}
        onSwipeComplete={hide}
        onBackButtonPress={hide}
        testID="profile.passwordSheet"
      >
        {isVisible ? <ChangePasswordForm sending={sending} onSubmit={(old, next) => void send(old, next)} /> : null}
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 8 },
});
