/*
 * Holds the state of the mail form and carries it from typing to a sent mail, while SendMailView
 * draws it. Receivers enter `selected` in one of two ways: chosen from the search results for a
 * new mail, or looked up from `replyTo` for an answer. Sending runs the checks first, then posts
 * the body, and updates the mail slice before leaving the form.
 */
import { useEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector, useSettledValue } from '@/app/hooks';
import { http, isRecord, isServerReply, readNonBlankText, sendReading, type Transfer } from '@/app/http';
import { useRequest } from '@/app/useRequest';
import type { ScreenProps } from '@/navigation';
import { readMailReceivers, readMailSummary, type MailReceiver, type MailSummary } from './mailRecords';
import { addReceiver, FILTER_MIN_LENGTH, mailCheckFailure, removeReceiver, sendMailBody, sendMailTexts } from './mailRules';
import type { SendMailProps } from './mailScreenProps';
import { mailActions } from './mailSlice';
import { SendMailView } from './SendMailView';

/**
 * The wait, in milliseconds, given to useSettledValue: the search asks with the settled text, not
 * with the text still being typed.
 */
export const SEARCH_SETTLE_MS = 500;

/**
 * One shared empty list, so an empty result keeps the same reference from render to render.
 */
const NONE: readonly MailReceiver[] = Object.freeze([]);

/**
 * Both may be null at once: the mail went, but the reply held neither a message nor a readable
 * record.
 */
type SentMail = Readonly<{ msg: string | null; mail: MailSummary | null }>;

// A `success` means the mail went, even when its returned record cannot be read.
function readSent(body: unknown): Transfer<SentMail> {
  if (!isServerReply(body) || !body.success) return { ok: false, message: sendMailTexts.refused };
  // A missing `data` becomes an empty record, so a success without details still counts as sent.
  const data = isRecord(body.data) ? body.data : {};
  return { ok: true, value: { msg: readNonBlankText(data.msg), mail: readMailSummary(data.data) } };
}

// The receiver search: a settled text of two or more characters asks the server once; a failed
// search keeps what was found before.
function useReceiverSearch(text: string) {
  const settled = useSettledValue(text, SEARCH_SETTLE_MS);
  const asked = settled.length >= FILTER_MIN_LENGTH;
  const { response, isLoading } = useRequest<unknown>('/mail/getReceiverList', { q: settled }, 'get', {}, asked);
  // A text of fewer characters empties the results: the answer held then no longer counts.
  const [dropped, setDropped] = useState<unknown>(null);
  // Sets state during render, which makes React render again at once; the `dropped !== response`
  // test ends this after one pass. Example: results for "ali" are held and the text shrinks to
  // "a", so that response is marked; settling on "ay" then shows nothing until a different
  // response object arrives.
  if (!asked && response !== null && dropped !== response) setDropped(response);
  const live = asked && response !== dropped ? response : null;
  const found = useMemo(() => {
    if (live === null) return { results: NONE, hint: sendMailTexts.searchHint };
    const results = isServerReply(live) ? readMailReceivers(live.data) : NONE;
    return results.length > 0 ? { results, hint: sendMailTexts.searchHint } : { results: NONE, hint: sendMailTexts.notFound };
  }, [live]);
  return { ...found, searching: asked && isLoading };
}

// Writes a new mail, or an answer to a received one whose sender is the only receiver.
export function SendMail({ replyTo, replyToMailId, ownerMail, push, pop, showInAppNotification }: ScreenProps<SendMailProps>) {
  const dispatch = useAppDispatch();
  const userType = useAppSelector((state) => Number(state.app.userInfo.userType));
  const answering = replyTo !== 0 && replyTo !== '0' && replyTo !== '';
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [selected, setSelected] = useState<readonly MailReceiver[]>(NONE);
  const [canReply, setCanReply] = useState(false);
  const [shouldReply, setShouldReply] = useState(false);
  const [sending, setSending] = useState(false);
  const [searchShown, setSearchShown] = useState(false);
  const [selectedShown, setSelectedShown] = useState(false);
  const [searchText, setSearchText] = useState('');
  const search = useReceiverSearch(searchText);

  // An answer goes to the answered mail's sender; a failed look-up leaves nobody selected.
  useEffect(() => {
    if (!answering) return undefined;
    const controller = new AbortController();
    http
      .get('/mail/getSender', { params: { replyTo }, signal: controller.signal })
      .then((answer) => {
        const reply: unknown = answer.data;
        if (isServerReply(reply) && reply.success) setSelected(readMailReceivers(reply.data));
      })
      .catch(() => undefined);
    // Runs on unmount and when `replyTo` changes, so an older look-up is not left to fill
    // `selected`.
    return () => controller.abort();
  }, [answering, replyTo]);

  const send = async () => {
    const failure = mailCheckFailure(title, selected, content);
    if (failure) {
      showInAppNotification(failure, 'error', 2, 'bottom');
      return;
    }
    setSending(true);
    const body = sendMailBody({ content, title, receivers: selected, canReply, shouldReply, replyId: replyToMailId || 0 });
    const answer = await sendReading(() => http.post('/mail/sendMail', body), readSent);
    // Cleared before the outcome is examined, so a refusal gives the form back with its text and
    // receivers intact.
    setSending(false);
    if (!answer.ok) {
      showInAppNotification(answer.message, 'error', 2, 'bottom');
      return;
    }
    const { msg, mail } = answer.value;
    // The server's own message wins. With neither message nor record the stock text is shown; with
    // a record but no message nothing is, as the sent mail itself opens below.
    if (msg || !mail) showInAppNotification(msg ?? sendMailTexts.sent, 'success', 2, 'bottom');
    // Without the sent mail's record the sent box is asked again, and there is nothing to open.
    if (mail) dispatch(mailActions.addSentMail(mail));
    else void dispatch(mailActions.getOutbox(false));
    // The form closes first, then for `ownerMail` 1 the read screen under it, and the sent mail is
    // pushed last; pushed earlier, it would be closed by these pops.
    pop();
    if (ownerMail === 1) pop();
    if (mail) push('kyb.ReadMail', 'Gönderilen Posta', { mailId: mail.id, ownerMail: 1, ownUserType: userType });
  };

  const removable = !answering;
  // An answer gets no remove action. The updater works on the latest list, so quick removals do
  // not undo each other.
  const onRemove = useMemo(() => (removable ? (id: string) => setSelected((list) => removeReceiver(list, id)) : undefined), [removable]);

  return (
    <SendMailView
      answering={answering}
      title={title}
      content={content}
      selected={selected}
      canReply={canReply}
      shouldReply={shouldReply}
      sending={sending}
      onTitleChange={setTitle}
      onContentChange={setContent}
      onCanReplyChange={setCanReply}
      onShouldReplyChange={setShouldReply}
      onRemove={onRemove}
      onSend={() => void send()}
      searchShown={searchShown}
      onShowSearch={setSearchShown}
      selectedShown={selectedShown}
      onShowSelected={setSelectedShown}
      searchText={searchText}
      onSearchTextChange={setSearchText}
      searching={search.searching}
      results={search.results}
      hint={search.hint}
      onChoose={(receiver) => setSelected((list) => addReceiver(list, receiver))}
    />
  );
}
