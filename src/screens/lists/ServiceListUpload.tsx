import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { ServerReply } from '@/app/http';
import { useLatestCallback } from '@/app/hooks';
import type { ScreenProps } from '@/navigation';
import { readServiceFileName, serviceOperations, serviceTokenUrl, serviceUploadName, serviceUploadUrl, uploadTexts } from './uploadLists';
import { uploadListStyles as styles } from './uploadListStyles';
import { UploadPanel } from './UploadPanel';
import { useUploadTab } from './useUploadTab';

// The one file of the tab, as the delete names it.
const SERVICE_FILE = 'service';

export type ServiceListUploadProps = Pick<ScreenProps, 'showInAppNotification'> & { active: boolean };

// "SERVİS": the school's one service list, asked again each time the tab is chosen.
export function ServiceListUpload({ active, showInAppNotification: notify }: ServiceListUploadProps) {
  // undefined until the first successful answer.
  const [fileName, setFileName] = useState<string | null | undefined>(undefined);
  const { tell, deleting, confirmRemove } = useUploadTab({
    active,
    notify,
    loadUrl: serviceOperations.load,
    // A refusal tells nothing; the tab tries again when chosen again.
    onLoaded: (body) => {
      const read = readServiceFileName(body);
      if (read) setFileName(read.name);
      return undefined;
    },
    confirmText: uploadTexts.confirmService,
  });

  const onUploaded = useLatestCallback((reply: ServerReply) => {
    const name = serviceUploadName(reply);
    if (name === undefined) tell(uploadTexts.uploadFailed);
    else {
      setFileName(name);
      tell(uploadTexts.serviceUploaded, 'success');
    }
  });

  const onDelete = () => confirmRemove(SERVICE_FILE, { url: serviceOperations.remove, method: 'get' }, () => setFileName(null));

  if (fileName === undefined) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" testID="upload.serviceList.loading" />
      </View>
    );
  }
  return (
    <UploadPanel
      title={uploadTexts.servicePanel}
      uploadUrl={serviceUploadUrl()}
      tokenUrl={serviceTokenUrl()}
      fileName={fileName}
      deleting={deleting.has(SERVICE_FILE)}
      actionSheetTitle={uploadTexts.serviceSheetTitle}
      category={serviceOperations.category}
      onUploaded={onUploaded}
      onUploadError={(message, kind) => tell(message, kind ?? 'error')}
      onDelete={onDelete}
      style={styles.servicePanel}
      testID="upload.serviceList"
    />
  );
}
