/*
 * Draws a student's consultancy notes as pressable rows under a box with the student's label.
 * Loading replaces the whole screen, while a failure or an empty list appears below the box, so
 * the way back through the box stays in reach. Pressed rows hand their whole summary to the
 * parent, which decides where to go.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { readTextOrNumber } from '@/app/http/read';
import { palette } from '@/app/palette';
import { fixDate } from '@/app/utils';
import { StyledText } from '@/components/basic/StyledText';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { RefreshableList } from '@/components/lists/RefreshableList';
import type { ConversationSummary } from './consultancyConversationSlice';

export const NO_CONVERSATIONS = 'Danışman görüşü girilmemiş.';

export type ConsultancyConversationListViewProps = {
  loading: boolean;
  studentLabel: string;
  onPressStudent: () => void;
  // Why the list could not be loaded; empty when it was.
  errorMsg: string;
  /**
   * Offered with a failure, so it should start the same load again.
   */
  onRetry: () => void;
  /**
   * Drawn in the order received; nothing is sorted here, so the order must be settled before the
   * notes arrive.
   */
  conversations: readonly ConversationSummary[];
  onPressConversation: (conversation: ConversationSummary) => void;
};

const text = (value: unknown) => readTextOrNumber(value);
/**
 * The index keeps keys distinct when two notes share an id or have none: id 12 in the first row
 * gives `12.0`, and the same id in the second gives `12.1`.
 */
const keyOf = (item: ConversationSummary, index: number) => `${text(item.id)}.${index}`;

/**
 * `memo` skips rows whose props are unchanged. That works only while `onPress` keeps its identity,
 * so the row makes its own closure over `item` instead of being given a new function.
 */
const ConversationRow = memo(function ConversationRow({ item, onPress }: { item: ConversationSummary; onPress: (item: ConversationSummary) => void }) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(item)} accessibilityRole="button" testID={`consultancyList.row.${text(item.id)}`}>
      <StyledText h4 bold numberOfLines={2}>
        {text(item.title)}
      </StyledText>
      <StyledText content color={palette.dark20}>
        {text(item.withWho)}
      </StyledText>
      <StyledText content color={palette.dark20}>
        {fixDate(text(item.date))}
      </StyledText>
    </Pressable>
  );
});

// One student's notes, newest first, under the box that names the student.
export function ConsultancyConversationListView(props: ConsultancyConversationListViewProps) {
  const { loading, errorMsg, conversations, onPressConversation } = props;
  // Returns before the box is drawn, which is why the load state further down gets a fixed
  // `loading={false}`.
  if (loading) return <LoadStateView loading failure={null} testID="consultancyList" />;
  return (
    <View style={styles.screen} testID="consultancyList.screen">
      <Pressable style={styles.student} onPress={props.onPressStudent} accessibilityRole="button" testID="consultancyList.student">
        <StyledText h4 center>
          {props.studentLabel}
        </StyledText>
      </Pressable>
      <LoadStateView
        loading={false}
        failure={errorMsg ? errorMsg : null}
        onRetry={props.onRetry}
        empty={conversations.length === 0}
        emptyText={NO_CONVERSATIONS}
        testID="consultancyList"
      >
        <RefreshableList
          testID="consultancyList.list"
          data={conversations}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ConversationRow item={item} onPress={onPressConversation} />}
        />
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  student: {
    margin: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: palette.dark60,
    borderRadius: 6,
  },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.dark70,
  },
});
