import { getUserNameSurname, getUserTypeName } from '@/app/userHelpers';
import type { UserInfo } from '@/session/userInfo';
import { switchButtonIcon, switchButtonVisible } from './switchAccounts';
import { SwitchButton, UserCardFrame } from './UserCard';

export type UserPanelProps = { userInfo: Partial<UserInfo>; onSwitchUserPress: () => void };

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function CardSwitch({ userInfo, size, onPress }: { userInfo: Partial<UserInfo>; size: number; onPress: () => void }) {
  if (!switchButtonVisible(userInfo)) return null;
  return <SwitchButton icon={switchButtonIcon(userInfo)} size={size} onPress={onPress} />;
}

// Students and parents: a parent's card shows the parent's own name and the child's.
export function StudentUserInfoPanel({ userInfo, onSwitchUserPress }: UserPanelProps) {
  const lines = [
    `${getUserNameSurname(userInfo)} (${getUserTypeName(userInfo)})`,
    `Sınıf: ${text(userInfo.classId)}`,
    `Öğrenci: ${text(userInfo.stuName)} ${text(userInfo.stuSurname)}`,
  ];
  return (
    <UserCardFrame profilePhoto={userInfo.profilePhoto} lines={lines}>
      <CardSwitch userInfo={userInfo} size={22} onPress={onSwitchUserPress} />
    </UserCardFrame>
  );
}

export function TeacherUserInfoPanel({ userInfo, onSwitchUserPress }: UserPanelProps) {
  const lines = [getUserNameSurname(userInfo), getUserTypeName(userInfo), `Şube: ${text(userInfo.branchName)}`];
  return (
    <UserCardFrame profilePhoto={userInfo.profilePhoto} lines={lines}>
      <CardSwitch userInfo={userInfo} size={16} onPress={onSwitchUserPress} />
    </UserCardFrame>
  );
}

export function ManagerUserInfoPanel({ userInfo, onSwitchUserPress }: UserPanelProps) {
  const lines = [getUserNameSurname(userInfo), getUserTypeName(userInfo), `Şube: ${text(userInfo.branchName)}`];
  return (
    <UserCardFrame profilePhoto={userInfo.profilePhoto} lines={lines}>
      <CardSwitch userInfo={userInfo} size={22} onPress={onSwitchUserPress} />
    </UserCardFrame>
  );
}
