/*
 * Draws the audience part of the share form from props and holds no state of its own: every change
 * goes out through a callback and comes back as a new prop. The current mode picks the middle
 * block, either class level and role switches, or whatever the detailed state calls for. The tree
 * modal sits outside that choice, so it stays mounted in both modes. The owner gets its handle
 * through the ref, and the button only reports a press, so opening the modal is the owner's task.
 */
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { SwitchRow } from '@/components/basic/SwitchRow';
import { PickerField } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import { TreeSelectModal, type TreeSelectModalHandle } from '@/components/treeSelect/TreeSelectModal';
import type { TreeSelectItem, TreeSelectNode, TreeSelectValue } from '@/components/treeSelect/treeSelectTypes';
import { ALL_KEY, STUDENTS_KEY, type RoleSwitches, type SelectionMode } from './shareAudience';

/**
 * The four role entries are looked up as `audienceTexts[role]`, so their names must match the keys
 * of `RoleSwitches`.
 */
export const audienceTexts = Object.freeze({
  easy: 'Kolay seçim',
  detailed: 'Detaylı seçim',
  classLevel: 'Sınıf Seviyesi',
  classLevelPlaceholder: 'Sınıf seviyesini seçiniz.',
  classLevelTitle: 'Sınıf seviyesi seçimi',
  shareWith: 'Şunlarla paylaş',
  student: 'Öğrenci',
  parent: 'Veli',
  teacher: 'Öğretmen',
  systemManager: 'S. Yönetici',
  chooseUsers: 'Kullanıcı seçimi',
  cancel: 'Vazgeç',
  confirm: 'Onayla',
});

/**
 * Sets the order of the role rows. The type catches a misspelled role but not a left-out one: a
 * role added to `RoleSwitches` gets no row until it is listed here.
 */
const ROLES: readonly (keyof RoleSwitches)[] = ['student', 'parent', 'teacher', 'systemManager'];
// The tree opens with the students shown; their parent has to be open for that.
const EXPANDED = [ALL_KEY, STUDENTS_KEY];

/**
 * Matters in detailed mode only: 'loading' shows a spinner, 'ready' the button that asks for the
 * tree, and 'failed' falls through to nothing, leaving the two mode switches on screen.
 */
export type DetailedState = 'loading' | 'ready' | 'failed';

export type SharePostAudienceViewProps = {
  mode: SelectionMode;
  /**
   * Each switch reports its own mode and ignores the new on/off value, so pressing the one that is
   * already on reports the same mode again instead of leaving none chosen.
   */
  onModeChange: (mode: SelectionMode) => void;
  classLevels: readonly PickerOption<string | number>[];
  /**
   * Null while no level is chosen; `shareBody` then leaves the field out of the request.
   */
  classLevel: PickerOption<string | number> | null;
  onClassLevelChange: (option: PickerOption<string | number>) => void;
  roles: RoleSwitches;
  onRoleChange: (role: keyof RoleSwitches, on: boolean) => void;
  detailed: DetailedState;
  /**
   * Handed to the modal in every state, so it has to be an array even while the participants are
   * loading or have failed.
   */
  tree: readonly TreeSelectNode[];
  /**
   * The ticked nodes; `deriveAudience` later tells students, parents and teachers apart by the
   * prefix of their keys.
   */
  selection: TreeSelectValue;
  sheetRef: Ref<TreeSelectModalHandle>;
  onOpenTree: () => void;
  onConfirmTree: (items: TreeSelectItem[]) => void;
};

// The audience controls: the two modes, always one on; the easy mode's class level and roles, or
// the detailed mode's tree button.
export function SharePostAudienceView({ sheetRef, tree, selection, onConfirmTree, ...props }: SharePostAudienceViewProps) {
  const { mode, onModeChange, roles, detailed } = props;
  return (
    <View style={styles.block}>
      <SwitchRow label={audienceTexts.easy} value={mode === 'easy-selection'} onChange={() => onModeChange('easy-selection')} testID="sharePost.easy" />
      <SwitchRow
        label={audienceTexts.detailed}
        value={mode === 'detailed-selection'}
        onChange={() => onModeChange('detailed-selection')}
        testID="sharePost.detailed"
      />
      {mode === 'easy-selection' ? (
        <View style={styles.block}>
          <StyledText h4 bold color="#424242">
            {audienceTexts.classLevel}
          </StyledText>
          <PickerField
            value={props.classLevel}
            data={props.classLevels}
            onChange={props.onClassLevelChange}
            placeholder={audienceTexts.classLevelPlaceholder}
            topBarProps={{ title: audienceTexts.classLevelTitle }}
            textAlign="center"
            testID="sharePost.classLevel"
          />
          <StyledText h4 bold color="#424242">
            {audienceTexts.shareWith}
          </StyledText>
          {ROLES.map((role) => (
            <SwitchRow key={role} label={audienceTexts[role]} value={roles[role]} onChange={(on) => props.onRoleChange(role, on)} testID={`sharePost.role.${role}`} />
          ))}
        </View>
      ) : detailed === 'loading' ? (
        <ActivityIndicator style={styles.gap} testID="sharePost.treeLoading" />
      ) : detailed === 'ready' ? (
        <Button
          mode="outlined"
          icon={({ size, color }) => <Icon name="people" size={size} color={color} />}
          onPress={props.onOpenTree}
          style={styles.gap}
          testID="sharePost.chooseUsers"
        >
          {audienceTexts.chooseUsers}
        </Button>
      ) : null}
      <TreeSelectModal
        ref={sheetRef}
        treeData={tree}
        value={selection}
        multiple
        onlyCheckLeaf
        treeDefaultExpandedKeys={EXPANDED}
        cancelText={audienceTexts.cancel}
        confirmText={audienceTexts.confirm}
        onConfirm={onConfirmTree}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { gap: 8 },
  gap: { marginTop: 8 },
});
