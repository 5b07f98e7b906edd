/*
 * Connects the mail state in the store to the inbox view. Selecting the tab or a box runs an
 * effect that dispatches the matching load; the result returns through the store, is filtered here
 * and passed down as rows. The chosen box and the filter are local state, while the mails, counts
 * and loading flags live in the store.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector, useLatestCallback } from '@/app/hooks';
import type { ScreenProps } from '@/navigation';
import { useTabActivation } from '@/navigation/useTabActivation';
import type { MailSummary } from './mailRecords';
import { filterMails } from './mailRules';
import { mailActions } from './mailSlice';
import { MailInboxView, mailInboxTexts } from './MailInboxView';

/**
 * 0 is the received box and 1 the sent one; the number is also handed to the reading screen as
 * `ownerMail`.
 */
type Box = 0 | 1;

// The "Posta Kutusu" tab: the received or the sent box, filtered by title. It sends nothing
// until its tab is chosen, and after a switch to another account waits for that again.
export function MailInbox({ navigator, push }: ScreenProps) {
  const dispatch = useAppDispatch();
  const mail = useAppSelector((state) => state.mail);
  const userInfo = useAppSelector((state) => state.app.userInfo);
  const [selectedBox, setSelectedBox] = useState<Box>(0);
  const [filter, setFilter] = useState('');
  const active = useTabActivation(navigator);

  // The request behind the shown list, sent again by "Tekrar dene".
  const lastLoad = useRef<{ box: Box; loadAll: boolean }>({ box: 0, loadAll: false });
  // The request is noted before it is sent, so a retry repeats it exactly: if loading all sent
  // mails fails, { box: 1, loadAll: true } is sent again.
  const load = useLatestCallback((box: Box, loadAll: boolean) => {
    lastLoad.current = { box, loadAll };
    void dispatch(box === 0 ? mailActions.getInbox(loadAll) : mailActions.getOutbox(loadAll));
  });

  // The filter is not a dependency, so typing narrows the loaded rows without a new request.
  useEffect(() => {
    if (active) load(selectedBox, false);
  }, [active, selectedBox, load]);

  const box = selectedBox === 0 ? mail.inbox : mail.outbox;
  // While the tab waits, the rows are held back even if the store still has some, so one account's
  // mails do not appear under the next.
  const shown = useMemo(() => (active ? filterMails(box, filter) : []), [active, box, filter]);

  const onSelectBox = useCallback(
    (next: Box) => {
      setFilter('');
      // The stored boxes are reset before the selection changes; the effect runs after the render,
      // so its load starts from the reset state.
      dispatch(mailActions.setInboxOutboxInitialState());
      setSelectedBox(next);
    },
    [dispatch],
  );

  // The selected box sets both the title and `ownerMail`, so the two agree for the mail being
  // opened.
  const onPressMail = useLatestCallback((entry: MailSummary) => {
    push('kyb.ReadMail', selectedBox === 0 ? 'Gelen Posta' : 'Gönderilen Posta', {
      mailId: entry.id,
      ownerMail: selectedBox,
      ownUserType: Number(userInfo.userType),
    });
  });

  return (
    <MailInboxView
      selectedBox={selectedBox}
      notRead={mail.inboxCount.notRead}
      filter={filter}
      mails={shown}
      isLoadingMails={mail.isLoadingMails}
      failed={active && mail.mailsLoadFailed}
      loadMore={active && mail.loadMore}
      isLoadingAll={mail.isLoadingAll}
      onSelectBox={onSelectBox}
      onFilterChange={setFilter}
      onRetry={() => load(lastLoad.current.box, lastLoad.current.loadAll)}
      onLoadAll={() => load(selectedBox, true)}
      onPressMail={onPressMail}
      onCompose={() => push('kyb.SendMail', mailInboxTexts.compose, { replyTo: 0, replyToMailId: 0 })}
    />
  );
}
