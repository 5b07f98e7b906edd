import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { requestReply, type ServerReply } from '@/app/http';
import { useLatestCallback, useLatestRun } from '@/app/hooks';
import { alerts } from '@/navigation/alerts';
import type { ScreenProps } from '@/navigation';
import { readServiceFileName, serviceOperations, serviceTokenUrl, serviceUploadName, serviceUploadUrl, uploadTexts } from './uploadLists';
import { uploadListStyles as styles } from './uploadListStyles';
import { UploadPanel } from './UploadPanel';

export type ServiceListUploadProps = Pick<ScreenProps, 'showInAppNotification'> & { active: boolean };

// "SERVİS": the school's one service list, asked again each time the tab is chosen.
export function ServiceListUpload({ active, showInAppNotification: notify }: ServiceListUploadProps) {
  // undefined until the first successful answer.
  const [fileName, setFileName] = useState<string | null | undefined>(undefined);
  const [deleting, setDeleting] = useState(false);
  const startRun = useLatestRun();
  const tell = useLatestCallback((message: string, kind: string = 'error') => notify(message, kind, 2, 'bottom'));

  const load = useLatestCallback(async () => {
    const isLatest = startRun();
    const answer = await requestReply({ url: serviceOperations.load, method: 'get' });
    if (!isLatest()) return;
    if (!answer.ok) {
      tell(answer.message);
      return;
    }
    // A refusal tells nothing; the tab tries again when chosen again.
    const read = readServiceFileName(answer.value);
    if (read) setFileName(read.name);
  });

  useEffect(() => {
    if (active) void load();
  }, [active, load]);

  const onUploaded = useLatestCallback((reply: ServerReply) => {
    const name = serviceUploadName(reply);
    if (name === undefined) tell(uploadTexts.uploadFailed);
    else {
      setFileName(name);
      tell(uploadTexts.serviceUploaded, 'success');
    }
  });

  const remove = useLatestCallback(async () => {
    setDeleting(true);
    const answer = await requestReply({ url: serviceOperations.remove, method: 'get' });
    setDeleting(false);
    if (!answer.ok) tell(answer.message);
    else if (answer.value.success) {
      setFileName(null);
      tell(uploadTexts.removed, 'success');
    } else tell(uploadTexts.removeFailed);
  });

  const confirmRemove = () =>
    alerts.show(
      uploadTexts.confirmTitle,
      uploadTexts.confirmService,
      [
        { text: uploadTexts.cancel, style: 'cancel' },
        { text: uploadTexts.confirm, style: 'destructive', onPress: () => void remove() },
      ],
      { cancelable: false },
    );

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
      deleting={deleting}
      actionSheetTitle={uploadTexts.serviceSheetTitle}
      category={serviceOperations.category}
      onUploaded={onUploaded}
      onUploadError={(message, kind) => tell(message, kind ?? 'error')}
      onDelete={confirmRemove}
      style={styles.servicePanel}
      testID="upload.serviceList"
    />
  );
}
