/*
 * Lays out an opened mail: a card with title, sender and content, a strip of actions, the answer
 * already given, and a bottom sheet with the receivers. It keeps no state; even the visibility of
 * the sheet belongs to the parent and changes through onShowReceivers. LoadStateView wraps the
 * whole, so loading and failure take the place of the content. Detail is partial, which is why its
 * fields get fallbacks or are tested before use.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Button } from 'react-native-paper';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { DownloadButton } from '@/components/files/DownloadButton';
import { HtmlContent } from '@/components/html/HtmlContent';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import type { MailDetail, MailReceiverLine } from './mailRecords';
import { MailAttachUpload } from './MailAttachUpload';
import type { InAppNotificationKind } from '@/navigation/types';

/**
 * The answered suffix starts with a space because it is joined directly to the date of the answer.
 */
export const readMailTexts = Object.freeze({
  loadFailed: 'Posta yüklenemedi.',
  receivers: 'Gönderilenler',
  answer: 'Yanıtla',
  download: 'Posta Eki İndir',
  answeredSuffix: ' tarihinde cevap olarak şunu söyledi;',
});

export type ReadMailViewProps = {
  loading: boolean;
  /**
   * Shows the load failure text with its retry; the parent sets it only when loading is false.
   */
  failed: boolean;
  detail: Partial<MailDetail>;
  /**
   * An empty string falls back to the person icon.
   */
  pictureUrl: string;
  /**
   * Used only when detail has a fileId. The parent builds it in any case, with an empty id if
   * there is no file.
   */
  downloadUrl: string;
  /**
   * Decided by the parent; the view does not look at the box or the user type.
   */
  canAnswer: boolean;
  /**
   * Not enough alone: the upload button also needs detail.id, since the file is attached to that
   * mail.
   */
  canUpload: boolean;
  /**
   * Stays with the parent, so the sheet closes only when the parent answers
   * onShowReceivers(false).
   */
  receiversShown: boolean;
  onShowReceivers: (shown: boolean) => void;
  onRetry: () => void;
  onAnswer: () => void;
  onUploadFinished: (reply: unknown) => void;
  onUploadError: (message: string, kind?: InAppNotificationKind) => void;
};

/**
 * Uses the position as key, because receiver names may repeat and would then clash. This suits a
 * list that is merely displayed, not reordered or edited.
 */
const receiverKey = (_line: MailReceiverLine, index: number) => String(index);

export function ReadMailView(props: ReadMailViewProps) {
  const { loading, failed, detail, pictureUrl, downloadUrl, canAnswer, canUpload, receiversShown, onShowReceivers } = props;
  // When missing, the people icon is left out and the sheet gets an empty list. An empty array is
  // still truthy, so it would show the icon.
  const receivers = detail.receivers;
  // The sheet sits beside the ScrollView, not inside it: a vertical FlatList nested in a vertical
  // ScrollView loses its windowing. The file check excludes both null and undefined, so a file id
  // of 0 would still offer the download. The action strip scrolls sideways, so buttons that do not
  // fit stay reachable.
  return (
    <LoadStateView loading={loading} failure={failed ? readMailTexts.loadFailed : null} onRetry={props.onRetry} testID="readMail">
      <ScrollView style={styles.fill} contentContainerStyle={styles.padded} testID="readMail.content">
        <View style={styles.card}>
          <View style={styles.header}>
            <StyledText h3 bold color="#fff">
              {detail.mailTitle ?? ''}
            </StyledText>
          </View>
          <View style={styles.sender}>
            <View style={styles.avatar}>
              {pictureUrl ? <Image source={{ uri: pictureUrl }} contentFit="cover" style={styles.avatar} /> : <Icon name="person" size={22} color="#fff" />}
            </View>
            <View style={styles.fill}>
              <View style={styles.line}>
                <StyledText h4 bold color="#212121">
                  {detail.sender ?? ''}
                </StyledText>
                {receivers ? (
                  <Pressable onPress={() => onShowReceivers(true)} hitSlop={8} accessibilityRole="button" accessibilityLabel={readMailTexts.receivers} testID="readMail.receivers">
                    <Icon name="people" size={20} color="#1976d2" />
                  </Pressable>
                ) : null}
              </View>
              <StyledText small color="#757575">
                {detail.sendDate ?? ''}
              </StyledText>
            </View>
          </View>
          <View style={styles.body}>
            <HtmlContent content={detail.mailContent} openLinksInBrowser />
          </View>
        </View>
        <ScrollView horizontal contentContainerStyle={styles.buttons} showsHorizontalScrollIndicator={false}>
          {detail.fileId !== null && detail.fileId !== undefined ? (
            <DownloadButton title={readMailTexts.download} fileUrl={downloadUrl} fileName={detail.fileName ?? ''} getTokenFirst category="mail" />
          ) : null}
          {canAnswer ? (
            <Button mode="outlined" compact icon={({ size, color }) => <Icon name="send" size={size} color={color} />} onPress={props.onAnswer} testID="readMail.answer">
              {readMailTexts.answer}
            </Button>
          ) : null}
          {canUpload && detail.id !== undefined ? (
            <MailAttachUpload mailId={detail.id} onUploadFinished={props.onUploadFinished} onError={props.onUploadError} />
          ) : null}
        </ScrollView>
        {detail.replied ? (
          <View style={[styles.card, styles.padded]} testID="readMail.replied">
            <StyledText h4 bold color="#212121">
              {detail.replied.sender}
            </StyledText>
            <StyledText small color="#757575">
              {`${detail.replied.sendDate}${readMailTexts.answeredSuffix}`}
            </StyledText>
            <HtmlContent content={detail.replied.mailContent} openLinksInBrowser />
          </View>
        ) : null}
      </ScrollView>
      <BottomSheetModal
        height={400}
        title={readMailTexts.receivers}
        isVisible={receiversShown}
        hideModal={() => onShowReceivers(false)}
        onBackdropPress={() => onShowReceivers(false)}
        testID="readMail.receiverSheet"
      >
        <FlatList
          data={(receivers ?? []) as MailReceiverLine[]}
          keyExtractor={receiverKey}
          renderItem={({ item }) => (
            <StyledText h4 color="#212121" style={styles.receiver}>
              {item.receiver}
            </StyledText>
          )}
        />
      </BottomSheetModal>
    </LoadStateView>
  );
}

/**
 * The avatar style serves both the circle and the picture in it, so their sizes stay equal; the
 * circle also centres the fallback icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { padding: 10 },
  card: { backgroundColor: '#fff', borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: '#d0d0d0', marginBottom: 10, overflow: 'hidden' },
  header: { backgroundColor: '#1976d2', paddingHorizontal: 12, paddingVertical: 10 },
  sender: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#90a4ae', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  body: { paddingHorizontal: 10, paddingBottom: 10 },
  buttons: { gap: 8, alignItems: 'center', paddingBottom: 10 },
  receiver: { paddingVertical: 8 },
});
