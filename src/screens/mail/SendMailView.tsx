/*
 * Draws the mail form from props and reports edits and taps through callbacks; it keeps no state
 * of its own, so the visibility of both modals, the search text and the chosen receivers live in
 * the parent. Two flags shape the layout. `answering` leaves out the add button, the list button
 * and both modals, and `sending` locks the text fields, the switches and the add button and puts a
 * spinner where the send button was.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Icon } from '@/components/basic/Icon';
import { SwitchRow } from '@/components/basic/SwitchRow';
import type { MailReceiver } from './mailRecords';
import { ReceiverChips } from './ReceiverChips';
import { ReceiverSearchModal } from './ReceiverSearchModal';
import { SelectedReceiversModal } from './SelectedReceiversModal';

/**
 * The title and content texts serve both as placeholder and as accessibility label.
 */
export const sendMailViewTexts = Object.freeze({
  title: 'Başlık',
  addReceiver: 'Alıcı Ekle',
  content: 'Göndermek istediğiniz metin...',
  canReply: 'Öğrenci/Veli Cevap verebilir',
  shouldReply: 'Cevap Bekleniyor',
  send: 'Gönder',
});

export type SendMailViewProps = {
  answering: boolean;
  title: string;
  content: string;
  /**
   * May be empty, and the chips row is then left out, as for an answer whose sender has not been
   * found yet.
   */
  selected: readonly MailReceiver[];
  canReply: boolean;
  shouldReply: boolean;
  /**
   * While true the send button is not rendered, so a second tap cannot post the mail again.
   */
  sending: boolean;
  onTitleChange: (text: string) => void;
  onContentChange: (text: string) => void;
  onCanReplyChange: (on: boolean) => void;
  onShouldReplyChange: (on: boolean) => void;
  // Absent for an answer, whose receiver cannot change.
  onRemove?: (id: string) => void;
  /**
   * Called without any check here; the parent validates title, receivers and content and reports
   * what fails.
   */
  onSend: () => void;
  searchShown: boolean;
  onShowSearch: (shown: boolean) => void;
  selectedShown: boolean;
  onShowSelected: (shown: boolean) => void;
  searchText: string;
  onSearchTextChange: (text: string) => void;
  searching: boolean;
  results: readonly MailReceiver[];
  /**
   * Text that goes with the results: how to search, or that nobody was found.
   */
  hint: string;
  /**
   * No duplicate check is made at this level; the parent's addReceiver ignores an id that is
   * already chosen.
   */
  onChoose: (receiver: MailReceiver) => void;
};

/**
 * `onRemove` goes to the chips as it is, undefined for an answer, whereas the list of selected
 * receivers is given a function that does nothing when it is absent.
 */
export function SendMailView(props: SendMailViewProps) {
  const { answering, title, content, selected, canReply, shouldReply, sending, onRemove } = props;
  // The "handled" setting lets a button react to the first tap while the keyboard is open, instead
  // of that tap merely closing the keyboard.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.padded} keyboardShouldPersistTaps="handled">
      <TextInput
        style={styles.input}
        value={title}
        onChangeText={props.onTitleChange}
        placeholder={sendMailViewTexts.title}
        editable={!sending}
        accessibilityLabel={sendMailViewTexts.title}
        testID="sendMail.title"
      />
      {selected.length > 0 ? (
        <View style={styles.chipsRow}>
          <View style={styles.fill}>
            <ReceiverChips selected={selected} onRemove={onRemove} />
          </View>
          {answering ? null : (
            <Pressable style={styles.more} onPress={() => props.onShowSelected(true)} accessibilityRole="button" accessibilityLabel="Alıcılar" testID="sendMail.selected">
              <Icon name="ellipsis-horizontal" size={18} color="#fff" />
            </Pressable>
          )}
        </View>
      ) : null}
      {answering ? null : (
        <Button mode="outlined" icon={({ size, color }) => <Icon name="people" size={size} color={color} />} disabled={sending} onPress={() => props.onShowSearch(true)} style={styles.gap} testID="sendMail.addReceiver">
          {sendMailViewTexts.addReceiver}
        </Button>
      )}
      <TextInput
        style={[styles.input, styles.area]}
        value={content}
        onChangeText={props.onContentChange}
        placeholder={sendMailViewTexts.content}
        editable={!sending}
        multiline
        textAlignVertical="top"
        accessibilityLabel={sendMailViewTexts.content}
        testID="sendMail.content"
      />
      <SwitchRow label={sendMailViewTexts.canReply} value={canReply} onChange={props.onCanReplyChange} disabled={sending} testID="sendMail.canReply" />
      <SwitchRow label={sendMailViewTexts.shouldReply} value={shouldReply} onChange={props.onShouldReplyChange} disabled={sending} testID="sendMail.shouldReply" />
      {sending ? (
        <ActivityIndicator style={styles.gap} testID="sendMail.sending" />
      ) : (
        <Button mode="contained" icon={({ size, color }) => <Icon name="send" size={size} color={color} />} onPress={props.onSend} style={styles.gap} testID="sendMail.send">
          {sendMailViewTexts.send}
        </Button>
      )}
      {answering ? null : (
        <>
          <ReceiverSearchModal
            visible={props.searchShown}
            onCancel={() => props.onShowSearch(false)}
            selected={selected}
            onRemove={onRemove}
            searchText={props.searchText}
            onSearchTextChange={props.onSearchTextChange}
            searching={props.searching}
            results={props.results}
            hint={props.hint}
            onChoose={props.onChoose}
          />
          <SelectedReceiversModal
            visible={props.selectedShown}
            onCancel={() => props.onShowSelected(false)}
            selected={selected}
            onRemove={onRemove ?? (() => undefined)}
            disabled={sending}
          />
        </>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` on the padded content stretches the white background down the scroll area when the
 * form is short. `more` is a circle because its radius, 15, is half of its side, 30.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { padding: 12, gap: 10, backgroundColor: '#fff', flexGrow: 1 },
  input: { borderWidth: 1, borderColor: '#cfd8dc', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15, color: '#212121' },
  area: { height: 180 },
  chipsRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  more: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#1976d2', alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: 4 },
});
