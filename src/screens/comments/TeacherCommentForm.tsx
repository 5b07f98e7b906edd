/*
 * Collects a comment's type, situation, text, students and audience and posts them as one request.
 * The types and the student tree are fetched once on mount, and a spinner stands in for the form
 * until that request ends. On send, the fields are gathered into a draft, checked by draftProblem
 * and turned into a body by createBody. Success refreshes the caller's list, clears the fields and
 * leaves the screen, while the sending flag locks most of the controls during the request.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useIsMounted, useLatestCallback } from '@/app/hooks';
import { StyledText } from '@/components/basic/StyledText';
import { SpinnerButton } from '@/components/basic/SpinnerButton';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { PickerField } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import { TreeSelectModal, type TreeSelectModalHandle } from '@/components/treeSelect/TreeSelectModal';
import type { TreeSelectItem, TreeSelectNode } from '@/components/treeSelect/treeSelectTypes';
import type { ScreenProps } from '@/navigation';
import { rowStyles, StatusBadge, SwitchLine } from './commentParts';
import {
  createBody,
  draftProblem,
  NOBODY,
  readCommentStudents,
  SITUATION,
  SITUATIONS,
  withVisibility,
  type Situation,
  type Visibility,
} from './commentRecords';
import { COMMENT_PATHS, COMMENT_TEXTS, replyKind, send } from './commentRequests';

export type TeacherCommentFormProps = {
  // Reloads the list's first page after a comment was taken.
  refreshComments?: () => void;
};

/**
 * The four audience labels use the same keys as Visibility, because the switches look their label
 * up with COMMENT_FORM_TEXTS[flag]. A key renamed on one side only breaks that lookup.
 */
export const COMMENT_FORM_TEXTS = Object.freeze({
  typePlaceholder: 'Not türü seçiniz.',
  typeTitle: 'Kayıt Notu',
  people: (count: number) => `Kişiler (${count})`,
  textPlaceholder: 'Öğrenci Hakkında Görüş',
  audience: 'Bu yorumu şu kişiler görebilir',
  stuCanSee: 'İlgili öğrenci',
  parCanSee: 'İlgili öğrencinin velisi',
  teaCanSee: 'Diğer öğretmenler',
  sysCanSee: 'Bu yorum gizli',
  send: 'Gönder',
  statusTitle: 'Not Durumu',
  cancel: 'Vazgeç',
  confirm: 'Onayla',
});

/**
 * Layout of the audience switches: each inner array is one line on the screen. Its joined names,
 * such as 'stuCanSee,parCanSee', also serve as the React key of that line.
 */
const SWITCH_ROWS: readonly (readonly (keyof Visibility)[])[] = [
  ['stuCanSee', 'parCanSee'],
  ['teaCanSee', 'sysCanSee'],
];

