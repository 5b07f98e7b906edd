/*
 * Renders the icon and two text lines shared by the rows of both question lists. It returns a
 * fragment, so the parent must lay its children out in a row; the middle block then stretches over
 * the width the others leave, and longer texts are cut to one line.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import type { QaSession } from './qaSlice';

// The icon, lesson and title that open every question row.
export function QaRowHead({ question, icon, colour, iconTestID }: { question: QaSession; icon: string; colour: string; iconTestID?: string }) {
  return (
    <>
      <Icon name={icon} size={30} color={colour} testID={iconTestID} />
      <View style={styles.middle}>
        <StyledText h4 bold numberOfLines={1}>
          {question.lesson}
        </StyledText>
        <StyledText content numberOfLines={1} color="#555">
          {question.questionTitle}
        </StyledText>
      </View>
    </>
  );
}

const styles = StyleSheet.create({ middle: { flex: 1, marginHorizontal: 10 } });
