import { getUserNameSurname, getUserTypeName, textOf } from '@/app/userHelpers';
import type { UserInfo } from '@/session/userInfo';
import { switchButtonIcon, switchButtonVisible } from './switchAccounts';
import { SwitchButton, UserCardFrame } from './UserCard';

export type UserPanelProps = { userInfo: Partial<UserInfo>; onSwitchUserPress: () => void };

function CardSwitch({ userInfo, size, onPress }: { userInfo: Partial<UserInfo>; size: number; onPress: () => void }) {
  if (!switchButtonVisible(userInfo)) return null;
  return <SwitchButton icon={switchButtonIcon(userInfo)} size={size} onPress={onPress} />;
}

// Students and parents: a parent's card shows the parent's own name and the child's.
export function StudentUserInfoPanel({ userInfo, onSwitchUserPress }: UserPanelProps) {
  const lines = [
    `${getUserNameSurname(userInfo)} (${getUserTypeName(userInfo)})`,
    `Sınıf: ${textOf(userInfo.classId)}`,
    `Öğrenci: ${textOf(userInfo.stuName)} ${textOf(userInfo.stuSurname)}`,
  ];
  return (
    <UserCardFrame profilePhoto={userInfo.profilePhoto} lines={lines}>
      <CardSwitch userInfo={userInfo} size={22} onPress={onSwitchUserPress} />
    </UserCardFrame>
  );
}

export function TeacherUserInfoPanel({ userInfo, onSwitchUserPress }: UserPanelProps) {
  const lines = [getUserNameSurname(userInfo), getUserTypeName(userInfo), `Şube: ${textOf(userInfo.branchName)}`];
  return (
    <UserCardFrame profilePhoto={userInfo.profilePhoto} lines={lines}>
      <CardSwitch userInfo={userInfo} size={16} onPress={onSwitchUserPress} />
    </UserCardFrame>
  );
}

export function ManagerUserInfoPanel({ userInfo, onSwitchUserPress }: UserPanelProps) {
  const lines = [getUserNameSurname(userInfo), getUserTypeName(userInfo), `Şube: ${textOf(userInfo.branchName)}`];
  return (
    <UserCardFrame profilePhoto={userInfo.profilePhoto} lines={lines}>
      <CardSwitch userInfo={userInfo} size={22} onPress={onSwitchUserPress} />
    </UserCardFrame>
  );
}
