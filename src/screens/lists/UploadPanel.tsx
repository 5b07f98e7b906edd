import { Button } from 'react-native-paper';
import { View } from 'react-native';
import { palette } from '@/app/palette';
import { TitledPanel } from '@/components/basic/TitledPanel';
import { formIconRenderers } from '@/components/basic/formIconRenderers';
import { DownloadButton } from '@/components/files/DownloadButton';
import { FileUploadButton } from '@/components/files/FileUploadButton';
import type { ServerReply } from '@/app/http';
import { uploadLimits, uploadTexts } from './uploadLists';
import { uploadListStyles as styles } from './uploadListStyles';

export type UploadPanelProps = {
  title: string;
  uploadUrl: string;
  tokenUrl: string;
  fileName: string | null;
  deleting: boolean;
  actionSheetTitle: string;
  category: string;
  onUploaded: (reply: ServerReply) => void;
  onUploadError: (message: string, kind?: 'warning') => void;
  onDelete: () => void;
  style?: object;
  testID?: string;
};

// One uploaded file: upload a new one in its place, download the current one, or delete it.
export function UploadPanel({ title, uploadUrl, tokenUrl, fileName, deleting, actionSheetTitle, category, onUploaded, onUploadError, onDelete, style, testID }: UploadPanelProps) {
  const noFile = !fileName;
  return (
    <TitledPanel title={title} icon="ios-attach" style={style ?? styles.panel}>
      <View style={styles.controls} testID={testID}>
        <FileUploadButton
          title={uploadTexts.upload}
          actionSheetTitle={actionSheetTitle}
          selectedModalTitle={uploadTexts.selectedFile}
          {...uploadLimits}
          url={uploadUrl}
          category={category}
          disabled={deleting}
          onUploadFinished={onUploaded}
          onError={onUploadError}
        />
        {/* A new file name starts the download afresh. */}
        <DownloadButton key={fileName ?? ''} title={uploadTexts.download} fileUrl={tokenUrl} fileName={fileName ?? ''} getTokenFirst category={category} disabled={noFile || deleting} />
        <Button
          mode="outlined"
          compact
          textColor={palette.red10}
          style={{ borderColor: palette.red10 }}
          labelStyle={{ fontSize: 11 }}
          icon={formIconRenderers.getLoaderIconRenderer('ios-remove-circle-outline', deleting, 16, palette.red10)}
          disabled={noFile || deleting}
          onPress={onDelete}
          testID={testID ? `${testID}.remove` : undefined}
        >
          {deleting ? uploadTexts.removing : uploadTexts.remove}
        </Button>
      </View>
    </TitledPanel>
  );
}
