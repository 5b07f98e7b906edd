/*
 * Lays out an announcement purely from its props and keeps no state. Title, spinner, text and
 * survey button scroll together, while the attachment bars and the publisher line sit below the
 * scroll area and stay in view.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { DownloadButton } from '@/components/files/DownloadButton';
import { ContentBlock } from '@/components/html/ContentBlock';
import type { DetailAttachment } from './announcementDetail';
import { SurveyButton } from './SurveyButton';

export type AnnouncementDetailViewProps = {
  title: string;
  /**
   * Adds the spinner without hiding anything: the content is rendered at the same time, so the
   * caller passes a filler until the text has arrived.
   */
  loading: boolean;
  content: string;
  /**
   * fileId is the React key and part of the testID, so it has to be unique within this list.
   */
  files: readonly DetailAttachment[];
  /**
   * An empty string leaves the survey button out.
   */
  surveyUrl: string;
  publisherPersonName: string;
  /**
   * Called for each file on each render, so it should stay cheap and free of side effects.
   */
  tokenUrlOf: (file: DetailAttachment) => string;
  onLinkPress: (address: string) => void;
};

// The announcement's title, text and survey button above its attachment bars and its publisher.
export function AnnouncementDetailView({ title, loading, content, files, surveyUrl, publisherPersonName, tokenUrlOf, onLinkPress }: AnnouncementDetailViewProps) {
  return (
    <View style={styles.screen} testID="announcementDetail.screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <StyledText h1 bold center style={styles.title}>
          {title}
        </StyledText>
        {loading ? <ActivityIndicator style={styles.spinner} testID="announcementDetail.loading" /> : null}
        <ContentBlock content={content} onLinkPress={onLinkPress} />
        {surveyUrl ? <SurveyButton surveyUrl={surveyUrl} title={title} /> : null}
      </ScrollView>
      {files.map((file) => (
        <View key={file.fileId} style={styles.attachment} testID={`announcementDetail.file.${file.fileId}`}>
          <DownloadButton fileUrl={tokenUrlOf(file)} fileName={file.fileName} getTokenFirst category="announcement" />
          <StyledText content numberOfLines={1} style={styles.fileName}>
            {file.fileName}
          </StyledText>
        </View>
      ))}
      <StyledText small right color="#616161" style={styles.publisher} testID="announcementDetail.publisher">
        {publisherPersonName}
      </StyledText>
    </View>
  );
}

/**
 * An attachment bar has a fixed height of 40, and the scroll area takes what is left. More files
 * therefore shorten the text area: five of them take 200 from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 10 },
  scroll: { flex: 1 },
  scrollContent: { paddingVertical: 10 },
  title: { marginBottom: 10 },
  spinner: { marginVertical: 12 },
  attachment: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#f7f7f7',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  fileName: { flex: 1, marginLeft: 10 },
  publisher: { paddingVertical: 8, backgroundColor: '#ffffff' },
});
