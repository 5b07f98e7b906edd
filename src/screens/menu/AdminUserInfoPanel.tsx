import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLatestCallback, useLastValue } from '@/app/hooks';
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

// The options of a successful reply; null for a refused or unreadable one.
function readOptions(reply: unknown, listOf: (data: unknown) => unknown, valueKey: string, labelKey: string): NumberOption[] | null {
  if (!isRecord(reply) || reply.success !== true) return null;
  return options(listOf(reply.data), valueKey, labelKey);
}

const refusalText = (reply: unknown, fallback: string): string =>
  isRecord(reply) && reply.success !== true ? replyMessage(reply, fallback) : fallback;

// The main administrator's card. What was chosen in the dialog stays while the card exists.
export function AdminUserInfoPanel({ userInfo, finishSwitch, showInAppNotification }: Props) {
  const [branch, setBranch] = useState<NumberOption>(NOTHING);
  const [userType, setUserType] = useState<NumberOption>(NOTHING);
  const [user, setUser] = useState<NumberOption>(NOTHING);
  const [visible, setVisible] = useState(false);
  const [isSwitching, setIsSwitching] = useState(false);

  // The latest notifier, so that a new one from the parent does not tell an old failure again.
  const notify = useLatestCallback(showInAppNotification);
  const fail = useCallback((text: string) => notify(text, 'error', 3, 'bottom'), [notify]);

  // A failed or refused list keeps the options it had and tells why.
  const branches = useRequest<unknown>('/dataReader/admin/getBranches');
  const branchList = useMemo(() => readOptions(branches.response, (data) => data, 'id', 'branchName'), [branches.response]);
  const branchOptions = useLastValue(branchList) ?? NO_OPTIONS;
  useEffect(() => {
    if (branches.response !== null && !branchList) fail(refusalText(branches.response, BRANCHES_FAILED));
  }, [branches.response, branchList, fail]);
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
  const userList = useMemo(
    () => readOptions(users.response, (data) => (isRecord(data) ? data.users : undefined), 'id', 'nameSurname'),
    [users.response],
  );
  // Each new list replaces the options once; a change of branch or type empties them meanwhile.
  const [userOptions, setUserOptions] = useState<readonly NumberOption[]>(NO_OPTIONS);
  const [takenUsers, setTakenUsers] = useState<readonly NumberOption[] | null>(null);
  if (userList && userList !== takenUsers) {
    setTakenUsers(userList);
    setUserOptions(userList);
  }
  useEffect(() => {
    if (users.response === null) return;
    if (!userList) fail(refusalText(users.response, USERS_FAILED));
    else if (userList.length === 0) notify('Kullanıcı bulunmadı.', 'info', 2, 'bottom');
  }, [users.response, userList, fail, notify]);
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
    setIsSwitching(false);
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
