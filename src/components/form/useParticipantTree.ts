import { useRef, useState } from 'react';
import { replyMessage } from '@/app/http/read';
import { useIsMounted, useLatestCallback } from '@/app/hooks';
import { requestReply } from '@/app/http';
import { useTreeOpening } from '../treeSelect/useTreeOpening';
import type { TreeSelectItem, TreeSelectNode } from '../treeSelect/treeSelectTypes';
import { keysOfItems, participantTexts, readParticipantList, type ParticipantKey } from './participants';

export type ParticipantTreeSettings = {
  // The form's participant list operation ("/announcement/edit/getParticipantList").
  path: string;
  // The record's id when editing; none when adding.
  id?: number;
  userType: number | null;
  // The record's own participants, until the server's list replaces them.
  initialKeys: readonly ParticipantKey[];
  showLightBox: (message?: string) => void;
  dismissLightBox: () => void;
  showError: (message: string) => void;
};

export const PARTICIPANT_LIST_FAILED = 'Katılımcı listesi yüklenemedi.';

// The participant row of a publishing form: the first press fetches the tree once (a failed or
// refused fetch asks again at the next press), every press opens the tree sheet.
export function useParticipantTree({ path, id, userType, initialKeys, showLightBox, dismissLightBox, showError }: ParticipantTreeSettings) {
  const [keys, setKeys] = useState<readonly ParticipantKey[]>(initialKeys);
  const [tree, setTree] = useState<readonly TreeSelectNode[] | null>(null);
  const { ref: sheet, open: openSheet } = useTreeOpening();
  const asking = useRef(false);
  const isMounted = useIsMounted();

  const onPress = useLatestCallback(async () => {
    if (tree) {
      openSheet();
      return;
    }
    if (asking.current) return;
    asking.current = true;
    showLightBox();
    const answer = await requestReply({ method: 'get', url: path, params: id === undefined ? undefined : { id } });
    asking.current = false;
    dismissLightBox();
    if (!isMounted()) return;
    if (!answer.ok) {
      showError(answer.message);
      return;
    }
    if (answer.value.success !== true) {
      showError(replyMessage(answer.value, PARTICIPANT_LIST_FAILED));
      return;
    }
    const list = readParticipantList(answer.value.result, userType);
    setTree(list.tree);
    setKeys(list.selected);
    openSheet();
  });

  const onConfirm = useLatestCallback((items: TreeSelectItem[]) => setKeys(keysOfItems(items)));

  return {
    keys,
    // What the row shows.
    text: keys.length > 0 ? participantTexts.chosen : '',
    sheetProps: {
      ref: sheet,
      treeData: (tree ?? []) as TreeSelectNode[],
      value: keys,
      multiple: true,
      cancelText: 'Vazgeç',
      confirmText: 'Onayla',
      onConfirm,
    },
    onPress: () => void onPress(),
  };
}
