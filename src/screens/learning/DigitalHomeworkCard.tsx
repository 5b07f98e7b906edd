/*
 * Draws one homework as a card whose header opens and closes its list of exercises. Whether it is
 * open is the card's own state, so cards open independently and the parent is not told. An
 * exercise appears either as a picture with title and caption or as a single link text, depending
 * on its detailed flag. Pressing it hands the homework and the entry to onOpen; the card does no
 * navigation itself.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { HOMEWORK_TEXTS, homeworkSubtitle, type DigitalHomeworkRecord, type ExerciseEntry } from './digitalHomework';

export type DigitalHomeworkCardProps = {
  homework: DigitalHomeworkRecord;
  /**
   * Gets the homework along with the entry, because the caller needs an id from each of them.
   */
  onOpen: (homework: DigitalHomeworkRecord, entry: ExerciseEntry) => void;
};

/**
 * The memo compares props by reference, so a card skips rendering only if the parent passes the
 * same homework object and the same onOpen function. An inline arrow for onOpen would defeat it.
 */
export const DigitalHomeworkCard = memo(function DigitalHomeworkCard({ homework, onOpen }: DigitalHomeworkCardProps) {
  // Starts closed, and the entries are not mounted at all until the header is pressed.
  const [open, setOpen] = useState(false);
  // Prefix for the testIDs of the card, its header and its entries; the homework id keeps cards in
  // one list apart.
  const id = `digitalHomework.card.${homework.id}`;
  return (
    <View style={styles.card} testID={id}>
      <Pressable style={styles.header} onPress={() => setOpen((o) => !o)} testID={`${id}.header`} accessibilityRole="button">
        <View style={styles.fill}>
          <StyledText h4 bold>{`${HOMEWORK_TEXTS.lesson}${homework.lesson}`}</StyledText>
          <StyledText content color="#616161">
            {homeworkSubtitle(homework)}
          </StyledText>
        </View>
        <Icon name={open ? 'ios-arrow-up' : 'ios-arrow-down'} size={20} color={palette.blue20} />
      </Pressable>
      {open
        ? homework.entries.map((entry) => (
            <Pressable key={entry.key} style={styles.entry} onPress={() => onOpen(homework, entry)} testID={`${id}.entry.${entry.digitalHomeworkId}`} accessibilityRole="link">
              {entry.detailed ? (
                <>
                  {entry.image ? <Image source={{ uri: entry.image }} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
                  <View style={styles.fill}>
                    <StyledText h4>{entry.title}</StyledText>
                    <StyledText content color="#757575">
                      {entry.caption}
                    </StyledText>
                  </View>
                </>
              ) : (
                <StyledText h4 color={palette.blue20} style={styles.fill}>
                  {entry.link}
                </StyledText>
              )}
            </Pressable>
          ))
        : null}
    </View>
  );
});

/**
 * The picture style has a fixed size and a grey background, so it also serves as the placeholder
 * for an entry without an image and the titles stay aligned. The fill style takes the width left
 * over, which pushes the header's arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#bdbdbd', borderRadius: 4, marginBottom: 10, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  fill: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e0e0e0' },
  picture: { width: 80, height: 80, backgroundColor: '#eeeeee' },
});
