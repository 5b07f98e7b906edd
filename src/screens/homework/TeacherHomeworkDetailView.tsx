/*
 * Draws the teacher's homework detail from its props and keeps no state. The record supplies the
 * coloured band, the dates and the two file panels, and the sheet prop says which of the two file
 * lists the bottom sheet shows. Uploads, deletes, and opening or closing the sheet are reported
 * through callbacks. The caller changes the record or the sheet in answer, and the next render
 * shows the result.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ServerReply } from '@/app/http/serverReply';
import { Icon } from '@/components/basic/Icon';
import { NavHeader } from '@/components/basic/NavHeader';
import { ScrollContainer } from '@/components/basic/ScrollContainer';
import { StyledText } from '@/components/basic/StyledText';
import { TitledPanel } from '@/components/basic/TitledPanel';
import { FormTextItem } from '@/components/form/FormRows';
import { HtmlContent } from '@/components/html/HtmlContent';
import { FileUploadButton } from '@/components/files/FileUploadButton';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { HomeworkFileRow } from './HomeworkFileRow';
import type { HomeworkFile, HomeworkItem } from './homeworkSlice';
import { HOMEWORK_UPLOAD_SETTINGS, homeworkUploadUrl, type HomeworkFileList } from './teacherHomeworkRequests';

/**
 * The title is carried apart from the list, so whoever opens the sheet must set both together.
 */
export type FileSheet = { visible: boolean; title: string; list: HomeworkFileList };

export type TeacherHomeworkDetailViewProps = {
  record: HomeworkItem;
  title: string;
  /**
   * Drawn as HTML by HtmlContent, so the caller prepares the text before passing it.
   */
  description: string;
  /**
   * Concerns the two file panels; the rest of the record stays readable during a load.
   */
  detailLoading: boolean;
  sheet: FileSheet;
  /**
   * Compared with the fileId of each row in the sheet to mark the one being deleted; 0 stands for
   * none.
   */
  deletingFileId: number;
  onBack: () => void;
  onOpenSheet: (list: HomeworkFileList) => void;
  onCloseSheet: () => void;
  /**
   * Called while a row is drawn, so it has to return its address at once and without side effects.
   */
  tokenUrl: (fileId: number, list: HomeworkFileList) => string;
  onDeleteFile: (fileId: number) => void;
  /**
   * Gets the list along with the reply, because the same handler serves both upload buttons.
   */
  onUploaded: (list: HomeworkFileList, reply: ServerReply) => void;
  onUploadError: (message: string, kind?: string) => void;
};

/**
 * Exported so that the screen can give its floating menu the same colour as the band: green for an
 * analysed homework, blue otherwise.
 */
export const BLUE = '#1976d2';
export const GREEN = '#43a047';

/**
 * Ties together what belongs to one kind of file. The list value is at once the record's field,
 * the panel's key and part of a test id, and fileType tells the server which kind an upload is:
 * '0' for attachments, '1' for answers. The const assertion keeps the list values literal, so they
 * fit HomeworkFileList.
 */
const PANELS = [
  { list: 'attachFiles', title: 'Ödev eki', icon: 'ios-attach', upload: 'Ödev eki yükle', fileType: '0', category: 'homework-attachment', button: 'Ödev Ekleri' },
  { list: 'answerFiles', title: 'Çözüm eki', icon: 'md-checkmark-circle-outline', upload: 'Çözüm eki yükle', fileType: '1', category: 'homework-answer', button: 'Çözüm Ekleri' },
] as const;

/**
 * The order decides: a homework that is both analysed and active reads 'Tamamlandı'. A flag that
 * is missing counts as not set, so a record with neither ends at 'Değerlendirilmedi'.
 */
function state(record: HomeworkItem): { text: string; icon: string } {
  if (record.analysed === true) return { text: 'Tamamlandı', icon: 'md-checkmark' };
  if (record.isActive === true) return { text: 'Aktif', icon: 'md-create' };
  return { text: 'Değerlendirilmedi', icon: 'md-warning' };
}

/**
 * A record from the index may lack its file fields until the detail is loaded. Anything that is
 * not an array gives an empty list, so the lengths and the sheet can be read without further
 * checks.
 */
const filesOf = (record: HomeworkItem, list: HomeworkFileList): readonly HomeworkFile[] =>
  Array.isArray(record[list]) ? (record[list] as readonly HomeworkFile[]) : [];

