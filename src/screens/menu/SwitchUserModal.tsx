import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { TopBarModal } from '@/components/modals/TopBarModal';
import type { AdditionalUser, AdditionalUsers } from '@/session/userInfo';
import { accountGroups, type AccountRow } from './switchAccounts';

export type SwitchUserModalProps = {
  visible: boolean;
  isSwitching: boolean;
  onCancel: () => void;
  onUserPress: (account: AdditionalUser) => void;
  activeBranchId?: number;
  activeUserId?: number;
  activeUserType?: number;
  additionalUsers?: AdditionalUsers;
};

export const SWITCH_DIALOG_TITLE = 'Kullanıcı Değiştir';

// The white card of both switch dialogs; only a spinner while a switch runs.
export function SwitchCard({ busy, children }: { busy: boolean; children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.card, { maxHeight: height - 95 }, busy ? styles.busy : null]}>
      {busy ? <ActivityIndicator size="large" testID="switch.spinner" /> : children}
    </View>
  );
}

function AccountRowView({ row, color, onPress }: { row: AccountRow; color: string; onPress: () => void }) {
  const { account } = row;
  return (
    <Pressable
      testID={`switchUser.row.${account.id}-${account.branchId}-${account.userType}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: row.active, selected: row.active }}
      disabled={row.active}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={[styles.avatar, { backgroundColor: color }]}>
        <StyledText bold style={styles.initials}>
          {row.initials}
        </StyledText>
        {row.active ? <View style={styles.online} testID="switchUser.active" /> : null}
      </View>
      <StyledText h4 style={styles.rowText} numberOfLines={1}>
        {row.text}
        {row.smallText !== undefined ? <StyledText xsmall>{` (${row.smallText})`}</StyledText> : null}
      </StyledText>
    </Pressable>
  );
}

export function SwitchUserModal({
  visible,
  isSwitching,
  onCancel,
  onUserPress,
  activeBranchId,
  activeUserId,
  activeUserType,
  additionalUsers,
}: SwitchUserModalProps) {
  const groups = accountGroups({ userId: activeUserId, bid: activeBranchId, userType: activeUserType, additionalUsers });
  // No second switch can start, and the dialog stays until the running one has ended.
  const cancel = () => {
    if (!isSwitching) onCancel();
  };
  return (
    <TopBarModal title={SWITCH_DIALOG_TITLE} visible={visible} onCancel={cancel} onRequestClose={cancel} animationType="slide">
      <SwitchCard busy={isSwitching}>
        <ScrollView testID="switchUser.list">
          {groups.map((group) => (
            <View key={group.key}>
              <StyledText h4 bold style={styles.header}>
                {group.header}
              </StyledText>
              {group.rows.map((row) => (
                <AccountRowView
                  key={`${row.account.id}-${row.account.branchId}-${row.account.userType}`}
                  row={row}
                  color={group.color}
                  onPress={() => onUserPress(row.account)}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </SwitchCard>
    </TopBarModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 12, paddingVertical: 8, overflow: 'hidden' },
  busy: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 4, color: '#616161' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { backgroundColor: '#f0f0f0' },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#ffffff', fontSize: 15 },
  online: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#4caf50',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  rowText: { marginLeft: 12, flex: 1, color: '#212121' },
});
