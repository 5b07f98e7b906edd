import { useMemo } from 'react';
import { useLastValue } from '@/app/hooks';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { replyMessage } from '@/app/http/read';
import { useRequest } from '@/app/useRequest';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { alerts } from '@/navigation/alerts';
import type { NavigationMethods } from '@/navigation/types';
import { OAuthSheetView, useOAuthSheet } from '@/session/oAuthSheet';
import { oAuthProviders } from '@/session/signInRequests';
import { ProfileCard } from './ProfileCard';
import { readOAuthProviderList, type OAuthProvider } from './profileData';
import { profileRequests } from './profileRequests';

export const linkTexts = Object.freeze({
  linked: 'Hesap başarıyla bağlandı.',
  unlinked: 'Bağlantı başarıyla kaldırıldı.',
  linkRefused: 'Hesap bağlanamadı.',
  unlinkRefused: 'Bağlantı kaldırılamadı.',
});

const EMPTY: readonly OAuthProvider[] = Object.freeze([]);
const GREEN = '#2e7d32';
const RED = '#c62828';

export type AlternativeLoginCardProps = Pick<NavigationMethods, 'showInAppNotification' | 'showLightBox' | 'dismissLightBox'>;

// The external sign-in providers and whether each is linked to this account. The list is asked
// for again after every link and unlink the server answered; failed transfers change nothing.
export function AlternativeLoginCard({ showInAppNotification, showLightBox, dismissLightBox }: AlternativeLoginCardProps) {
  const { response, isLoading, reFetch } = useRequest('/auth/getOAuthProviderList');
  // A reload that fails keeps the providers shown.
  const read = useMemo(() => readOAuthProviderList(response), [response]);
  const providers = useLastValue(read) ?? EMPTY;

  const link = async (token: string) => {
    const result = await profileRequests.saveUserOAuthId(token);
    if (!result.ok) return;
    reFetch();
    if (result.value.success === true) showInAppNotification(linkTexts.linked, 'success', 2, 'top');
    else alerts.show('Hata', replyMessage(result.value, linkTexts.linkRefused));
  };
  const sheet = useOAuthSheet((token) => void link(token));

  const unlink = async (provider: OAuthProvider) => {
    const result = await profileRequests.deleteUserOAuthId(provider.id);
    if (!result.ok) return;
    if (result.value.success === true) {
      showInAppNotification(linkTexts.unlinked, 'success', 2, 'top');
      reFetch();
    } else {
      alerts.show('Hata', replyMessage(result.value, linkTexts.unlinkRefused));
    }
  };
  const askUnlink = (provider: OAuthProvider) =>
    alerts.show(
      'Uyarı',
      'Bağlantıyı kaldırmak istediğinize emin misiniz?',
      [
        { text: 'İptal', style: 'cancel' },
        { text: 'Kaldır', style: 'destructive', onPress: () => void unlink(provider) },
      ],
      { cancelable: false },
    );

  return (
    <ProfileCard icon="ios-log-in" title="Alternatif Giriş Yöntemleri" isLoading={isLoading} testID="profile.providers">
      {providers.map((provider, index) => (
        <ProviderRow
          key={`${provider.id}-${index}`}
          provider={provider}
          divided={index > 0}
          onLink={() => void sheet.open(provider.id)}
          onUnlink={() => askUnlink(provider)}
        />
      ))}
      <OAuthSheetView
        sheet={sheet}
        showInAppNotification={showInAppNotification}
        showLightBox={showLightBox}
        dismissLightBox={dismissLightBox}
      />
    </ProfileCard>
  );
}

type ProviderRowProps = { provider: OAuthProvider; divided: boolean; onLink: () => void; onUnlink: () => void };

function ProviderRow({ provider, divided, onLink, onUnlink }: ProviderRowProps) {
  const logo = oAuthProviders.find((entry) => entry.alias === provider.alias)?.icon;
  const { isConnected } = provider;
  return (
    <View style={[styles.row, divided ? styles.divided : null]} testID={`profile.provider.${provider.id}`}>
      <View style={styles.logo}>{logo ? <Icon name={logo} size={36} color="#333" /> : null}</View>
      <StyledText h4 style={styles.name} numberOfLines={1}>
        {provider.name}
      </StyledText>
      <View style={[styles.badge, { backgroundColor: isConnected ? GREEN : '#9e9e9e' }]}>
        <StyledText small color="#fff">
          {isConnected ? '  Bağlandı   ' : 'Bağlanmadı'}
        </StyledText>
      </View>
      <Button
        compact
        mode="text"
        textColor={isConnected ? RED : GREEN}
        onPress={isConnected ? onUnlink : onLink}
        testID={`profile.provider.${provider.id}.${isConnected ? 'unlink' : 'link'}`}
      >
        {isConnected ? 'Kaldır' : 'Bağla'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  logo: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginLeft: 10 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, marginRight: 4 },
});
