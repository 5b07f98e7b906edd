import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { getDomain } from '@/app/urlHelpers';

const SIZE = 54;

// The photo lies under the server's root. The whole address, query included, keys the disk
// cache, so a changed photo address is fetched anew.
export function photoUrl(profilePhoto: unknown): string {
  const domain = getDomain();
  if (!domain || typeof profilePhoto !== 'string' || profilePhoto === '') return '';
  return `${domain}/${profilePhoto.startsWith('/') ? profilePhoto.slice(1) : profilePhoto}`;
}

export function UserPhoto({ profilePhoto }: { profilePhoto: unknown }) {
  const uri = photoUrl(profilePhoto);
  return (
    <View style={styles.frame} testID="drawer.photo">
      {uri ? <Image source={{ uri, cacheKey: uri }} cachePolicy="disk" contentFit="cover" style={styles.photo} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.25)' },
  photo: { width: SIZE, height: SIZE },
});
