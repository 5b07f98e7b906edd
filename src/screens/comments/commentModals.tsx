// The list's two modals: the filter and the edit box, both over a half-dark veil.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { palette } from '@/app/palette';
import { StyledText } from '@/components/basic/StyledText';
import { AppModal } from '@/navigation/AppModal';
import { rowStyles, SwitchLine } from './commentParts';
import { typeColor, type CommentFilter } from './commentRecords';

export const COMMENT_MODAL_TEXTS = Object.freeze({
  showType: 'Gösterim Türü',
  own: 'Kendi yorumlarım',
  others: 'Diğer öğretmen yorumları',
  byType: 'Türe göre',
  byStatus: 'Duruma Göre',
  cancel: 'Vazgeç',
  filter: 'Filtrele',
  editPlaceholder: 'Yorumu yazınız...',
  update: 'Güncelle',
});

const GREY = '#b4b4b4';
const GREEN = palette.green10;

/**
 * Shared frame of both modals. A close request from AppModal runs onClose, for which both callers
 * pass their onCancel, so it ends the same way as the cancel button.
 */
function Veil({ visible, onClose, children, testID }: { visible: boolean; onClose: () => void; children: ReactNode; testID: string }) {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.veil}>
        <View style={styles.box} testID={testID}>
          {children}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The disabled flag covers cancel as well as the confirming button. The test ids are built from
 * the given prefix: 'commentEdit' gives 'commentEdit.cancel' and 'commentEdit.ok'.
 */
function Buttons({ onCancel, okText, onOk, disabled, testID }: { onCancel: () => void; okText: string; onOk: () => void; disabled: boolean; testID: string }) {
  return (
    <View style={styles.buttons}>
      <Button mode="contained" compact buttonColor={GREY} onPress={onCancel} disabled={disabled} testID={`${testID}.cancel`}>
        {COMMENT_MODAL_TEXTS.cancel}
      </Button>
      <Button mode="contained" compact buttonColor={GREEN} onPress={onOk} disabled={disabled} testID={`${testID}.ok`}>
        {okText}
      </Button>
    </View>
  );
}

export type TeacherCommentFilterModalProps = {
  visible: boolean;
  /**
   * Decides only whether the own/others choice is shown; the type and status switches appear for
   * everyone.
   */
  isTeacher: boolean;
  filter: CommentFilter;
  disabled: boolean;
  /**
   * Carries no value, because showType has just two states here and either switch means moving to
   * the other one.
   */
  onFlipShowType: () => void;
  /**
   * Gets the new state of a single type. The owner of the filter has to build the changed filter
   * and pass it back, as the modal keeps no copy.
   */
  onType: (id: number, on: boolean) => void;
  onStatus: (value: number, on: boolean) => void;
  onCancel: () => void;
  onFilter: () => void;
};

// The switches change the filter at once; "Filtrele" also reloads the first page.
export function TeacherCommentFilterModal({ visible, isTeacher, filter, disabled, onFlipShowType, onType, onStatus, onCancel, onFilter }: TeacherCommentFilterModalProps) {
  // The first two switches are two views of the same showType, so exactly one is on when it is 0
  // or 1. At 0 "own" is on; turning it off flips showType to 1, which turns "others" on. Type
  // switches share one color, while each status switch uses its own.
  return (
    <Veil visible={visible} onClose={onCancel} testID="commentFilter">
      <ScrollView style={styles.scroll}>
        {isTeacher ? (
          <>
            <StyledText bold style={styles.heading}>
              {COMMENT_MODAL_TEXTS.showType}
            </StyledText>
            <SwitchLine label={COMMENT_MODAL_TEXTS.own} value={filter.showType === 0} disabled={disabled} onChange={onFlipShowType} testID="commentFilter.own" />
            <SwitchLine label={COMMENT_MODAL_TEXTS.others} value={filter.showType === 1} disabled={disabled} onChange={onFlipShowType} testID="commentFilter.others" />
          </>
        ) : null}
        <StyledText bold style={styles.heading}>
          {COMMENT_MODAL_TEXTS.byType}
        </StyledText>
        {filter.types.map((t) => (
          <SwitchLine key={t.id} label={t.description} value={t.checked} disabled={disabled} onColor={typeColor} onChange={(on) => onType(t.id, on)} testID={`commentFilter.type.${t.id}`} />
        ))}
        <StyledText bold style={styles.heading}>
          {COMMENT_MODAL_TEXTS.byStatus}
        </StyledText>
        {filter.statuses.map((s) => (
          <SwitchLine key={s.value} label={s.label} value={s.checked} disabled={disabled} onColor={s.color} onChange={(on) => onStatus(s.value, on)} testID={`commentFilter.status.${s.value}`} />
        ))}
      </ScrollView>
      <Buttons onCancel={onCancel} okText={COMMENT_MODAL_TEXTS.filter} onOk={onFilter} disabled={disabled} testID="commentFilter" />
    </Veil>
  );
}

/**
 * The text belongs to the caller, and each keystroke goes out through onChange and comes back as
 * text. That is how the typed words outlast the closing of the box during an update.
 */
export type TeacherCommentEditModalProps = {
  visible: boolean;
  text: string;
  onChange: (text: string) => void;
  onCancel: () => void;
  onUpdate: () => void;
};

/**
 * The buttons are never disabled here, not even for an empty text. Checking the text and closing
 * the box during the request are both left to onUpdate.
 */
export function TeacherCommentEditModal({ visible, text, onChange, onCancel, onUpdate }: TeacherCommentEditModalProps) {
  return (
    <Veil visible={visible} onClose={onCancel} testID="commentEdit">
      <TextInput
        style={[rowStyles.area, styles.area]}
        value={text}
        onChangeText={onChange}
        placeholder={COMMENT_MODAL_TEXTS.editPlaceholder}
        placeholderTextColor="#9e9e9e"
        multiline
        textAlignVertical="top"
        accessibilityLabel={COMMENT_MODAL_TEXTS.editPlaceholder}
        testID="commentEdit.text"
      />
      <Buttons onCancel={onCancel} okText={COMMENT_MODAL_TEXTS.update} onOk={onUpdate} disabled={false} testID="commentEdit" />
    </Veil>
  );
}

/**
 * The box is capped at 90% of the height inside the veil's padding. With flexGrow 0 the filter's
 * ScrollView takes no more room than its content needs, and it scrolls when the list is longer,
 * which keeps the buttons below it in view.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  box: { width: '100%', maxWidth: 480, maxHeight: '90%', backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  scroll: { flexGrow: 0 },
  heading: { marginTop: 8, marginBottom: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  area: { height: 150 },
});
