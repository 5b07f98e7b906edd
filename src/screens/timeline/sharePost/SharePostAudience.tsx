/*
 * Loads the participant tree for the detailed mode and passes everything else between the composer
 * and the view. Choosing a mode tells the parent first and then, if needed, asks the server. A
 * good answer goes two ways: as data to the parent, which derives the audience from it, and as
 * nodes into the tree shown here. The tree lives in this component, while the selection made in it
 * belongs to the parent.
 */
import { useRef, useState } from 'react';
import { replyMessage } from '@/app/http/read';
import { useIsMounted, useLatestCallback } from '@/app/hooks';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { TreeSelectModalHandle } from '@/components/treeSelect/TreeSelectModal';
import type { TreeSelectItem, TreeSelectNode, TreeSelectValue } from '@/components/treeSelect/treeSelectTypes';
import { requestReply } from '@/app/http';
import { buildShareTree, readShareParticipants, type RoleSwitches, type SelectionMode, type ShareParticipants } from './shareAudience';
import { SharePostAudienceView, type DetailedState } from './SharePostAudienceView';

export const PARTICIPANTS_FAILED = 'Kullanıcı listesi yüklenemedi.';

export type SharePostAudienceProps = {
  mode: SelectionMode;
  onModeChange: (mode: SelectionMode) => void;
  classLevels: readonly PickerOption<string | number>[];
  classLevel: PickerOption<string | number> | null;
  onClassLevelChange: (option: PickerOption<string | number>) => void;
  roles: RoleSwitches;
  onRoleChange: (role: keyof RoleSwitches, on: boolean) => void;
  selection: TreeSelectValue;
  onSelectionConfirm: (items: TreeSelectItem[]) => void;
  onParticipants: (data: ShareParticipants) => void;
  showError: (message: string) => void;
};

// The selection mode and the participant tree: the tree is asked when the detailed mode is
// chosen while it is still empty, so a successful answer is asked once per opening.
export function SharePostAudience({ onModeChange, onParticipants, showError, ...props }: SharePostAudienceProps) {
  const [tree, setTree] = useState<readonly TreeSelectNode[]>([]);
  // True before any request, so the first switch to the detailed mode starts from the loading
  // state and never from a failed one.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Guards against a second request when the user flips between the modes during the first; a ref,
  // because it must hold before the next render.
  const asking = useRef(false);
  const sheet = useRef<TreeSelectModalHandle>(null);
  const isMounted = useIsMounted();

  const askTree = useLatestCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    setLoading(true);
    // Clears an earlier failure, so a retry shows the indicator again.
    setFailed(false);
    const answer = await requestReply({ method: 'get', url: '/timeline/getParticipant' });
    asking.current = false;
    // Once the screen is gone, neither the parent nor this component is updated.
    if (!isMounted()) return;
    setLoading(false);
    if (answer.ok && answer.value.success === true) {
      const data = readShareParticipants(answer.value.result);
      onParticipants(data);
      setTree(buildShareTree(data));
      return;
    }
    // The indicator stops and the next switch to the detailed mode asks again.
    setFailed(true);
    showError(answer.ok ? replyMessage(answer.value, PARTICIPANTS_FAILED) : answer.message);
  });

  const changeMode = useLatestCallback((next: SelectionMode) => {
    // The mode changes whether or not the tree can be loaded; a failure later does not switch it
    // back.
    onModeChange(next);
    if (next === 'detailed-selection' && tree.length === 0) void askTree();
  });

  // Loading wins over the other two. After a refusal `loading` is false, `failed` true and the
  // tree empty, which gives 'failed'; with 12 nodes held it is 'ready'.
  const detailed: DetailedState = loading || (tree.length === 0 && !failed) ? 'loading' : tree.length > 0 ? 'ready' : 'failed';

  return (
    <SharePostAudienceView
      {...props}
      onModeChange={changeMode}
      detailed={detailed}
      tree={tree}
      sheetRef={sheet}
      onOpenTree={() => sheet.current?.open()}
      onConfirmTree={props.onSelectionConfirm}
    />
  );
}
