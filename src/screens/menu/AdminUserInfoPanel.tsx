import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRequest } from '@/app/useRequest';
import { getUserNameSurname, getUserTypeName } from '@/app/userHelpers';
import type { NavigationMethods } from '@/navigation';
import type { UserInfo } from '@/session/userInfo';
import { AdminChangeUserModal, type NumberOption } from './AdminChangeUserModal';
import { ownAccountTexts, switchRequests, type SwitchOutcome, type SwitchTexts } from './switchRequests';
import { SwitchButton, UserCardFrame } from './UserCard';
import { isRecord, replyMessage } from '@/app/http/read';

export type FinishSwitch = (outcome: SwitchOutcome, texts: SwitchTexts) => void;

type Props = {
  userInfo: Partial<UserInfo>;
  finishSwitch: FinishSwitch;
  showInAppNotification: NavigationMethods['showInAppNotification'];
};

const NOTHING: NumberOption = Object.freeze({});
const NO_OPTIONS: readonly NumberOption[] = Object.freeze([]);

export const BRANCHES_FAILED = 'Kurum listesi yüklenemedi.';
export const USERS_FAILED = 'Kullanıcı listesi yüklenemedi.';

function options(list: unknown, valueKey: string, labelKey: string): NumberOption[] | null {
  if (!Array.isArray(list)) return null;
  return list
    .filter((item): item is Record<string, unknown> => isRecord(item) && typeof item[valueKey] === 'number')
    .map((item) => ({ value: item[valueKey] as number, label: typeof item[labelKey] === 'string' ? (item[labelKey] as string) : '' }));
}

// The main administrator's card. What was chosen in the dialog stays while the card exists.
export function AdminUserInfoPanel({ userInfo, finishSwitch, showInAppNotification }: Props) {
  const [branchOptions, setBranchOptions] = useState<readonly NumberOption[]>([]);
  const [branch, setBranch] = useState<NumberOption>(NOTHING);
  const [userType, setUserType] = useState<NumberOption>(NOTHING);
  const [userOptions, setUserOptions] = useState<readonly NumberOption[]>(NO_OPTIONS);
  const [user, setUser] = useState<NumberOption>(NOTHING);
  const [visible, setVisible] = useState(false);
  const [isSwitching, setIsSwitching] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The latest notifier, so that a new one from the parent does not tell an old failure again.
  const notify = useRef(showInAppNotification);
  useEffect(() => {
    notify.current = showInAppNotification;
  });
  const fail = useCallback((text: string) => notify.current(text, 'error', 3, 'bottom'), []);

  // A failed or refused list keeps the options it had and tells why.
  const branches = useRequest<unknown>('/dataReader/admin/getBranches');
  useEffect(() => {
    const reply = branches.response;
    if (reply === null) return;
    const success = isRecord(reply) && reply.success === true;
    const list = success ? options(reply.data, 'id', 'branchName') : null;
    if (list) setBranchOptions(list);
    else fail(isRecord(reply) && !success ? replyMessage(reply, BRANCHES_FAILED) : BRANCHES_FAILED);
  }, [branches.response, fail]);
  useEffect(() => {
    if (branches.error) fail(branches.error);
  }, [branches.error, fail]);

  const canFetchUsers = branch.value !== undefined && userType.value !== undefined;
  const users = useRequest<unknown>(
    '/auth/admin/getUsers',
    { branchId: branch.value, userType: userType.value },
    'get',
    {},
    canFetchUsers,
  );
  useEffect(() => {
    const reply = users.response;
    if (reply === null) return;
    const success = isRecord(reply) && reply.success === true;
    const list = success ? options(isRecord(reply.data) ? reply.data.users : undefined, 'id', 'nameSurname') : null;
    if (!list) {
      fail(isRecord(reply) && !success ? replyMessage(reply, USERS_FAILED) : USERS_FAILED);
      return;
    }
    if (list.length === 0) notify.current('Kullanıcı bulunmadı.', 'info', 2, 'bottom');
    setUserOptions(list);
  }, [users.response, fail]);
  useEffect(() => {
    if (users.error) fail(users.error);
  }, [users.error, fail]);

  // The users of another branch or type are no choice any more: a userId of the old list would
  // go out with the new branchId. The same choice again sends no new request, so it keeps them.
  const onBranchChange = useCallback(
    (option: NumberOption) => {
      setBranch(option);
      setUser(NOTHING);
      if (option.value !== branch.value) setUserOptions(NO_OPTIONS);
    },
    [branch.value],
  );
  const onUserTypeChange = useCallback(
    (option: NumberOption) => {
      setUserType(option);
      setUser(NOTHING);
      if (option.value !== userType.value) setUserOptions(NO_OPTIONS);
    },
    [userType.value],
  );

  const onSubmit = async () => {
    const choice = { branchId: branch.value, userType: userType.value, userId: user.value };
    if (choice.branchId === undefined || choice.userType === undefined || choice.userId === undefined) return;
    setIsSwitching(true);
    const outcome = await switchRequests.changeUser(choice as { branchId: number; userType: number; userId: number });
    // Applied even when the dialog was closed meanwhile.
    finishSwitch(outcome, ownAccountTexts);
    if (mounted.current) setIsSwitching(false);
  };

  return (
    <UserCardFrame profilePhoto={userInfo.profilePhoto} lines={[getUserNameSurname(userInfo), getUserTypeName(userInfo)]}>
      <SwitchButton icon="md-swap" size={18} onPress={() => setVisible(true)} style={styles.switch} />
      <AdminChangeUserModal
        visible={visible}
        isSwitching={isSwitching}
        onCancel={() => setVisible(false)}
        branchOptions={branchOptions}
        branch={branch}
        onBranchChange={onBranchChange}
        userType={userType}
        onUserTypeChange={onUserTypeChange}
        userOptions={userOptions}
        user={user}
        onUserChange={setUser}
        isLoadingBranches={branches.isLoading}
        isLoadingUsers={users.isLoading}
        onSubmit={() => void onSubmit()}
      />
    </UserCardFrame>
  );
}

const styles = StyleSheet.create({
  switch: { position: 'absolute', right: 20, top: 84, width: 30, height: 30, borderRadius: 15 },
});
