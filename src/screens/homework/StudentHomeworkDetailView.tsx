/*
 * Lays out a homework from props alone and keeps no state: loading, sheet visibility and the
 * running delete come in as values, and presses go back out as callbacks. The band and the text
 * rows are drawn even while loading, from whatever fields are already there, whereas the file
 * panels are handed the loading flag. Teacher files can only be downloaded here; the student's own
 * files sit in a bottom sheet where they can also be deleted.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ServerReply } from '@/app/http/serverReply';
import { escapeHTML } from '@/app/utils';
import { Icon } from '@/components/basic/Icon';
import { NavHeader } from '@/components/basic/NavHeader';
import { StyledText } from '@/components/basic/StyledText';
import { TitledPanel } from '@/components/basic/TitledPanel';
import { DownloadButton } from '@/components/files/DownloadButton';
import { FileUploadButton } from '@/components/files/FileUploadButton';
import { FormBaseItem, FormTextItem } from '@/components/form/FormRows';
import { HtmlContent } from '@/components/html/HtmlContent';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import type { HomeworkFile } from './homeworkSlice';
import { HomeworkFileRow } from './HomeworkFileRow';
import {
  headerScoring,
  type shownFields,
  solutionUploadSettings,
  studentFileTokenUrl,
  teacherFileTokenUrl,
  type HeaderLook,
  type TeacherFileType,
} from './studentHomeworkDetail';
import { palette as C } from '@/app/palette';

/**
 * The contract with the screen. The view changes none of these values, so each callback has to
 * lead to new props before anything looks different.
 */
export type StudentHomeworkDetailViewProps = {
  title: string;
  /**
   * Passed apart from `fields` because the screen fixes it at mount: colour and icon stay as they
   * were even when a later answer changes the status name in `fields`.
   */
  look: HeaderLook;
  /**
   * Tied to the return type of `shownFields`, so a field changed there shows up here as a type
   * error rather than as an empty row.
   */
  fields: ReturnType<typeof shownFields>;
  /**
   * Goes into the file URLs, the upload's form fields and the delete callback, so it must belong
   * to the same homework as `fields`. It is 0 when the record has no usable id.
   */
  homeworkId: number;
  loading: boolean;
  /**
   * Has an effect only while there are own files, since the sheet isn't mounted without them.
   */
  sheetVisible: boolean;
  /**
   * The file whose delete is running, or 0 for none. With 7, row 7 is drawn as deleting and all
   * rows are locked; with 0 no row is locked.
   */
  deletingFileId: number;
  uploadUrl: string;
  onBack: () => void;
  onShowOwnFiles: () => void;
  onHideOwnFiles: () => void;
  onDeleteOwnFile: (homeworkId: number, fileId: number) => void;
  onUploadFinished: (reply: ServerReply) => void;
  /**
   * Without a `kind` the screen reports the message as an error; 'warning' softens it.
   */
  onUploadError: (message: string, kind?: 'warning') => void;
};

/**
 * Kept outside the component so that each render passes the same object to the HTML content, not a
 * new one.
 */
const DESCRIPTION_FONT = { fontSize: 12 };

/**
 * Serves both teacher panels. `fileType` is what tells them apart: it goes into the token URL, so
 * it must match the list the files came from, and into the test id, so a file id that occurs in
 * both lists still gives two distinct ids. The rows are keyed by `fileHash`, which therefore has
 * to be unique within one list. An empty list gives no rows and leaves the panel empty.
 */
function TeacherFiles({ files, homeworkId, fileType }: { files: readonly HomeworkFile[]; homeworkId: number; fileType: TeacherFileType }) {
  return files.map((file) => (
    <View key={file.fileHash} style={styles.fileLine} testID={`studentHomework.${fileType}.${file.fileId}`}>
      <StyledText small numberOfLines={1} ellipsizeMode="middle" style={styles.fileName}>
        {file.fileName}
      </StyledText>
      <DownloadButton
        fileUrl={teacherFileTokenUrl(homeworkId, file.fileId, fileType)}
        fileName={file.fileName}
        getTokenFirst
        category="homework-attachment"
      />
    </View>
  ));
}

