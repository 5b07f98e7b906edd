/*
 * Draws one person as a row of texts with a round picture beside them. The content is built once
 * and then placed in either a pressable or a plain container, depending on whether a press handler
 * was given.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';

export type PersonRowProps = {
  name: string;
  /**
   * Compared by reference by memo, as onPress is: a new array on each render of the parent makes
   * the row draw again.
   */
  lines: readonly string[];
  /**
   * An empty string shows the person icon in place of the picture.
   */
  photo: string;
  onPress?: () => void;
  testID?: string;
};

// A row of the people lists: the name and its lines on the left, the round photo on the right.
export const PersonRow = memo(function PersonRow({ name, lines, photo, onPress, testID }: PersonRowProps) {
  const body = (
    <>
      <View style={styles.texts}>
        <StyledText h3 color="#000">
          {name}
        </StyledText>
        {lines.map((line, index) => (
          <StyledText key={index} content color="#626262">
            {line}
          </StyledText>
        ))}
      </View>
      <View style={styles.avatar}>
        {photo ? (
          <Image source={{ uri: photo }} contentFit="cover" style={styles.photo} accessibilityLabel={name} testID={testID ? `${testID}.photo` : undefined} />
        ) : (
          <Icon name="person" size={24} color="#fff" />
        )}
      </View>
    </>
  );
  // Without a handler the row is a plain view, so it neither reacts to touch nor is announced as a
  // button.
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
});

/**
 * Half of this is the corner radius, 24 for 48, which makes the square a circle; the hidden
 * overflow cuts the photo to it.
 */
const AVATAR = 48;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e2e2e2',
    backgroundColor: '#fff',
  },
  texts: { flex: 1, gap: 2 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden', backgroundColor: '#bdbdbd', alignItems: 'center', justifyContent: 'center' },
  photo: { width: AVATAR, height: AVATAR },
});
