/*
 * Draws the login form and runs the sign-ins that start from it: by the button, by remembered
 * credentials, after a registration, after a code check or with a provider's token. When it first
 * shows, it prepares the server address and the stored login, then fills the fields. The field
 * texts are held twice, in state for drawing and in a ref for handlers that run before the next
 * render. Accepted answers end in the same closing steps, either directly or after the code
 * dialog. Form and provider sign-ins both need an API base and send the user to the settings
 * without one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/app/createAppStore';
import { getApiBase } from '@/app/http';
import { getAssetUrl } from '@/app/urlHelpers';
import { FitImage } from '@/components/basic/FitImage';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { alerts } from '@/navigation/alerts';
import { useHasBeenTrue, useIsMounted, useLatestCallback } from '@/app/hooks';
import { lazyPart } from '@/app/lazyPart';
import type { Alias } from '@/app/aliases';
import { envTheme } from '@/navigation/envThemes';
import type { ScreenProps } from '@/navigation/types';
import { buildSettings } from '@/platform/buildSettings';
import { now } from '@/platform/clock';
import { usageAnalytics } from '@/platform/reporting';
import type { LoginResponse } from '@/session/userInfo';
import { LoginField } from './LoginField';
import { loginLayout } from './loginRules';
import { prepareLoginScreen } from './loginFlow';
import { PrivacyPolicyLink } from './PrivacyPolicyLink';
import { applySettings, type StoredLogin } from './loginStorage';
import { NotificationListener } from './NotificationListener';
import { OAuthSheetView, useOAuthSheet } from './oAuthSheet';
import { getTokenRefreshListener } from './pushNotifications';
import { oAuthProviders, refusalMessage, requestLogin } from './signInRequests';
import { defaultSignInDeps, onSuccessfulLogin, signInTexts } from './signInSteps';
import { maskedPhone } from './twoFactor';

// Only accounts with the second step see the code dialog.
const TwoFactorDialog = lazyPart(() => import('./TwoFactorDialog').then((m) => m.TwoFactorDialog));

/**
 * Turned into a full address only once the store holds a server address; until then the banner's
 * place shows the maker's logo.
 */
const BANNER_PATH = 'images/mobilebanner.png';
const makerLogo = require('../img/vorun.png');

export const loginTexts = Object.freeze({
  info: 'Bilgi',
  noAddress: 'Sistemi aktif hale getirebilmek için kurumunuza ait KYB adresini girmelisiniz.',
  unregisteredTitle: 'Kayıtsız Kullanıcı',
  unregistered: 'Giriş yapmadan önce kayıt olmalısınız',
  refusedWithoutText: 'Giriş yapılamadı. Lütfen tekrar deneyin.',
});

/**
 * Handed to the closing steps of every provider sign-in. It is one shared object, so it is frozen
 * against changes that would carry over to the next one.
 */
const NOTHING_REMEMBERED: StoredLogin = Object.freeze({ username: '', password: '', rememberMe: false });

// The only screen of the "login" root: settles the server address, restores the credentials and
// signs in, by the form, by itself when remembered, or through an external provider.
type LoginPage = { screen: Alias; title: string; passProps?: Record<string, unknown>; titledModal?: boolean };

// The login side's pages rise as modals on iOS, without a bar unless titled; elsewhere they are
// pushed, with "Giriş" to go back.
function openLoginPage(navigator: ScreenProps['navigator'], { screen, title, passProps, titledModal = false }: LoginPage) {
  if (Platform.OS === 'ios') {
    // On iOS the title is used only with titledModal, which the registration alone sets here. The
    // settings and the forgotten password page come up without a bar, and their titles show only
    // on the pushed branch below.
    navigator.showModal({
      screen,
      passProps,
      animationType: 'slide-up',
      ...(titledModal ? { title } : { navigatorStyle: { navBarHidden: true } }),
    });
  } else {
    navigator.push({ screen, title, backButtonTitle: 'Giriş', animationType: 'slide-horizontal', passProps });
  }
}

