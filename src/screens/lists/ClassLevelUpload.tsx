/*
 * Loads the class levels of one kind and shows a panel for each, with a spinner until the first
 * list has been read. useUploadTab makes the load request and hands its body to onLoaded, which
 * fills the `levels` state. Uploads and deletes then change that state directly, so the list is
 * not asked again after them.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { ServerReply } from '@/app/http';
import { replyMessage } from '@/app/http/read';
import { useLatestCallback } from '@/app/hooks';
import { RefreshableList } from '@/components/lists/RefreshableList';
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
import { useUploadTab } from './useUploadTab';

export type ClassLevelUploadProps = {
  /**
   * Selects the addresses, the file category and the test ids, so one component serves several
   * kinds of list.
   */
  kind: LevelKind;
  // Each time this turns true the levels are asked again.
  active: boolean;
  showInAppNotification: ScreenProps['showInAppNotification'];
};

// One panel per class level, with its file's upload, download and delete.
export function ClassLevelUpload({ kind, active, showInAppNotification: notify }: ClassLevelUploadProps) {
  const operations = levelOperations[kind];
  // Null means nothing has been read yet, which is not the same as an empty list.
  const [levels, setLevels] = useState<readonly UploadClassLevel[] | null>(null);
  const { tell, deleting, confirmRemove } = useUploadTab({
    active,
    notify,
    loadUrl: operations.load,
    // Returns a text when the body cannot be read and undefined when it can; in the first case the
    // levels already held stay as they are.
    onLoaded: (body) => {
      const read = readClassLevels(body);
      if (!read) return replyMessage(body, uploadTexts.failed);
      setLevels(read);
      return undefined;
    },
    confirmText: uploadTexts.confirmLevel,
  });

  // The new list is worked out before it is stored because its presence also picks the message:
  // without one the levels stay untouched and the failure text is told.
  const onUploaded = useLatestCallback((reply: ServerReply) => {
    const next = applyLevelUpload(levels ?? [], reply);
    if (next) {
      setLevels(next);
      tell(uploadTexts.uploaded, 'success');
    } else tell(uploadTexts.uploadFailed);
  });

  // The updater works on the levels held when it runs, not on those of the render that opened the
  // confirmation, so an upload stored in between is kept.
  const onDelete = (level: UploadClassLevel) =>
    confirmRemove(level.id, { url: operations.remove, method: 'post', data: { classId: level.id } }, () =>
      setLevels((now) => withoutFile(now ?? [], level.id)),
    );

  // Tests for null rather than length, so a class list that came back empty goes to the list
  // component instead of spinning on.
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
          onDelete={() => onDelete(item)}
          testID={`upload.${kind}.${item.id}`}
        />
      )}
      testID={`upload.${kind}.list`}
    />
  );
}
