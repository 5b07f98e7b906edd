/*
 * Holds the state behind one student's detail: the current record, the history, which sheet is
 * open and what kind of transaction it makes. A menu choice sets the transaction and opens a
 * sheet; the sheet's confirmed result closes it, shows a message, and renews the record or bumps a
 * counter. Either change makes the effect load the history again, and the list behind is asked to
 * reload too. Drawing is left to GPStudentDetailView.
 */
import { useEffect, useState } from 'react';
import { useLatestCallback } from '@/app/hooks';
import type { ScreenProps } from '@/navigation';
import { giftPointApi } from './giftPointApi';
import { gpTransactionTypes as T, historyOf, NO_HISTORY, readStudent, type GiftPointStudent } from './giftPointRecords';
import { GPStudentDetailView } from './GPStudentDetailView';
import { useGiftPointLoad } from './useGiftPointLoad';

export type GPStudentDetailProps = {
  userInfo: { userType?: unknown };
  student: GiftPointStudent;
  gpMainId: number | string | null;
  reloadStudent?: () => Promise<void> | void;
};

export const DETAIL_TEXTS = Object.freeze({ point: 'Puan verildi.', penalty: 'Ceza verildi.', gift: 'Ödül verildi.' });

// One student's points of a term, where staff give points, penalties and gifts.
export function GPStudentDetail(props: ScreenProps<Partial<GPStudentDetailProps>>) {
  // Props arrive as Partial, so the student is read before use and an unreadable one renders
  // nothing. Keeping the state in DetailScreen means its hooks start with a valid record and are
  // never called conditionally.
  const student = readStudent(props.student);
  return student ? <DetailScreen {...props} student={student} gpMainId={props.gpMainId ?? null} userInfo={props.userInfo ?? {}} /> : null;
}

function DetailScreen({ userInfo, student: opened, gpMainId, reloadStudent, navigator, showInAppNotification }: ScreenProps<GPStudentDetailProps>) {
  // The prop is just the starting value; later records come from confirmed changes.
  const [student, setStudent] = useState(opened);
  // A change the server confirmed without a readable record still asks for the history again.
  const [changes, setChanges] = useState(0);
  const [pointVisible, setPointVisible] = useState(false);
  const [giftVisible, setGiftVisible] = useState(false);
  const [transactionType, setTransactionType] = useState(0);
  const [reasonType, setReasonType] = useState(0);
  const { userId, userType } = opened;

  const loadFailed = useLatestCallback((message: string) => showInAppNotification(message, 'error', 2, 'bottom'));

  const { value: answer, loading: historyLoading, load } = useGiftPointLoad(giftPointApi.getHistory, historyOf, NO_HISTORY, loadFailed);

  // On opening and after each change; asked with the record the screen was opened with.
  useEffect(() => {
    // Without a term nothing is asked and the history stays at NO_HISTORY.
    if (gpMainId !== null) void load({ gpMainId, userId, userType });
  }, [student, changes, gpMainId, userId, userType, load]);

  // Called after a confirmed write. A readable record updates the totals on screen at once;
  // otherwise the old totals stay and the counter alone renews the history.
  const changed = (result: unknown, message: string) => {
    showInAppNotification(message, 'info', 2, 'top');
    const record = readStudent(result);
    if (record) setStudent(record);
    else setChanges((count) => count + 1);
    // Not awaited, so this screen does not wait for the list's reload, and left out when the
    // opener passed no callback.
    void reloadStudent?.();
  };

  const onTransaction = useLatestCallback((result: unknown) => {
    setPointVisible(false);
    // reasonType still holds the choice that opened the sheet, as the menu is hidden while a sheet
    // is visible.
    changed(result, reasonType === T.TRANSACTION_REASON_TYPE_PENALTY ? DETAIL_TEXTS.penalty : DETAIL_TEXTS.point);
  });

  const onGift = useLatestCallback((result: unknown) => {
    setGiftVisible(false);
    changed(result, DETAIL_TEXTS.gift);
  });

  // The reason picks the sheet, not the direction: a penalty and a gift both come with
  // TRANSACTION_TYPE_REMOVE. All updates belong to one press, so the sheet opens with the new type
  // and label.
  const choose = (direction: number, reason: number) => {
    setTransactionType(direction);
    setReasonType(reason);
    if (reason === T.TRANSACTION_REASON_TYPE_GIFT) setGiftVisible(true);
    else setPointVisible(true);
  };

  return (
    <GPStudentDetailView
      navigator={navigator}
      student={student}
      history={answer.history}
      historyLoading={historyLoading}
      gpMainId={gpMainId}
      userInfo={userInfo}
      pointVisible={pointVisible}
      giftVisible={giftVisible}
      transactionType={transactionType}
      reasonType={reasonType}
      onChoose={choose}
      onHidePoint={() => setPointVisible(false)}
      onHideGift={() => setGiftVisible(false)}
      onTransaction={onTransaction}
      onGift={onGift}
      onLoadFailed={loadFailed}
    />
  );
}
