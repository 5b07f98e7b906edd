/*
 * Draws the receiver search as a modal: the chosen receivers on top, the search field, and below
 * it a spinner, a hint or the results. Typing and choosing go to the parent, which runs the search
 * and passes back the text, the results and the new selection. Nothing is fetched or remembered
 * here.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { TopBarModal } from '@/components/modals/TopBarModal';
import type { MailReceiver } from './mailRecords';
import { ReceiverChips } from './ReceiverChips';

/**
 * Exported so that the modal listing the selected receivers carries the same title.
 */
export const RECEIVERS_TITLE = 'Alıcılar';

export type ReceiverSearchModalProps = {
  visible: boolean;
  onCancel: () => void;
  selected: readonly MailReceiver[];
  /**
   * Passed on to the chips; when left out, they have no remove icon.
   */
  onRemove?: (id: string) => void;
  searchText: string;
  onSearchTextChange: (text: string) => void;
  /**
   * Takes precedence over results, so earlier results are hidden while a search runs.
   */
  searching: boolean;
  results: readonly MailReceiver[];
  /**
   * Shown whenever results is empty and no search runs, so the parent has to word it for both
   * "nothing searched yet" and "nothing found".
   */
  hint: string;
  /**
   * Called on every press, even for a receiver already selected; keeping the selection free of
   * duplicates is up to the parent.
   */
  onChoose: (receiver: MailReceiver) => void;
};

const keyOf = (receiver: MailReceiver) => receiver.id;

// Finds receivers on the server and adds the pressed ones to the selection.
export function ReceiverSearchModal(props: ReceiverSearchModalProps) {
  const { visible, onCancel, selected, onRemove, searchText, onSearchTextChange, searching, results, hint, onChoose } = props;
  // Cancelling and the system's close request, such as Android's back button, end in the same
  // callback. Taps on results count while the keyboard is up, so choosing needs no extra tap to
  // dismiss it first.
  return (
    <TopBarModal title={RECEIVERS_TITLE} visible={visible} onCancel={onCancel} onRequestClose={onCancel}>
      <ReceiverChips selected={selected} onRemove={onRemove} followEnd testID="mail.search.chips" />
      <TextInput
        style={styles.input}
        value={searchText}
        onChangeText={onSearchTextChange}
        placeholder="Kullanıcı ara"
        placeholderTextColor="#bdbdbd"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel="Kullanıcı ara"
        testID="mail.search.input"
      />
      {searching ? (
        <ActivityIndicator color="#fff" style={styles.spinner} testID="mail.search.loading" />
      ) : results.length === 0 ? (
        <StyledText h4 color="#fff" style={styles.hint}>
          {hint}
        </StyledText>
      ) : (
        <FlatList
          data={results as MailReceiver[]}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable style={styles.result} onPress={() => onChoose(item)} accessibilityRole="button" testID={`mail.search.result.${item.id}`}>
              <StyledText h4 color="#fff">{`(${item.type}) ${item.nameSurname}`}</StyledText>
            </Pressable>
          )}
          ItemSeparatorComponent={Separator}
        />
      )}
    </TopBarModal>
  );
}

/**
 * A fixed component at module level, so separators are not remounted as the text changes.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  input: { backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 16, marginVertical: 8, color: '#212121' },
  spinner: { marginTop: 20 },
  hint: { marginTop: 12, textAlign: 'center' },
  result: { paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.4)' },
});