export function Login({ navigator, showInAppNotification, showLightBox, dismissLightBox }: ScreenProps) {
  const dispatch = useDispatch();
  const kybUrl = useSelector((state: RootState) => state.app.kybUrl);
  // The initializer runs once per mount, so the clock is read once and the layout can't change
  // while the user is typing.
  const [layout] = useState(() => loginLayout(buildSettings().ENVIRONMENT, now()));
  const theme = envTheme();

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [is2FaDialogVisible, set2FaVisible] = useState(false);
  // Decides whether the lazy dialog is rendered at all, apart from isVisible, which opens and
  // closes it once it is there.
  const twoFactorOpened = useHasBeenTrue(is2FaDialogVisible);
  const [mobilePart, setMobilePart] = useState('');
  // The accepted answer, parked between the password step and the code dialog. It is a ref because
  // nothing drawn depends on it.
  const loginData = useRef<LoginResponse | null>(null);
  const isMounted = useIsMounted();

  // The latest field texts, set together with the state, for sign-ins started right after typing,
  // by the automatic start or from another screen.
  const fields = useRef<StoredLogin>({ username, password, rememberMe });
  // Writes the ref at once and the state for the next render, so a sign-in started on the
  // following line already reads the new values. Keys left out keep their old value: fill({
  // password: 'b' }) leaves the username and the switch alone. An empty string counts as a value
  // and clears its field. Change the fields only through here, or the form would show one thing
  // and send another.
  const fill = (values: Partial<StoredLogin>) => {
    fields.current = { ...fields.current, ...values };
    if (values.username !== undefined) setUsername(values.username);
    if (values.password !== undefined) setPassword(values.password);
    if (values.rememberMe !== undefined) setRememberMe(values.rememberMe);
  };

  const stopLoading = () => setIsLoading(false);

  // The shared end of the form, code and provider paths. The caller passes the login explicitly
  // because a provider sign-in must hand over empty credentials whatever the form holds.
  const runSteps = async (answer: LoginResponse, login: StoredLogin) => {
    const outcome = await onSuccessfulLogin(answer, login, { ...defaultSignInDeps, dispatch });
    // Signed in: the screen is on its way out and keeps its spinner.
    if (outcome !== 'signed-in') stopLoading();
  };

  // Kept stable because askForAddress depends on it, and the start effect depends on that in turn.
  const onSettingsPress = useCallback(
    () => openLoginPage(navigator, { screen: 'kyb.Settings', title: 'Ayarlar', passProps: { applySettings } }),
    [navigator],
  );

  const askForAddress = useCallback(() => {
    // The alert asks not to be dismissed by other means, so its one button leads to the settings,
    // where the address is entered.
    alerts.show(loginTexts.info, loginTexts.noAddress, [{ text: 'OK', onPress: onSettingsPress }], { cancelable: false });
  }, [onSettingsPress]);

  const forgotPassword = () => openLoginPage(navigator, { screen: 'kyb.ForgotPassword', title: 'Şifremi Unuttum' });

  // The registration signs in with the new password when it is done.
  const gotoRegister = (signIn: () => void) => {
    // Read from the ref when the page is opened, so the registration starts with the latest texts
    // and not those of an older render.
    const passProps = {
      username: fields.current.username,
      password: fields.current.password,
      // The order matters: signIn reads the ref, so the new password has to be in it first. With
      // 'a' typed and 'b' chosen at registration, the request goes out with 'b'.
      onLoginAfterRegister: (newPassword: string) => {
        fill({ password: newPassword });
        signIn();
      },
    };
    openLoginPage(navigator, { screen: 'kyb.Register', title: 'Kayıt Ol', passProps, titledModal: true });
  };

  // Sends the form's sign-in and sorts the answer: failed request, accepted, accepted with a
  // second step, registration needed, or refused. Each branch that leaves the user on the form
  // stops the spinner, since the fields stay locked while it runs.
  const onLoginPress = async () => {
    // Without an address the request would go to the page's own origin on the web.
    if (!getApiBase()) {
      askForAddress();
      return;
    }
    // One snapshot serves both the request and the closing steps, so those steps receive the
    // credentials the server accepted, even if the fields change in the meantime.
    const login = { ...fields.current };
    setIsLoading(true);
    const result = await requestLogin('standard', login.username, login.password);
    if (!result.ok) {
      stopLoading();
      alerts.show(result.message);
      return;
    }
    const answer = result.value;
    if (answer.success) {
      // The sign-in pauses here: the answer is parked and the code dialog takes over. The spinner
      // stops now, so a dismissed dialog leaves a usable form behind.
      if (answer.userInfo?.need2fa === true) {
        loginData.current = answer;
        stopLoading();
        // Anything but text becomes an empty string, so maskedPhone is given a string whatever the
        // server sent.
        setMobilePart(typeof answer.userInfo.mobilePart === 'string' ? answer.userInfo.mobilePart : '');
        set2FaVisible(true);
        return;
      }
      await runSteps(answer, login);
      return;
    }
    stopLoading();
    // The registration gets this same handler as its way to sign in, so finishing it runs the
    // whole request again with the new password.
    if (answer.status === 'need-register') {
      alerts.show(loginTexts.unregisteredTitle, loginTexts.unregistered, [{ text: 'OK', onPress: () => gotoRegister(() => void onLoginPress()) }]);
      return;
    }
    // The || also replaces an empty message, so the alert has a text to show and the analytics
    // record the same one.
    const message = refusalMessage(answer) || loginTexts.refusedWithoutText;
    usageAnalytics.logLogin('API', false, { error: message });
    alerts.show(signInTexts.failedTitle, message, [{ text: 'OK' }]);
  };

  // For sign-ins started from another screen or by the automatic start, with the latest fields.
  const signInNow = useLatestCallback(() => onLoginPress());



  // Finishes the sign-in with the parked answer, without a second login request. After a dismissal
  // there is no answer left, so a success reported late does nothing.
  const on2FaSuccess = () => {
    const answer = loginData.current;
    if (!answer) return;
    setIsLoading(true);
    void runSteps(answer, { ...fields.current });
  };

  // Dropping the parked answer means that a new login request is needed before the second step can
  // be finished.
  const on2FaDismiss = useCallback(() => {
    loginData.current = null;
    set2FaVisible(false);
  }, []);

  const loginUsingOAuth = async (token: string) => {
    // The typed fields belong to no one here: none are kept, and the remembered ones go.
    const login = NOTHING_REMEMBERED;
    setIsLoading(true);
    // The token travels in the username's place, and the password's place holds the literal
    // 'token'.
    const result = await requestLogin('token', token, 'token');
    if (!result.ok) {
      stopLoading();
      // The sheet is only just closing at this point; the delay lets it go before the alert comes
      // up. The refusal below waits in the same way.
      setTimeout(() => alerts.show(result.message), 500);
      return;
    }
    const answer = result.value;
    if (answer.success) {
      await runSteps(answer, login);
      return;
    }
    stopLoading();
    const message = refusalMessage(answer) || loginTexts.refusedWithoutText;
    usageAnalytics.logLogin('TOKEN', false, { error: message });
    setTimeout(() => alerts.show(signInTexts.failedTitle, message, [{ text: 'OK' }]), 400);
  };

  // The sheet closes itself before it hands over the token.
  const oAuthSheet = useOAuthSheet((token) => void loginUsingOAuth(token));
  const openOAuthSheet = (provider: number) => {
    // The provider's page address comes from the server as well, so the sheet can't open usefully
    // without an API base.
    if (!getApiBase()) {
      askForAddress();
      return;
    }
    void oAuthSheet.open(provider);
  };

  // When the screen first shows.
  const started = useRef(false);
  // Preparing the screen can change kybUrl, which is a dependency, so the effect runs again. The
  // ref turns that second run away: when the address goes from '' to the stored one, the
  // preparation and the automatic sign-in still happen once.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getTokenRefreshListener();
    void (async () => {
      const start = await prepareLoginScreen(kybUrl, dispatch);
      // The preparation is asynchronous; if the screen has gone by now, no alert, field update or
      // sign-in may follow.
      if (!isMounted()) return;
      if (start.kind === 'ask') {
        askForAddress();
        return;
      }
      // The fields must be filled before signInNow, which reads them from the ref. An automatic
      // sign-in can follow only when the preparation settled on an address.
      fill(start.login);
      if (start.kind === 'address' && start.autoSignIn) void signInNow();
    })();
  }, [kybUrl, dispatch, askForAddress, isMounted, signInNow]);

  const bannerUrl = kybUrl ? getAssetUrl(BANNER_PATH) : '';
  const linkColor = theme.linkColor ?? '#006fd7';

  // While a sign-in runs, the inputs, the switch, the submit button and the provider buttons are
  // disabled; the links stay active. Handled taps persist, so a button reacts to the first tap
  // even with the keyboard open.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: theme.lightBackground ?? '#cfccff' }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="login.screen"
    >
      <NotificationListener />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FitImage
          testID="login.banner"
          source={bannerUrl ? { uri: bannerUrl } : makerLogo}
          style={[styles.banner, { borderRadius: layout.bannerRadius }]}
        />
        <LoginField
          testID="login.username"
          icon="person"
          placeholder="Kullanıcı adı"
          value={username}
          onChangeText={(text) => fill({ username: text })}
          editable={!isLoading}
        />
        <LoginField
          testID="login.password"
          icon="key"
          placeholder="Şifre"
          value={password}
          onChangeText={(text) => fill({ password: text })}
          secureTextEntry
          editable={!isLoading}
        />
        <Button
          testID="login.submit"
          mode="contained"
          buttonColor={theme.primaryColor ?? '#354BA0'}
          textColor="#fff"
          loading={isLoading}
          disabled={isLoading}
          onPress={() => void onLoginPress()}
          style={styles.submit}
        >
          Giriş
        </Button>
        {layout.showOAuthButtons ? (
          <View style={styles.providers}>
            {oAuthProviders.map((provider) => (
              <Pressable
                key={provider.id}
                testID={`login.oauth.${provider.name.toLowerCase()}`}
                accessibilityRole="button"
                accessibilityLabel={provider.name}
                disabled={isLoading}
                onPress={() => openOAuthSheet(provider.id)}
                style={styles.provider}
              >
                <Icon name={provider.icon} size={28} color="#333" />
              </Pressable>
            ))}
          </View>
        ) : null}
        <Pressable testID="login.forgotPassword" onPress={forgotPassword} style={styles.link}>
          <Icon name="lock-closed" size={16} color={linkColor} />
          <StyledText h4 color={linkColor} style={styles.linkText}>
            Şifremi Unuttum
          </StyledText>
        </Pressable>
        <View style={styles.row}>
          <View style={styles.remember}>
            <Switch testID="login.rememberMe" value={rememberMe} onValueChange={(value) => fill({ rememberMe: value })} disabled={isLoading} />
            <StyledText h4 style={styles.linkText}>
              Beni hatırla
            </StyledText>
          </View>
          {layout.settingsLink ? (
            <Pressable testID="login.settings" onPress={onSettingsPress} style={styles.link}>
              <Icon name="settings" size={16} color={linkColor} />
              <StyledText h4 color={linkColor} style={styles.linkText}>
                {layout.settingsLink}
              </StyledText>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.footer}>
          <FitImage source={makerLogo} style={styles.makerLogo} />
          {/* Phones other than iOS, and the web build with them. */}
          {layout.privacyLink && Platform.OS !== 'ios' ? (
            <View style={styles.privacy}>
              <PrivacyPolicyLink />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <OAuthSheetView
        sheet={oAuthSheet}
        showInAppNotification={showInAppNotification}
        showLightBox={showLightBox}
        dismissLightBox={dismissLightBox}
      />
      {twoFactorOpened ? (
        <TwoFactorDialog
          isVisible={is2FaDialogVisible}
          phone={maskedPhone(mobilePart)}
          onDismiss={on2FaDismiss}
          onSuccess={on2FaSuccess}
          showInAppNotification={showInAppNotification}
          showLightBox={showLightBox}
          dismissLightBox={dismissLightBox}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The 360 limit matches LoginField's own, so inputs, button and rows line up on wide screens. The
 * privacy link is positioned absolutely to keep the logo centred whether the link is there or not.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  banner: { width: 300, height: 100 },
  submit: { width: '100%', maxWidth: 360 },
  providers: { flexDirection: 'row', gap: 16 },
  provider: { width: 56, height: 44, borderRadius: 8, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  linkText: { marginLeft: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%', maxWidth: 360 },
  remember: { flexDirection: 'row', alignItems: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%', maxWidth: 360, marginTop: 16 },
  makerLogo: { width: 85, height: 30 },
  privacy: { position: 'absolute', right: 0 },
});
