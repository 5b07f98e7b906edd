import { Pressable, StyleSheet, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { TopBarModal } from '@/components/modals/TopBarModal';
import { PickerField } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import { SWITCH_DIALOG_TITLE, SwitchCard } from './SwitchUserModal';

export type NumberOption = PickerOption<number>;

export const USER_TYPE_OPTIONS: readonly NumberOption[] = Object.freeze([
  { value: 1, label: 'Öğrenci' },
  { value: 2, label: 'Veli' },
  { value: 3, label: 'Öğretmen' },
  { value: 4, label: 'Yönetici' },
]);

export type AdminChangeUserModalProps = {
  visible: boolean;
  isSwitching: boolean;
  onCancel: () => void;
  branchOptions: readonly NumberOption[];
  branch: NumberOption;
  onBranchChange: (option: NumberOption) => void;
  userType: NumberOption;
  onUserTypeChange: (option: NumberOption) => void;
  userOptions: readonly NumberOption[];
  user: NumberOption;
  onUserChange: (option: NumberOption) => void;
  isLoadingBranches: boolean;
  isLoadingUsers: boolean;
  onSubmit: () => void;
};

// The choices live with the administrator's card; the dialog only shows them.
export function AdminChangeUserModal({
  visible,
  isSwitching,
  onCancel,
  branchOptions,
  branch,
  onBranchChange,
  userType,
  onUserTypeChange,
  userOptions,
  user,
  onUserChange,
  isLoadingBranches,
  isLoadingUsers,
  onSubmit,
}: AdminChangeUserModalProps) {
  const loading = isLoadingBranches || isLoadingUsers;
  const canSubmit = user.value !== undefined;
  return (
    <TopBarModal title={SWITCH_DIALOG_TITLE} visible={visible} onCancel={onCancel} onRequestClose={onCancel} animationType="slide">
      <SwitchCard busy={isSwitching}>
        <View style={styles.form}>
          <Choice
            testID="adminChange.branch"
            title="Kurum seçiniz"
            label="Kurum Seçimi"
            data={branchOptions}
            value={branch}
            onChange={onBranchChange}
            disabled={loading}
          />
          <View style={styles.gap} />
          <Choice
            testID="adminChange.userType"
            title="Kullanıcı türü seçiniz"
            label="Kullanıcı Tipi"
            data={USER_TYPE_OPTIONS}
            value={userType}
            onChange={onUserTypeChange}
            disabled={loading || branch.value === undefined}
          />
          <View style={styles.gap} />
          <Choice
            testID="adminChange.user"
            title="Kullanıcı"
            label="Kullanıcı"
            data={userOptions}
            value={user}
            onChange={onUserChange}
            isLoading={loading}
            disabled={loading || userOptions.length === 0}
          />
          <Pressable
            testID="adminChange.submit"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSubmit }}
            disabled={!canSubmit}
            onPress={onSubmit}
            style={styles.submit}
          >
            <StyledText h4 bold color={canSubmit ? '#1976d2' : '#9e9e9e'}>
              Geçiş Yap
            </StyledText>
          </Pressable>
        </View>
      </SwitchCard>
    </TopBarModal>
  );
}

type ChoiceProps = {
  testID: string;
  title: string;
  /** Shown while nothing is chosen, and over the list of options. */
  label: string;
  data: readonly NumberOption[];
  value: NumberOption;
  onChange: (option: NumberOption) => void;
  disabled: boolean;
  isLoading?: boolean;
};

function Choice({ label, ...field }: ChoiceProps) {
  return <PickerField {...field} placeholder={label} topBarProps={{ title: label }} textAlign="center" />;
}

const styles = StyleSheet.create({
  form: { padding: 16 },
  gap: { height: 14 },
  submit: { alignSelf: 'flex-end', marginTop: 18, paddingVertical: 8, paddingHorizontal: 12 },
});
