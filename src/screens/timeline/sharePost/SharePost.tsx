/*
 * Holds the whole state of a new timeline post and sends it. The configuration supplies the class
 * levels, the audience part reports modes, roles and participants back through callbacks, and a
 * confirmed tree selection is turned at once into the audience fields of the request. Sharing
 * checks the input, builds one body from all of this and waits for the answer. On failure the
 * state stays as it is, so the user can try again.
 */
import { useMemo, useRef, useState } from 'react';
import { isRecord, readInteger, replyMessage } from '@/app/http/read';
import { useAppSelector, useAppStore, useIsMounted, useLatestCallback } from '@/app/hooks';
import { useRequest } from '@/app/useRequest';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { TreeSelectItem, TreeSelectValue } from '@/components/treeSelect/treeSelectTypes';
import type { ScreenProps } from '@/navigation';
import { requestReply } from '@/app/http';
import type { SharePostProps } from '../timelineTypes';
import {
  deriveAudience,
  mayAddressGroups,
  NO_AUDIENCE,
  NO_TOTALS,
  readClassLevels,
  shareBody,
  type AudienceFields,
  type GroupTotals,
  type RoleSwitches,
  type SelectionMode,
  type ShareParticipants,
} from './shareAudience';
import { SharePostAudience } from './SharePostAudienceIndex';
import { SharePostView } from './SharePostView';

export const sharePostTexts = Object.freeze({
  empty: 'İçerik boş olamaz.',
  noRoles: 'Paylaşılacak kişi seçmediniz.',
  shared: 'Gönderi paylaşıldı.',
  notShared: 'Gönderi paylaşılamadı.',
});

const ALL_ROLES: RoleSwitches = Object.freeze({ student: true, parent: true, teacher: true, systemManager: true });
/**
 * Kept outside the component so that each render passes the same object.
 */
const CONFIG_PARAMS = Object.freeze({ moduleId: 0 });

type ClassLevel = PickerOption<string | number>;

// The composer of a timeline post: text, comments switch and audience, sent in one request.
// Nothing reaches the store; on success the timeline is asked for its newer posts, then the
// screen closes.
export function SharePost({ timelineRefresh, pop, showInAppNotification }: ScreenProps<SharePostProps>) {
  const store = useAppStore();
  const isMounted = useIsMounted();
  const userInfo = useAppSelector((state) => state.app.userInfo);
  // With no user record both reads below get undefined, and `mayAddressGroups` decides from that.
  const info = isRecord(userInfo) ? userInfo : {};
  const groupsAllowed = mayAddressGroups(readInteger(info.userType), readInteger(info.onlyShowOwnStudents));

  const config = useRequest('/timeline/getConfig', CONFIG_PARAMS);
  const [text, setText] = useState('');
  const [commentsOpen, setCommentsOpen] = useState(true);
  const [mode, setMode] = useState<SelectionMode>('easy-selection');
  const [roles, setRoles] = useState<RoleSwitches>(ALL_ROLES);
  const [pickedLevel, setPickedLevel] = useState<ClassLevel | null>(null);
  const [participants, setParticipants] = useState<ShareParticipants | null>(null);
  const [totals, setTotals] = useState<GroupTotals>(NO_TOTALS);
  const [selection, setSelection] = useState<TreeSelectValue>([]);
  // The function form derives the starting audience on the first render only; later changes come
  // from a confirmed selection.
  const [audience, setAudience] = useState<AudienceFields>(() => deriveAudience([], null, NO_TOTALS, groupsAllowed, NO_AUDIENCE));
  const [sharing, setSharing] = useState(false);
  // The ref changes at once, while `sharing` is seen only after a render; two quick presses could
  // both find the state still false.
  const sendingRef = useRef(false);

  // A refused or failed configuration leaves no level; otherwise the first is chosen until
  // the user picks another.
  const classLevels = useMemo(() => readClassLevels(config.response), [config.response]);
  // With levels 8 and 7 and no pick this is 8; after the user picks 7 it stays 7. Without levels
  // it is null.
  const classLevel = pickedLevel ?? classLevels[0] ?? null;

  // Totals and participants come from the same answer and are kept for `onSelectionConfirm`, which
  // needs both.
  const onParticipants = useLatestCallback((data: ShareParticipants) => {
    setTotals(data.totals);
    setParticipants(data);
  });

  const onSelectionConfirm = useLatestCallback((items: TreeSelectItem[]) => {
    // Only the key and label of each chosen item are held; the rest of the tree item is dropped.
    const next = items.map(({ key, label }) => ({ key, label }));
    setSelection(next);
    // Uses `next` and not `selection`, which still holds the old value until the next render. The
    // previous audience goes in as well, so the result can build on it.
    setAudience((previous) => deriveAudience(next, participants, totals, groupsAllowed, previous));
  });

  const showError = useLatestCallback((message: string) => showInAppNotification(message, 'error', 2, 'bottom'));

  const onShare = useLatestCallback(async () => {
    // A second press while a share is on its way would store the post twice.
    if (sendingRef.current) return;
    // Only a truly empty text stops here. Spaces are sent as typed, and the server has the last
    // word on them.
    if (text === '') {
      showInAppNotification(sharePostTexts.empty, 'warning', 2, 'bottom');
      return;
    }
    // The role switches count in the easy mode alone; in the detailed mode all four may be off.
    if (mode === 'easy-selection' && !roles.student && !roles.parent && !roles.teacher && !roles.systemManager) {
      showInAppNotification(sharePostTexts.noRoles, 'warning', 2, 'bottom');
      return;
    }
    sendingRef.current = true;
    setSharing(true);
    // Taken before the wait, so that an answer arriving in another session can be told apart
    // below.
    const sentIn = store.sessionEpoch();
    const body = shareBody({ content: text, roles, classLevel, canLeaveComment: commentsOpen, mode, audience });
    const answer = await requestReply({ method: 'post', url: '/timeline/sharePost', data: body });
    sendingRef.current = false;
    // After a closed screen or a changed session the answer is dropped: no banner, no refresh and
    // no `pop`, which could otherwise act on a different screen.
    if (!isMounted() || store.sessionEpoch() !== sentIn) return;
    setSharing(false);
    // Arrival is not enough: the reply must say `success: true`, or it is treated as a refusal.
    if (answer.ok && answer.value.success === true) {
      showInAppNotification(sharePostTexts.shared, 'success', 2, 'bottom');
      // Called while the composer is still mounted; the prop is optional, and the screen closes
      // without it too.
      timelineRefresh?.();
      pop();
      return;
    }
    // A refusal shows the server's message, or the fallback text if it has none; a request that
    // failed shows its own error message.
    showError(answer.ok ? replyMessage(answer.value, sharePostTexts.notShared) : answer.message);
  });

  return (
    <SharePostView
      isLoading={config.isLoading}
      text={text}
      onTextChange={setText}
      sharing={sharing}
      onShare={() => void onShare()}
      commentsOpen={commentsOpen}
      onCommentsChange={setCommentsOpen}
    >
      <SharePostAudience
        mode={mode}
        onModeChange={setMode}
        classLevels={classLevels}
        classLevel={classLevel}
        onClassLevelChange={setPickedLevel}
        roles={roles}
        onRoleChange={(role, on) => setRoles((held) => ({ ...held, [role]: on }))}
        selection={selection}
        onSelectionConfirm={onSelectionConfirm}
        onParticipants={onParticipants}
        showError={showError}
      />
    </SharePostView>
  );
}
