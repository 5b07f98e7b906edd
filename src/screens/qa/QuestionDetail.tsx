/*
 * Shows one question and runs what the user can do with it: switch between the question's and the
 * answer's image, upload, delete, complete and write messages. The record comes from the
 * navigation props or, when present, the slice, and is kept in local state. A changed record from
 * the server goes to both places, so this screen and the list agree. Opening an unassigned
 * question as a teacher also assigns it. Requests that end after the screen has gone still update
 * the slice but leave local state alone.
 */
import { useEffect, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector, useIsMounted, useLatestCallback } from '@/app/hooks';
import type { ServerReply } from '@/app/http';
import { readWholeNumber } from '@/app/http/read';
import { palette } from '@/app/palette';
import { FloatingActionMenu, type FloatingMenuItem } from '@/components/basic/FloatingActionMenu';
import type { ScreenProps } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import { useInFront } from '@/navigation/useInFront';
import { QaAttachmentPanel } from './QaAttachmentPanel';
import { QAConversationModal } from './QAConversationModal';
import { qaStateOf, readQaSession } from './qaRecords';
import { outcomeOf, qaRequests, qaTexts } from './qaRequests';
import { qaActions, type QaSession } from './qaSlice';
import { askYesNo, STUDENT, TEACHER, useUserType } from './qaUser';
import { QuestionDetailView } from './QuestionDetailView';

/**
 * type is set only when the question is opened from the bank.
 */
export type QuestionDetailProps = { question: QaSession; type?: 'sessionBank' };

export const MENU_COLOUR = 'rgba(231,76,60,1)';

const confirm = (message: string, onYes: () => void) => askYesNo('Dikkat', message, onYes);

// One question for the student who asked it and the teacher who answers it; from the bank, read only.
export function QuestionDetail(props: ScreenProps<Partial<QuestionDetailProps>>) {
  // The props are Partial, so the record is read first and nothing is rendered without one. The
  // split in two components lets the inner screen's hooks count on a question.
  const received = readQaSession(props.question);
  return received ? <QuestionDetailScreen {...props} question={received} /> : null;
}

