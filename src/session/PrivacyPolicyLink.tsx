import { lazy, Suspense, useRef, useState } from 'react';
import { useIsMounted } from '@/app/hooks';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { StyledText } from '@/components/basic/StyledText';
import { TopBarModal } from '@/components/modals/TopBarModal';
import { envTheme } from '@/navigation/envThemes';
import { fetchPrivacyPolicy, privacyPolicyUrl } from './privacyPolicy';

// The HTML renderer comes with the page, not with the start of the app.
const PrivacyPolicyPage = lazy(() => import('./PrivacyPolicyPage').then((m) => ({ default: m.PrivacyPolicyPage })));

// Shows the maker's privacy policy in a sheet. The text is fetched when the sheet first opens and
// kept; a failed fetch leaves the spinner, and the next opening tries again. A build that names
// no page shows no link.
export function PrivacyPolicyLink() {
  return privacyPolicyUrl() ? <PolicyLink /> : null;
}

function PolicyLink() {
  const [visible, setVisible] = useState(false);
  const [policy, setPolicy] = useState<string | null>(null);
  const fetching = useRef(false);
  const isMounted = useIsMounted();

  const toggle = () => {
    const opening = !visible;
    setVisible(opening);
    if (!opening || policy !== null || fetching.current) return;
    fetching.current = true;
    void fetchPrivacyPolicy().then((text) => {
      fetching.current = false;
      if (text !== null && isMounted()) setPolicy(text);
    });
  };

  const spinner = <ActivityIndicator style={styles.spinner} color="#fff" testID="privacyPolicy.loading" />;
  return (
    <View style={styles.holder}>
      <Button mode="text" compact onPress={toggle} testID="privacyPolicy.link" style={styles.link}>
        <StyledText xsmall right color={envTheme().primaryColor ?? '#354BA0'}>
          Gizlilik Sözleşmesi
        </StyledText>
      </Button>
      <TopBarModal title="Privacy Policy" visible={visible} animationType="slide" onCancel={toggle} onRequestClose={toggle}>
        {policy === null ? (
          spinner
        ) : (
          <Suspense fallback={spinner}>
            <PrivacyPolicyPage html={policy} />
          </Suspense>
        )}
      </TopBarModal>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'stretch', alignItems: 'flex-end' },
  link: { alignSelf: 'flex-end' },
  spinner: { marginTop: 40 },
});
