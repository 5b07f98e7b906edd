/*
 * Draws one bank question as a card with its head, the teacher's name and, when there is one, its
 * image. The whole card is a single button that hands the question back through onPress. It is
 * wrapped in memo, so rows already shown are not drawn again when a page is appended, as long as
 * their question and onPress stay the same references.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { palette } from '@/app/palette';
import { getDownloadUrl } from '@/app/urlHelpers';
import { StyledText } from '@/components/basic/StyledText';
import type { QaSession } from './qaSlice';
import { QaRowHead } from './QaRowHead';

export type QaBankRowProps = { question: QaSession; onPress: (question: QaSession) => void };

// A question of the bank in a card, with its question image under it when it has one.
export const QaBankRow = memo(function QaBankRow({ question, onPress }: QaBankRowProps) {
  // Read inside the row, so a rotation resizes the image although memo sees no changed prop.
  const { width } = useWindowDimensions();
  // The paddings of outer and card take 2 × (8 + 10) = 36, so 40 keeps the image within the card.
  // A window 360 wide gives 320 × 180.
  const imageWidth = Math.max(width - 40, 0);
  // Rows with and without an image differ in height, so a list of them cannot use a fixed row
  // layout.
  const uri = getDownloadUrl(question.questionFileToken);
  return (
    <Pressable style={styles.outer} onPress={() => onPress(question)} accessibilityRole="button" testID={`qa.bank.row.${question.id}`}>
      <View style={styles.card}>
        <View style={styles.head}>
          <QaRowHead question={question} icon="ios-help-circle-outline" colour={palette.green10} />
          <StyledText content numberOfLines={1} right style={styles.teacher}>
            {question.teaNameSurname}
          </StyledText>
        </View>
        {uri ? (
          <Image
            source={{ uri }}
            style={[styles.image, { width: imageWidth, height: imageWidth * 0.5625 }]}
            contentFit="contain"
            testID={`qa.bank.image.${question.id}`}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 8, paddingVertical: 4 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    padding: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  teacher: { maxWidth: 120 },
  image: { marginTop: 8, alignSelf: 'center' },
});