export function TeacherHomeworkDetailView(props: TeacherHomeworkDetailViewProps) {
  const { record, title, description, detailLoading, sheet, deletingFileId } = props;
  const colour = record.analysed === true ? GREEN : BLUE;
  const look = state(record);
  // Files in either list keep the sheet mounted. Deleting the last attachment leaves an empty
  // sheet while answers exist; when both lists are empty the sheet goes altogether.
  const hasFiles = filesOf(record, 'attachFiles').length > 0 || filesOf(record, 'answerFiles').length > 0;
  // Read from the record in each render and not copied when the sheet opens, so a delete shows in
  // the open sheet as soon as the store has changed.
  const sheetFiles = filesOf(record, sheet.list);
  // Missing fields are drawn as blank text, not as 'undefined', because a record can be shown
  // before its detail has arrived. The sheet's rows choose their file category by the same pairing
  // of list and category as PANELS, and the two must stay in step.
  return (
    <View style={styles.screen}>
      <NavHeader title={title} textColor="#fff" leftButtonColor="#fff" backgroundColor={colour} onLeftButtonPress={props.onBack} />
      <View style={[styles.band, { backgroundColor: colour }]} testID="homeworkDetail.band">
        <StyledText h2 bold center color="#fff">
          {String(record.title ?? '')}
        </StyledText>
        <View style={styles.bandRow}>
          <Icon name="ios-book" size={16} color="#fff" />
          <StyledText h4 color="#fff" style={styles.bandText}>
            {String(record.lesson ?? '')}
          </StyledText>
          <Icon name={look.icon} size={16} color="#fff" />
          <StyledText h4 color="#fff" style={styles.bandText} testID="homeworkDetail.state">
            {look.text}
          </StyledText>
        </View>
      </View>
      <ScrollContainer>
        <FormTextItem label="Ödevin konusu" text={String(record.subjectName ?? '')} />
        <FormTextItem label="Veriliş tarihi" text={String(record.startDate ?? '')} />
        <FormTextItem label="Teslim tarihi" text={String(record.endDate ?? '')} />
        {PANELS.map((panel) => {
          // The same count drives the look, the disabled press and the accessibility state of the
          // list button. Uploading stays possible with no files, since that is how the first one
          // gets in.
          const files = filesOf(record, panel.list);
          return (
            <TitledPanel key={panel.list} title={panel.title} icon={panel.icon} isLoading={detailLoading} style={styles.panel}>
              <View style={styles.panelButtons}>
                <FileUploadButton
                  title={panel.upload}
                  actionSheetTitle={panel.upload}
                  url={homeworkUploadUrl()}
                  fields={{ id: String(record.id), fileType: panel.fileType }}
                  category={panel.category}
                  {...HOMEWORK_UPLOAD_SETTINGS}
                  onUploadFinished={(reply) => props.onUploaded(panel.list, reply)}
                  onError={props.onUploadError}
                />
                <Pressable
                  style={[styles.listButton, files.length === 0 ? styles.disabled : null]}
                  disabled={files.length === 0}
                  onPress={() => props.onOpenSheet(panel.list)}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: files.length === 0 }}
                  testID={`homeworkDetail.${panel.list}`}
                >
                  <StyledText h4 color={BLUE}>
                    {panel.button}
                  </StyledText>
                </Pressable>
              </View>
            </TitledPanel>
          );
        })}
        <TitledPanel title="Ödev açıklaması" icon="ios-document" style={styles.panel}>
          <View style={styles.description}>
            <HtmlContent content={description} convertUrlToLink openLinksInBrowser baseFontStyle={{ fontSize: 12 }} />
          </View>
        </TitledPanel>
      </ScrollContainer>
      {hasFiles ? (
        <BottomSheetModal
          height={350}
          title={sheet.title}
          isVisible={sheet.visible}
          hideModal={props.onCloseSheet}
          onBackdropPress={props.onCloseSheet}
          testID="homeworkDetail.fileSheet"
        >
          <FlatList
            data={sheetFiles}
            keyExtractor={(file) => String(file.fileId)}
            renderItem={({ item }) => (
              <HomeworkFileRow
                fileId={item.fileId}
                fileName={String(item.fileName ?? '')}
                tokenUrl={props.tokenUrl(item.fileId, sheet.list)}
                category={sheet.list === 'attachFiles' ? 'homework-attachment' : 'homework-answer'}
                deleting={deletingFileId === item.fileId}
                onDelete={props.onDeleteFile}
                owner="teacher"
                testID={`homeworkFile.${item.fileId}`}
                partsTestID="homeworkFile"
                deleteTestID={`homeworkFile.${item.fileId}.delete`}
              />
            )}
          />
        </BottomSheetModal>
      ) : null}
    </View>
  );
}

/**
 * The disabled style just dims the list button; the press itself is stopped by the button's
 * disabled prop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { paddingHorizontal: 12, paddingBottom: 12, paddingTop: 4 },
  bandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  bandText: { marginLeft: 4, marginRight: 12 },
  panel: { marginTop: 10 },
  panelButtons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', padding: 8 },
  listButton: { height: 30, borderWidth: 1, borderColor: BLUE, borderRadius: 4, paddingHorizontal: 10, justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  description: { padding: 8, minHeight: 40 },
});