function QuestionDetailScreen({ question: received, type, navigator, pop, push, showInAppNotification }: ScreenProps<QuestionDetailProps>) {
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const inFront = useInFront(navigator);
  const userType = useUserType();
  const fromBank = type === 'sessionBank';
  // The list's copy of the question, when it holds one, is the newer.
  const listed = useAppSelector((state) => state.qa.sessionList.find((item) => item.id === received.id));
  // Held beside the slice because a question missing from sessionList, such as one from the bank,
  // has no other place here for its changes.
  const [question, setQuestion] = useState(listed ?? received);
  const [side, setSide] = useState(0);
  const [conversationShown, setConversationShown] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [completing, setCompleting] = useState(false);
  const { id } = question;
  const [seenListed, setSeenListed] = useState(listed);
  // Follows the slice during render, not in an effect, so React renders again with the new record
  // before the old one is painted. seenListed must be updated too, or the comparison would stay
  // true and the renders would loop. When the question leaves the list, listed is undefined and
  // the last copy stays on screen.
  if (listed !== seenListed) {
    setSeenListed(listed);
    if (listed) setQuestion(listed);
  }

  // A changed question the server answered with; a success without a readable record reloads the list.
  const apply = useLatestCallback((result: unknown) => {
    // A record with another id is treated like an unreadable one, so it can never replace the
    // question shown here.
    const changed = readQaSession(result);
    if (changed && changed.id === id) {
      // Only local state needs this check; the store outlives the screen, so the dispatch runs in
      // either case.
      if (isMounted()) setQuestion(changed);
      dispatch(qaActions.editQuestion(changed));
    } else {
      void dispatch(qaActions.loadQaSessionList());
    }
  });

  // A teacher opening a waiting question takes it.
  const assignAsked = useRef(false);
  useEffect(() => {
    if (assignAsked.current || fromBank || userType !== TEACHER || received.teacherAssignDate !== null) return;
    // Set before the request goes out. The wrapper reads the question anew on each render, so
    // received may be a new object and run the effect again; the ref holds it to one request per
    // mounted screen.
    assignAsked.current = true;
    void qaRequests.assignTeacher(received.id).then((transfer) => {
      // The screen then keeps the record it has, and no message is shown.
      if (!transfer.ok || !transfer.value.success) return;
      const assigned = readQaSession(transfer.value.result);
      if (assigned && assigned.id === received.id) {
        if (isMounted()) setQuestion(assigned);
        dispatch(qaActions.editQuestion(assigned));
      }
    });
  }, [fromBank, userType, received, dispatch, isMounted]);

  const fail = (message: string) => showInAppNotification(message, 'error', 2, 'top');

  const remove = useLatestCallback(async () => {
    setDeleting(true);
    const outcome = outcomeOf(await qaRequests.deleteQuestion(id), qaTexts.deleteFailed);
    // Cleared before the outcome is looked at, so each way out below leaves the screen unlocked.
    if (isMounted()) setDeleting(false);
    if (!outcome.done) return fail(outcome.message);
    // A text instead of the id: the server kept the question.
    if (typeof outcome.result === 'string') return showInAppNotification(outcome.result, 'info', 2, 'top');
    pop();
    // The id in the reply comes first; if it is no readable whole number, the id that was sent is
    // used, so the deletion reaches the slice either way.
    dispatch(qaActions.deleteQuestion(readWholeNumber(outcome.result) ?? id));
    showInAppNotification(qaTexts.deleted, 'success', 2, 'top');
  });

  const askDelete = () => {
    // An assigned question is refused first, then a completed one; only an unassigned, pending
    // question gets as far as the confirmation.
    if (question.teacherAssignDate !== null) alerts.show('', 'Bir öğretmene atanmış soruyu silemezsiniz.');
    else if (question.isCompleted === 1) alerts.show('', 'Tamamlanmış soruyu silemezsiniz.');
    else confirm('Soru silinsin mi ?', () => void remove());
  };

  const complete = useLatestCallback(async () => {
    setCompleting(true);
    const outcome = outcomeOf(await qaRequests.completeQuestion(id), qaTexts.completeFailed);
    if (isMounted()) setCompleting(false);
    if (!outcome.done) return fail(outcome.message);
    // Going through apply updates this screen and the list from one record, or reloads the list if
    // the reply holds none.
    apply(outcome.result);
  });

  const askComplete = () => {
    if (question.isCompleted === 1) alerts.show('', 'Sor zaten tamalanmış.');
    else confirm('Soruyu tamamladıktan sonra tekrar soru üzerinde işlem yapamazsınız.', () => void complete());
  };

  // An upload is answered like a completion: the changed question brings the file token that the
  // panel then shows.
  const onUploaded = (reply: ServerReply) => apply(reply.result);

  const kind = qaStateOf(question).kind;
  const isStudent = userType === STUDENT;
  // On side 0 a student may upload while the question is waiting, on side 1 a teacher until it is
  // completed. A student on side 1 therefore gets no button in any state.
  const canUpload = side === 0 ? isStudent && kind === 'waiting' : userType === TEACHER && kind !== 'completed';
  // One flag for both actions: it marks the menu as busy and disables the panel's image and upload
  // button.
  const locked = deleting || completing;

  // Delete is offered to students, complete to teachers, and the conversation to either. The
  // entries do not depend on the question's state; askDelete and askComplete explain a refusal
  // when pressed.
  const items: FloatingMenuItem[] = [
    ...(isStudent ? [{ label: 'Soruyu sil', icon: 'md-close', color: palette.red20, onPress: askDelete, testID: 'qaDetail.delete' }] : []),
    ...(userType === TEACHER ? [{ label: 'Tamamlandı', icon: 'md-done-all', color: palette.green10, onPress: askComplete, testID: 'qaDetail.complete' }] : []),
    { label: 'Yazışma', icon: 'ios-chatbubbles-outline', color: palette.blue20, onPress: () => setConversationShown(true), testID: 'qaDetail.conversation' },
  ];

  // For a question not from the bank the conversation is mounted even while hidden, so its
  // messages load along with the screen. The menu shows only while this screen is in front and the
  // conversation is closed.
  return (
    <View style={styles.fill}>
      <QuestionDetailView
        question={question}
        fromBank={fromBank}
        isStudent={isStudent}
        side={side}
        onSideChange={setSide}
        onBack={() => pop()}
        attachment={
          <QaAttachmentPanel
            side={side}
            sessionId={id}
            token={(side === 0 ? question.questionFileToken : question.answerFileToken) ?? ''}
            canUpload={!fromBank && canUpload}
            locked={locked}
            onOpenImage={(url) => push('kyb.main.GalleryView', 'Gallery View', { urls: [url], index: 0 })}
            onUploaded={onUploaded}
          />
        }
      />
      {fromBank ? null : (
        <>
          <FloatingActionMenu
            items={items}
            visible={inFront && !conversationShown}
            color={MENU_COLOUR}
            icon="ios-more"
            busy={locked}
            testID="qaDetail.menu"
          />
          <QAConversationModal sessionId={id} visible={conversationShown} onClose={() => setConversationShown(false)} notify={(message, kind) => showInAppNotification(message, kind, 2, 'top')} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
