import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { photoAddress } from '@/app/urlHelpers';

const SIZE = 54;

// The whole address, query included, keys the disk cache, so a changed photo address is fetched anew.
export function UserPhoto({ profilePhoto }: { profilePhoto: unknown }) {
  const uri = photoAddress(profilePhoto);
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
