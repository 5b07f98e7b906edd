/*
 * Draws the red deletion button and sends the request once the user confirms. A press opens a
 * two-button alert, and only its destructive button runs `remove`. The reply ends in a banner on
 * success or an alert otherwise; no path here signs out or navigates.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { readText, replyMessage } from '@/app/http/read';
import { SpinnerButton } from '@/components/basic/SpinnerButton';
import { alerts } from '@/navigation/alerts';
import type { NavigationMethods } from '@/navigation/types';
import { profileRequests } from './profileRequests';

const REFUSED_WITHOUT_TEXT = 'Hesap silme isteğiniz alınamadı.';
const TAKEN_WITHOUT_TEXT = 'Hesap silme isteğiniz alındı.';

export type DeleteAccountButtonProps = Pick<NavigationMethods, 'showInAppNotification'>;

// Asks first; the user stays signed in and on the profile whatever the server answers.
export function DeleteAccountButton({ showInAppNotification }: DeleteAccountButtonProps) {
  const [deleting, setDeleting] = useState(false);

  const remove = async () => {
    setDeleting(true);
    const result = await profileRequests.removeUser();
    // Cleared before the result is looked at, so the button is usable again after a refusal or a
    // transport failure too.
    setDeleting(false);
    if (!result.ok) {
      alerts.show(result.message);
      return;
    }
    const reply = result.value;
    if (reply.success === true) {
      showInAppNotification(replyMessage(reply, TAKEN_WITHOUT_TEXT), readText(reply.msgtype, 'success'), 2, 'top');
    } else {
      // A refusal has a fixed title with the server's text below it, while a transport failure
      // above passes its message as the title.
      alerts.show('Dikkat', replyMessage(reply, REFUSED_WITHOUT_TEXT));
    }
  };

  // With `cancelable: false` a tap outside the alert does not dismiss it on Android, so one of the
  // two buttons has to be chosen.
  const ask = () =>
    alerts.show(
      'Uyarı',
      'Hesabınızı silmek istediğinize emin misiniz?',
      [
        { text: 'İptal', style: 'cancel' },
        { text: 'Sil', style: 'destructive', onPress: () => void remove() },
      ],
      { cancelable: false },
    );

  return (
    <SpinnerButton
      testID="profile.deleteAccount"
      mode="contained"
      buttonColor="#d32f2f"
      textColor="#fff"
      label="Hesabı Sil"
      isLoading={deleting}
      disabled={deleting}
      onPress={ask}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 8 },
});