// One comment for several students at once. It goes back to the list only after the server
// took the comment: a refusal or a failed send keeps everything typed and chosen.
export function TeacherCommentForm({ pop, showInAppNotification, refreshComments }: ScreenProps<TeacherCommentFormProps>) {
  const mounted = useIsMounted();
  const treeRef = useRef<TreeSelectModalHandle>(null);
  const [loading, setLoading] = useState(true);
  const [types, setTypes] = useState<readonly PickerOption<number>[]>([]);
  const [tree, setTree] = useState<readonly TreeSelectNode[]>([]);
  const [type, setType] = useState<PickerOption<number> | null>(null);
  // The whole situation is kept, not just its value: the badge and label beside it need color and
  // label, while the request takes only status.value.
  const [status, setStatus] = useState<Situation>(SITUATION.normal);
  const [comment, setComment] = useState('');
  const [students, setStudents] = useState<readonly TreeSelectItem[]>([]);
  const [visibility, setVisibility] = useState<Visibility>(NOBODY);
  const [statusSheet, setStatusSheet] = useState(false);
  const [sending, setSending] = useState(false);

  // The effect below depends on notify and not on the prop itself. With the prop in its dependency
  // list, a parent passing a new function on a later render would start the fetch again.
  const notify = useLatestCallback(showInAppNotification);
  useEffect(() => {
    void (async () => {
      const outcome = await send('get', COMMENT_PATHS.students, {}, COMMENT_TEXTS.loadFailed);
      if (!mounted()) return;
      // Null stands for both a failed request and a reply that can't be read, so the branch below
      // needs a single check.
      const read = outcome.ok ? readCommentStudents(outcome.reply) : null;
      if (read) {
        setTypes(read.types.map((t) => ({ value: t.id, label: t.description })));
        setTree(read.tree);
      } else {
        // Only a failed transfer shows its own message. A refusal, and an ok reply that could not
        // be read, both show the general loadFailed text.
        notify(outcome.ok || !outcome.transferFailed ? COMMENT_TEXTS.loadFailed : outcome.message, 'error', 2, 'bottom');
      }
      // Reached after a failure too, so the form then opens with an empty type list and tree
      // instead of spinning on.
      setLoading(false);
    })();
  }, [mounted, notify]);

  // Puts the user's input back to its starting values. The loaded types and tree stay, since only
  // the mount effect fetches them.
  const reset = () => {
    setType(null);
    setComment('');
    setVisibility(NOBODY);
    setStudents([]);
    setStatus(SITUATION.normal);
    setStatusSheet(false);
  };

  const onSend = async () => {
    // The same draft object is checked and then sent, so the body can't differ from what
    // draftProblem accepted. The type is null until one is picked, which leaves it to draftProblem
    // to judge a missing choice.
    const draft = { comment, students, type: type?.value ?? null, visibility };
    const problem = draftProblem(draft);
    // A problem is the text to show. Returning here, before sending is set, leaves the form
    // unlocked and its fields as they are.
    if (problem) {
      showInAppNotification(problem, 'info', 2, 'top');
      return;
    }
    setSending(true);
    const outcome = await send('post', COMMENT_PATHS.create, createBody(draft, status.value), COMMENT_TEXTS.actionFailed);
    // The user may have left while the request ran. Nothing below may then touch the state or call
    // pop, which would act on a screen that is already gone.
    if (!mounted()) return;
    setSending(false);
    if (outcome.ok) {
      // The list starts its reload before pop, so it is already fetching when it comes back into
      // view. The prop is optional, and without it this step is skipped.
      refreshComments?.();
      reset();
      // With || instead of ??, an empty msg falls back to the standard text as well as an absent
      // one.
      showInAppNotification(outcome.reply.msg || COMMENT_TEXTS.created, replyKind(outcome.reply, 'success'), 2, 'top');
      pop();
    } else if (outcome.reply) {
      // A reply on a failed outcome means that the server answered, so replyKind works out the
      // kind of notice from it. With no reply at all, the branch below shows a plain error at the
      // bottom.
      showInAppNotification(outcome.message, replyKind(outcome.reply, 'error'), 2, 'top');
    } else {
      showInAppNotification(outcome.message, 'error', 2, 'bottom');
    }
  };

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" testID="commentForm.loading" />
      </View>
    );
  }

  // While sysCanSee is on, the other three switches are disabled. Its own switch is exempt from
  // this lock, as otherwise the user could not turn it off again.
  const locked = visibility.sysCanSee;
  return (
    <>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="commentForm">
        <PickerField<number>
          value={type}
          data={types}
          onChange={setType}
          placeholder={COMMENT_FORM_TEXTS.typePlaceholder}
          topBarProps={{ title: COMMENT_FORM_TEXTS.typeTitle }}
          textAlign="center"
          disabled={sending}
          testID="commentForm.type"
        />
        <View style={styles.halves}>
          <Pressable
            style={styles.half}
            onPress={() => setStatusSheet(true)}
            accessibilityRole="button"
            accessibilityLabel={COMMENT_FORM_TEXTS.statusTitle}
            testID="commentForm.status"
          >
            <StatusBadge color={status.color} size={28} />
            <StyledText bold style={styles.statusLabel}>
              {status.label}
            </StyledText>
          </Pressable>
          <View style={[styles.half, styles.right]}>
            <SpinnerButton
              label={COMMENT_FORM_TEXTS.people(students.length)}
              icon="md-people"
              isLoading={sending}
              disabled={sending}
              mode="outlined"
              compact
              style={styles.smallButton}
              onPress={() => treeRef.current?.open()}
              testID="commentForm.students"
            />
          </View>
        </View>
        <TextInput
          style={[rowStyles.area, styles.area]}
          value={comment}
          onChangeText={setComment}
          placeholder={COMMENT_FORM_TEXTS.textPlaceholder}
          placeholderTextColor="#9e9e9e"
          multiline
          textAlignVertical="top"
          editable={!sending}
          accessibilityLabel={COMMENT_FORM_TEXTS.textPlaceholder}
          testID="commentForm.text"
        />
        <StyledText bold style={styles.caption}>
          {COMMENT_FORM_TEXTS.audience}
        </StyledText>
        {SWITCH_ROWS.map((row) => (
          <View key={row.join()} style={styles.switchRow}>
            {row.map((flag) => (
              <SwitchLine
                key={flag}
                label={COMMENT_FORM_TEXTS[flag]}
                value={visibility[flag]}
                disabled={sending || (flag !== 'sysCanSee' && locked)}
                onChange={(on) => setVisibility((current) => withVisibility(current, flag, on))}
                testID={`commentForm.${flag}`}
              />
            ))}
          </View>
        ))}
        <SpinnerButton
          label={COMMENT_FORM_TEXTS.send}
          icon="md-send"
          isLoading={sending}
          disabled={sending}
          mode="contained"
          style={[styles.smallButton, styles.send]}
          onPress={() => void onSend()}
          testID="commentForm.send"
        />
      </ScrollView>
      <TreeSelectModal
        ref={treeRef}
        treeData={tree}
        value={students}
        multiple
        onlyCheckLeaf
        cancelText={COMMENT_FORM_TEXTS.cancel}
        confirmText={COMMENT_FORM_TEXTS.confirm}
        onConfirm={setStudents}
      />
      <BottomSheetModal
        height="300"
        title={COMMENT_FORM_TEXTS.statusTitle}
        isVisible={statusSheet}
        hideModal={() => setStatusSheet(false)}
        onBackdropPress={() => setStatusSheet(false)}
        onBackButtonPress={() => setStatusSheet(false)}
        testID="commentForm.statusSheet"
      >
        <ScrollView>
          {SITUATIONS.map((situation) => (
            <Pressable
              key={situation.value}
              style={styles.statusRow}
              onPress={() => {
                // The picked object comes straight from SITUATIONS, so color, label and value
                // always belong together. The sheet closes on the same tap, with no separate
                // confirmation.
                setStatus(situation);
                setStatusSheet(false);
              }}
              accessibilityRole="button"
              testID={`commentForm.status.${situation.value}`}
            >
              <StatusBadge color={situation.color} size={28} />
              <StyledText style={styles.statusLabel}>{situation.label}</StyledText>
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12 },
  halves: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  statusLabel: { marginLeft: 8 },
  smallButton: { width: 150 },
  area: { height: 200 },
  caption: { marginTop: 12, marginBottom: 4 },
  switchRow: { flexDirection: 'row' },
  send: { alignSelf: 'center', marginTop: 16 },
  statusRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
});
