/*
 * Lets the user set the server address, either typed or picked from presets depending on the build
 * flavour, and has it verified before use. Both ways end in validateKYBUrl, which reads the text
 * from a ref, runs the check behind a light box and then applies, logs and reports the outcome.
 * The refs carry what must be current between renders: the text, the running check and the pending
 * timer.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';
import { appActions } from '@/app/appSlice';
import { addressWithoutScheme } from '@/app/serverAddress';
import type { RootState } from '@/app/createAppStore';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { alerts } from '@/navigation/alerts';
import type { ScreenProps } from '@/navigation/types';
import { buildSettings } from '@/platform/buildSettings';
import { usageAnalytics } from '@/platform/reporting';
import { verifyUrl } from './addressCheck';
import { addressCheckEffects } from './addressCheckOutcome';
import { EXAMPLE_HOST } from './institutions';
import { InstitutionPicker } from './InstitutionPicker';
import { PrivacyPolicyLink } from './PrivacyPolicyLink';

export type SettingsProps = ScreenProps<{ applySettings?: (address: string) => void }>;

// Where the user names the institution's server. An address is taken only once the server has
// proved itself with the shared transform.
export function Settings({
  navigator,
  applySettings,
  showInAppNotification,
  showLightBox,
  dismissLightBox,
}: SettingsProps) {
  const dispatch = useDispatch();
  const kybUrl = useSelector((state: RootState) => state.app.kybUrl);
  // Read once when the screen mounts, so the form cannot change under the user.
  const [environment] = useState(() => buildSettings().ENVIRONMENT);
  const [url, setUrl] = useState(() => addressWithoutScheme(kybUrl));
  // A ref rather than state: it takes effect at once, so a second press before the next render
  // already sees it.
  const checking = useRef(false);
  // What the check reads: set with the state, so a check right after typing sees the text.
  const urlRef = useRef(url);
  const changeUrl = (text: string) => {
    urlRef.current = text;
    setUrl(text);
  };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A preset picked just before leaving must not start a check for a screen that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The settings are shown as a modal on iOS and pushed elsewhere, so each needs its own way back.
  const goBack = () => {
    if (Platform.OS === 'ios') navigator.dismissModal();
    else navigator.pop();
  };

  const validateKYBUrl = async () => {
    const text = urlRef.current.trim();
    // The keyboard's "go" key is not covered by the button's disabled state, so blank text is
    // refused here too.
    if (!text || checking.current) return;
    checking.current = true;
    showLightBox('Adres doğrulanıyor');
    const check = await verifyUrl(text);
    dismissLightBox();
    checking.current = false;
    const effects = addressCheckEffects(check);
    // Only a verified address reaches applySettings and the store; after any other outcome the
    // previous one stays in force.
    if (check.kind === 'verified') {
      applySettings?.(check.address);
      dispatch(appActions.setKYBUrl(check.address));
    }
    // Failed checks are logged as well, with the address that was tried.
    usageAnalytics.logEvent('VerifyUrl', { success: effects.success, url: check.address });
    if (effects.banner) showInAppNotification(effects.banner, 'error');
    if (effects.alert) {
      // Only success closes the screen, and only when the alert's button is pressed. After a
      // failure the user stays with the text and can correct it.
      const onPress = check.kind === 'verified' ? goBack : undefined;
      alerts.show(effects.alert.title, effects.alert.message, [{ text: check.kind === 'verified' ? 'OK' : 'Tamam', onPress }]);
    }
  };

  const onValidateKYBUrl = (address: string) => {
    changeUrl(address);
    // Picking again within 200 ms restarts the wait, so two quick picks lead to one check, of the
    // second address.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void validateKYBUrl(), 200);
  };

  // "telvo" gets the institution picker and "vorun" the address form; any other flavour shows
  // neither.
  const isTelvo = environment === 'telvo';
  return (
    <View style={[styles.screen, { backgroundColor: isTelvo ? '#202C45' : '#cfccff' }]} testID="settings.screen">
      {Platform.OS === 'ios' ? (
        <View style={styles.header}>
          <StyledText h3 bold center>
            {isTelvo ? 'Kurum Seçimi' : 'Ayarlar'}
          </StyledText>
        </View>
      ) : null}
      {isTelvo ? <InstitutionPicker initialUrl={kybUrl} onValidateKYBUrl={onValidateKYBUrl} /> : null}
      {environment === 'vorun' ? (
        <View style={styles.form}>
          <StyledText h4 bold>
            Öğrenci bilgi sistemi adresi:
          </StyledText>
          <View style={styles.addressRow}>
            <View style={styles.scheme}>
              <Icon name="link" size={16} color="#555" />
              <StyledText h4 style={styles.schemeText}>
                https://
              </StyledText>
            </View>
            <TextInput
              testID="settings.address"
              style={styles.input}
              value={url}
              onChangeText={changeUrl}
              placeholder="KYB Adresi..."
              keyboardType="url"
              autoCorrect={false}
              autoCapitalize="none"
              clearButtonMode="while-editing"
              enablesReturnKeyAutomatically
              returnKeyType="go"
              onSubmitEditing={() => void validateKYBUrl()}
            />
          </View>
          <StyledText content color="#444">
            {`Örnek: ${EXAMPLE_HOST}`}
          </StyledText>
          <Button
            testID="settings.verify"
            mode="contained"
            buttonColor="#354BA0"
            disabled={url.trim() === ''}
            onPress={() => void validateKYBUrl()}
          >
            Adresi doğrula
          </Button>
        </View>
      ) : null}
      {/* Phones other than iOS, and the web build with them. */}
      {Platform.OS !== 'ios' ? (
        <View style={styles.privacy}>
          <PrivacyPolicyLink />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20 },
  header: { paddingTop: 44, paddingBottom: 12 },
  form: { gap: 12, marginTop: 12 },
  privacy: { marginTop: 'auto' },
  addressRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  scheme: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: '#eee', height: 44 },
  schemeText: { marginLeft: 4 },
  input: { flex: 1, height: 44, paddingHorizontal: 8, fontSize: 16 },
});