// One homework of a student: header band, dates, teacher files, solution upload, description and comment.
export function StudentHomeworkDetailView(props: StudentHomeworkDetailViewProps) {
  const { title, look, fields, homeworkId, loading, sheetVisible, deletingFileId, uploadUrl } = props;
  // The score is drawn inside the status block, so `showsScore` has no effect unless `showsStatus`
  // is true as well.
  const { showsStatus, showsScore } = headerScoring(fields.willBeScored, fields.status);
  const ownFiles = fields.studentAttachFiles;
  // Off while loading and for a list known to be empty. Null means the files aren't known and
  // leaves the button on after loading, so that a press can explain itself: null gives false, []
  // gives true, one file gives false.
  const ownFilesOff = loading || (ownFiles !== null && ownFiles.length === 0);
  // The description is escaped before it reaches the HTML renderer, so a "<" typed in it shows as
  // text instead of starting a tag; without a description the labelled row stays, but empty. The
  // upload block depends on `stuCanAttachFile`, while the sheet depends only on own files being
  // there. Deleting the last file therefore unmounts the sheet once the merged record brings an
  // empty list. The header, the backdrop and the back button all close it through the same
  // callback.
  return (
    <View style={styles.screen} testID="studentHomeworkDetail.screen">
      <NavHeader title={title} textColor="#fff" backgroundColor={look.colour} onLeftButtonPress={props.onBack} leftButtonColor="#fff" />
      <View style={[styles.band, { backgroundColor: look.colour }]} testID="studentHomeworkDetail.band">
        <StyledText h2 center color={C.dark75} style={styles.bandTitle}>
          {fields.title}
        </StyledText>
        <View style={styles.bandLine}>
          <View style={styles.bandSide}>
            <View style={styles.bandItem}>
              <Icon name="ios-person" size={14} color="#fff" />
              <StyledText h4 bold color="#fff" style={styles.bandText} numberOfLines={1}>
                {fields.teaNameSurname}
              </StyledText>
            </View>
            <View style={styles.bandItem}>
              <Icon name="ios-book" size={14} color="#fff" />
              <StyledText h4 bold color="#fff" style={styles.bandText} numberOfLines={1}>
                {fields.lesson}
              </StyledText>
            </View>
          </View>
          {showsStatus ? (
            <View style={styles.bandRight} testID="studentHomeworkDetail.status">
              <View style={styles.bandItem}>
                <Icon name={look.icon} size={16} color="#fff" />
                <StyledText h4 bold color="#fff" style={styles.bandText}>
                  {fields.statusName}
                </StyledText>
              </View>
              {showsScore ? (
                <StyledText h4 bold color="#fff" testID="studentHomeworkDetail.score">
                  {`Puanı: ${fields.score}`}
                </StyledText>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} testID="studentHomeworkDetail.body">
        <FormTextItem label="Ödevin konusu" text={fields.konuAd} />
        <FormTextItem label="Veriliş tarihi" text={fields.startDate} />
        <FormTextItem label="Teslim tarihi" text={fields.endDate} />
        <View style={styles.panels}>
          <TitledPanel title="Ödev eki" icon="ios-attach" isLoading={loading} style={styles.panel}>
            <TeacherFiles files={fields.attachFiles} homeworkId={homeworkId} fileType="attachFiles" />
          </TitledPanel>
          <TitledPanel title="Çözüm eki" icon="ios-checkmark-circle-outline" isLoading={loading} style={styles.panel}>
            <TeacherFiles files={fields.answerFiles} homeworkId={homeworkId} fileType="answerFiles" />
          </TitledPanel>
        </View>
        {fields.stuCanAttachFile ? (
          <TitledPanel title="Ödev çözüm eki gönder" icon="ios-attach" isLoading={loading} style={styles.uploadPanel}>
            <View style={styles.uploadLine}>
              <FileUploadButton
                {...solutionUploadSettings}
                url={uploadUrl}
                fields={{ homeworkId: String(homeworkId) }}
                onUploadFinished={props.onUploadFinished}
                onError={props.onUploadError}
              />
              <Pressable
                onPress={props.onShowOwnFiles}
                disabled={ownFilesOff}
                accessibilityRole="button"
                accessibilityState={{ disabled: ownFilesOff }}
                style={[styles.ownFilesButton, ownFilesOff ? styles.off : null]}
                testID="studentHomeworkDetail.ownFiles"
              >
                <Icon name="ios-attach" size={14} color={C.green10} />
                <StyledText xsmall color={C.green10} style={styles.bandText}>
                  Çözüm eklerim
                </StyledText>
              </Pressable>
            </View>
          </TitledPanel>
        ) : null}
        <FormBaseItem label="Ödev açıklaması" vertical>
          {fields.description ? (
            <HtmlContent content={escapeHTML(fields.description)} convertUrlToLink openLinksInBrowser baseFontStyle={DESCRIPTION_FONT} />
          ) : null}
        </FormBaseItem>
        <FormBaseItem label="Öğretmen yorumu" vertical>
          <StyledText content testID="studentHomeworkDetail.comment">
            {fields.teacherComment}
          </StyledText>
        </FormBaseItem>
      </ScrollView>
      {ownFiles !== null && ownFiles.length > 0 ? (
        <BottomSheetModal
          height={350}
          title="Çözüm eklerim"
          isVisible={sheetVisible}
          hideModal={props.onHideOwnFiles}
          onBackdropPress={props.onHideOwnFiles}
          onBackButtonPress={props.onHideOwnFiles}
          testID="studentHomeworkDetail.ownFilesSheet"
        >
          <ScrollView>
            {ownFiles.map((file) => (
              <HomeworkFileRow
                key={file.fileHash}
                fileName={file.fileName}
                fileId={file.fileId}
                tokenUrl={studentFileTokenUrl(homeworkId, file.fileId)}
                category="homework-attachment"
                owner="student"
                deleting={deletingFileId === file.fileId}
                locked={deletingFileId !== 0}
                onDelete={(fileId) => props.onDeleteOwnFile(homeworkId, fileId)}
                testID={`studentHomework.ownFile.${file.fileId}`}
                partsTestID="studentHomework.ownFile"
                deleteTestID={`studentHomework.ownFile.delete.${file.fileId}`}
              />
            ))}
          </ScrollView>
        </BottomSheetModal>
      ) : null}
    </View>
  );
}

/**
 * The two teacher panels share the row equally through `flex: 1`. In a file line the name takes
 * the remaining width, so a long name is cut in the middle instead of pushing the download button
 * out. `off` only dims the own-files button; the press itself is stopped by `disabled`, and both
 * follow the same flag.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: { paddingHorizontal: 10, paddingBottom: 10 },
  bandTitle: { textShadowColor: 'rgba(0,0,0,0.5)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 2, marginBottom: 6 },
  bandLine: { flexDirection: 'row', justifyContent: 'space-between' },
  bandSide: { flex: 1 },
  bandRight: { alignItems: 'flex-end' },
  bandItem: { flexDirection: 'row', alignItems: 'center' },
  bandText: { marginLeft: 4 },
  body: { flex: 1, backgroundColor: '#fff' },
  bodyContent: { padding: 10 },
  panels: { flexDirection: 'row', marginVertical: 8 },
  panel: { flex: 1, marginHorizontal: 2 },
  fileLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  fileName: { flex: 1, marginRight: 4 },
  uploadPanel: { marginBottom: 8 },
  uploadLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ownFilesButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: C.green10,
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 26,
  },
  off: { opacity: 0.4 },
});
