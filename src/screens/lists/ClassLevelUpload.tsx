import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { requestReply, type ServerReply } from '@/app/http';
import { replyMessage } from '@/app/http/read';
import { useLatestCallback, useLatestRun } from '@/app/hooks';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { alerts } from '@/navigation/alerts';
import type { ScreenProps } from '@/navigation';
import {
  applyLevelUpload,
  levelOperations,
  levelTokenUrl,
  levelUploadUrl,
  readClassLevels,
  uploadTexts,
  withoutFile,
  type LevelKind,
  type UploadClassLevel,
} from './uploadLists';
import { uploadListStyles as styles } from './uploadListStyles';
import { UploadPanel } from './UploadPanel';

export type ClassLevelUploadProps = {
  kind: LevelKind;
  // Each time this turns true the levels are asked again.
  active: boolean;
  showInAppNotification: ScreenProps['showInAppNotification'];
};

// One panel per class level, with its file's upload, download and delete.
export function ClassLevelUpload({ kind, active, showInAppNotification: notify }: ClassLevelUploadProps) {
  const operations = levelOperations[kind];
  const [levels, setLevels] = useState<readonly UploadClassLevel[] | null>(null);
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(new Set());
  const startRun = useLatestRun();
  const tell = useLatestCallback((message: string, kind2: string = 'error') => notify(message, kind2, 2, 'bottom'));

  const load = useLatestCallback(async () => {
    const isLatest = startRun();
    const answer = await requestReply({ url: operations.load, method: 'get' });
    if (!isLatest()) return;
    const read = answer.ok ? readClassLevels(answer.value) : null;
    if (read) setLevels(read);
    else tell(answer.ok ? replyMessage(answer.value, uploadTexts.failed) : answer.message);
  });

  useEffect(() => {
    if (active) void load();
  }, [active, load]);

  const onUploaded = useLatestCallback((reply: ServerReply) => {
    const next = applyLevelUpload(levels ?? [], reply);
    if (next) {
      setLevels(next);
      tell(uploadTexts.uploaded, 'success');
    } else tell(uploadTexts.uploadFailed);
  });

  const setDeletingOf = (id: string, on: boolean) =>
    setDeleting((now) => {
      const next = new Set(now);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  const remove = useLatestCallback(async (level: UploadClassLevel) => {
    setDeletingOf(level.id, true);
    const answer = await requestReply({ url: operations.remove, method: 'post', data: { classId: level.id } });
    setDeletingOf(level.id, false);
    if (!answer.ok) tell(answer.message);
    else if (answer.value.success) {
      setLevels((now) => withoutFile(now ?? [], level.id));
      tell(uploadTexts.removed, 'success');
    } else tell(uploadTexts.removeFailed);
  });

  const confirmRemove = useLatestCallback((level: UploadClassLevel) =>
    alerts.show(
      uploadTexts.confirmTitle,
      uploadTexts.confirmLevel,
      [
        { text: uploadTexts.cancel, style: 'cancel' },
        { text: uploadTexts.confirm, style: 'destructive', onPress: () => void remove(level) },
      ],
      { cancelable: false },
    ),
  );

  if (levels === null) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" testID={`upload.${kind}.loading`} />
      </View>
    );
  }
  return (
    <RefreshableList
      data={levels}
      keyExtractor={(level) => level.id}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <UploadPanel
          title={item.description}
          uploadUrl={levelUploadUrl(kind, item.id)}
          tokenUrl={levelTokenUrl(kind, item.id)}
          fileName={item.fileName}
          deleting={deleting.has(item.id)}
          actionSheetTitle={uploadTexts.levelSheetTitle}
          category={operations.category}
          onUploaded={onUploaded}
          onUploadError={(message, kind2) => tell(message, kind2 ?? 'error')}
          onDelete={() => confirmRemove(item)}
          testID={`upload.${kind}.${item.id}`}
        />
      )}
      testID={`upload.${kind}.list`}
    />
  );
}
