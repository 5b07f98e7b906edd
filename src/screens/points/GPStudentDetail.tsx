import { useEffect, useRef, useState } from 'react';
import { useIsMounted, useLatestCallback } from '@/app/hooks';
import type { ScreenProps } from '@/navigation';
import { giftPointApi } from './giftPointApi';
import { gpTransactionTypes as T, historyOf, loaded, NO_HISTORY, readStudent, type GiftPointStudent, type GiftPointTransaction } from './giftPointRecords';
import { GPStudentDetailView } from './GPStudentDetailView';

export type GPStudentDetailProps = {
  userInfo: { userType?: unknown };
  student: GiftPointStudent;
  gpMainId: number | string | null;
  reloadStudent?: () => Promise<void> | void;
};

export const DETAIL_TEXTS = Object.freeze({ point: 'Puan verildi.', penalty: 'Ceza verildi.', gift: 'Ödül verildi.' });

const NO_ROWS: readonly GiftPointTransaction[] = Object.freeze([]);

// One student's points of a term, where staff give points, penalties and gifts.
export function GPStudentDetail(props: ScreenProps<Partial<GPStudentDetailProps>>) {
  const student = readStudent(props.student);
  return student ? <DetailScreen {...props} student={student} gpMainId={props.gpMainId ?? null} userInfo={props.userInfo ?? {}} /> : null;
}

function DetailScreen({ userInfo, student: opened, gpMainId, reloadStudent, navigator, showInAppNotification }: ScreenProps<GPStudentDetailProps>) {
  const isMounted = useIsMounted();
  const [student, setStudent] = useState(opened);
  const [historyLoading, setHistoryLoading] = useState(false);
  const [history, setHistory] = useState(NO_ROWS);
  // A change the server confirmed without a readable record still asks for the history again.
  const [changes, setChanges] = useState(0);
  const [pointVisible, setPointVisible] = useState(false);
  const [giftVisible, setGiftVisible] = useState(false);
  const [transactionType, setTransactionType] = useState(0);
  const [reasonType, setReasonType] = useState(0);
  const latest = useRef(0);
  const { userId, userType } = opened;

  const loadFailed = useLatestCallback((message: string) => showInAppNotification(message, 'error', 2, 'bottom'));

  const loadHistory = useLatestCallback(async (termId: number | string) => {
    const ticket = ++latest.current;
    setHistoryLoading(true);
    const answer = await giftPointApi.getHistory({ gpMainId: termId, userId, userType });
    if (!isMounted() || ticket !== latest.current) return;
    const outcome = loaded(answer, historyOf, NO_HISTORY);
    setHistory(outcome.value.history);
    setHistoryLoading(false);
    if (!outcome.ok) loadFailed(outcome.message);
  });

  // On opening and after each change; asked with the record the screen was opened with.
  useEffect(() => {
    if (gpMainId !== null) void loadHistory(gpMainId);
  }, [student, changes, gpMainId, loadHistory]);

  const changed = (result: unknown, message: string) => {
    showInAppNotification(message, 'info', 2, 'top');
    const record = readStudent(result);
    if (record) setStudent(record);
    else setChanges((count) => count + 1);
    void reloadStudent?.();
  };

  const onTransaction = useLatestCallback((result: unknown) => {
    setPointVisible(false);
    changed(result, reasonType === T.TRANSACTION_REASON_TYPE_PENALTY ? DETAIL_TEXTS.penalty : DETAIL_TEXTS.point);
  });

  const onGift = useLatestCallback((result: unknown) => {
    setGiftVisible(false);
    changed(result, DETAIL_TEXTS.gift);
  });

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
      history={history}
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
