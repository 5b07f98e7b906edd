import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRequest } from '@/app/useRequest';
import { getUserNameSurname, getUserTypeName } from '@/app/userHelpers';
import type { NavigationMethods } from '@/navigation';
import type { UserInfo } from '@/session/userInfo';
import { AdminChangeUserModal, type NumberOption } from './AdminChangeUserModal';
import { ownAccountTexts, switchRequests, type SwitchOutcome, type SwitchTexts } from './switchRequests';
import { SwitchButton, UserCardFrame } from './UserCard';

export type FinishSwitch = (outcome: SwitchOutcome, texts: SwitchTexts) => void;

type Props = {
  userInfo: Partial<UserInfo>;
  finishSwitch: FinishSwitch;
  showInAppNotification: NavigationMethods['showInAppNotification'];
};

const NOTHING: NumberOption = Object.freeze({});

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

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
  const [userOptions, setUserOptions] = useState<readonly NumberOption[]>([]);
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

  const branches = useRequest<unknown>('/dataReader/admin/getBranches');
  useEffect(() => {
    const reply = branches.response;
    if (!isRecord(reply) || reply.success !== true) return;
    const list = options(reply.data, 'id', 'branchName');
    if (list) setBranchOptions(list);
  }, [branches.response]);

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
    if (!isRecord(reply) || reply.success !== true) return;
    const list = options(isRecord(reply.data) ? reply.data.users : undefined, 'id', 'nameSurname');
    if (!list) return;
    if (list.length === 0) showInAppNotification('Kullanıcı bulunmadı.', 'info', 2, 'bottom');
    setUserOptions(list);
  }, [users.response, showInAppNotification]);

  const onBranchChange = useCallback((option: NumberOption) => {
    setBranch(option);
    setUser(NOTHING);
  }, []);
  const onUserTypeChange = useCallback((option: NumberOption) => {
    setUserType(option);
    setUser(NOTHING);
  }, []);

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
