/*
 * Lays out the share screen: the post's text, the share button, the comments switch and, below
 * them, whatever audience block is passed as children. The text and both switches of state belong
 * to the owner, which receives edits and presses through callbacks. While loading, a spinner
 * replaces the whole form; while sharing, the form stays and only the text is locked.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { SwitchRow } from '@/components/basic/SwitchRow';
import { FormHeader } from '@/components/form/FormRows';

/**
 * `placeholder` and `share` also serve as accessibility labels, so a change of wording changes
 * what a screen reader says.
 */
export const sharePostViewTexts = Object.freeze({
  placeholder: 'Yazı, resim veya bir bağlantı paylaş...',
  share: 'Paylaş',
  settings: 'Gönderi ayarları',
  comments: 'Gönderi yorumlara açık',
});

export type SharePostViewProps = {
  /**
   * True unmounts the children too, so state kept inside them is lost; the text survives because
   * it arrives as a prop.
   */
  isLoading: boolean;
  text: string;
  onTextChange: (text: string) => void;
  sharing: boolean;
  /**
   * Called on each press with no check of the text, so the owner decides about an empty post.
   */
  onShare: () => void;
  commentsOpen: boolean;
  onCommentsChange: (on: boolean) => void;
  // The audience block.
  children?: ReactNode;
};

/**
 * Shared by label, spinner and icon, so the button keeps its colour when sharing swaps the icon.
 */
const BLUE = '#1976d2';

export function SharePostView({ isLoading, text, onTextChange, sharing, onShare, commentsOpen, onCommentsChange, children }: SharePostViewProps) {
  // A hook added to this component has to go above this return, or the hook order would change
  // once loading ends.
  if (isLoading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" testID="sharePost.loading" />
      </View>
    );
  }
  // With 'handled', a tap on the share button works while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.padded} keyboardShouldPersistTaps="handled">
      <TextInput
        style={styles.area}
        value={text}
        onChangeText={onTextChange}
        placeholder={sharePostViewTexts.placeholder}
        editable={!sharing}
        multiline
        textAlignVertical="top"
        accessibilityLabel={sharePostViewTexts.placeholder}
        testID="sharePost.text"
      />
      <View style={styles.shareLine}>
        {/* Stays pressable while sharing: the screen ignores the press. */}
        <Pressable style={styles.shareButton} onPress={onShare} accessibilityRole="button" accessibilityLabel={sharePostViewTexts.share} testID="sharePost.share">
          <StyledText h4 bold color={BLUE}>
            {sharePostViewTexts.share}
          </StyledText>
          {sharing ? <ActivityIndicator size="small" color={BLUE} testID="sharePost.sharing" /> : <Icon name="send" size={18} color={BLUE} />}
        </Pressable>
      </View>
      <FormHeader title={sharePostViewTexts.settings} />
      <SwitchRow label={sharePostViewTexts.comments} value={commentsOpen} onChange={onCommentsChange} testID="sharePost.comments" />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  padded: { padding: 12, gap: 10, flexGrow: 1 },
  area: { height: 160, borderWidth: 1, borderColor: '#cfd8dc', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15, color: '#212121' },
  shareLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  shareButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6, paddingHorizontal: 10 },
});
