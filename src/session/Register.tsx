/*
 * Shows the form for an e-mail address and a new password, and posts it together with the
 * credentials of the sign-in. A press first passes the local form check, then one request goes
 * out, and its result is a transport failure, a refusal or a success, each logged as a sign-up
 * with its own attributes. The first two leave the form open with its texts. Success pops the
 * screen and hands the new password to the callback after a short delay.
 */
import { useRef, useState } from 'react';
import { useIsMounted } from '@/app/hooks';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { getAssetUrl } from '@/app/urlHelpers';
import { SpinnerButton } from '@/components/basic/SpinnerButton';
import { FitImage } from '@/components/basic/FitImage';
import { alerts } from '@/navigation/alerts';
import type { ScreenProps } from '@/navigation/types';
import { usageAnalytics } from '@/platform/reporting';
import { LoginField } from './LoginField';
import { registerFormProblem, registerRefusalMessage, signUpAttributes } from './registration';
import { requestReply } from '@/app/http';

export type RegisterProps = {
  // The login screen's field texts of the refused sign-in.
  username?: string;
  password?: string;
  // Signs in with the new password once this screen has gone.
  onLoginAfterRegister?: (newPassword: string) => void;
};

const BANNER_PATH = 'images/mobilebanner.png';
/**
 * Gap in milliseconds between popping this screen and calling back, so the sign-in does not start
 * in the same moment as the navigation.
 */
const AFTER_REGISTER_MS = 300;

// An account that must register before its first sign-in gives an e-mail address and a password
// of its own here.
export function Register({ username = '', password = '', onLoginAfterRegister, navigator, showInAppNotification }: ScreenProps<RegisterProps>) {
  const [email, setEmail] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [reNewPassword, setReNewPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Set with the press, so a second tap before the next draw sends nothing.
  const sending = useRef(false);
  // The user can leave while the request runs, so what touches this screen after the await asks
  // this first.
  const isMounted = useIsMounted();

  // Shows the problem found, if there is one, and returns true only for a form that may be sent.
  const validateForm = () => {
    const problem = registerFormProblem({ email, newPassword, reNewPassword });
    if (problem) alerts.show(problem);
    return problem === null;
  };

  const onRegisterPress = async () => {
    // The flag is tested before the form, so a tap during a running request raises no alert
    // either.
    if (sending.current || !validateForm()) return;
    sending.current = true;
    setIsLoading(true);
    const result = await requestReply({
      url: '/auth/register',
      method: 'post',
      data: { username, password, email, newPassword, reNewPassword },
    });
    // Released for failures as well as success; otherwise the form could not be sent a second
    // time.
    sending.current = false;
    if (isMounted()) setIsLoading(false);
    // Here there is no reply to read. The failure is logged in any case, but an empty message
    // raises no alert.
    if (!result.ok) {
      usageAnalytics.logSignUp('API', false, signUpAttributes({ kind: 'failed', message: result.message }));
      if (result.message) alerts.show(result.message);
      return;
    }
    const reply = result.value;
    if (reply.success) {
      usageAnalytics.logSignUp('API', true, signUpAttributes({ kind: 'registered', userInfo: reply.userInfo }));
      // If the user has already left, there is nothing of this screen to pop, and popping would
      // take away another one.
      if (isMounted()) navigator.pop();
      // The timer is not tied to the screen's lifetime, since the screen is normally gone when it
      // fires. The closure keeps the password as it was when the button was pressed.
      setTimeout(() => onLoginAfterRegister?.(newPassword), AFTER_REGISTER_MS);
      return;
    }
    // The server answered but did not register the account. The same text goes to the usage record
    // and to the notice, which is skipped if the screen has gone.
    const message = registerRefusalMessage(reply);
    usageAnalytics.logSignUp('API', false, signUpAttributes({ kind: 'refused', message }));
    if (isMounted()) showInAppNotification(message, 'error', 3, 'top');
  };

  // Without an asset URL the form is drawn with no banner.
  const bannerUrl = getAssetUrl(BANNER_PATH);
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="register.screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {bannerUrl ? <FitImage source={{ uri: bannerUrl }} style={styles.banner} /> : null}
        <LoginField testID="register.username" icon="person" placeholder="Kullanıcı adı" value={username} editable={false} />
        <LoginField
          testID="register.email"
          icon="mail"
          placeholder="E-posta"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          editable={!isLoading}
        />
        <LoginField
          testID="register.newPassword"
          icon="key"
          placeholder="Yeni Şifre"
          value={newPassword}
          onChangeText={setNewPassword}
          secureTextEntry
          editable={!isLoading}
        />
        <LoginField
          testID="register.reNewPassword"
          icon="key"
          placeholder="Yeni Şifre Tekrar"
          value={reNewPassword}
          onChangeText={setReNewPassword}
          secureTextEntry
          editable={!isLoading}
        />
        <SpinnerButton
          testID="register.submit"
          mode="contained"
          label="Kayıt ol"
          buttonColor="#354BA0"
          textColor="#fff"
          spinnerColor="#fff"
          iconSize={16}
          isLoading={isLoading}
          disabled={isLoading}
          onPress={() => void onRegisterPress()}
          style={styles.submit}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#cfccff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  banner: { width: 225, height: 75 },
  submit: { width: '100%', maxWidth: 360 },
});
