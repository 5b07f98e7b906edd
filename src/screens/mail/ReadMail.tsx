/*
 * Connects the mail slice to ReadMailView. Opening dispatches the content request, the slice takes
 * the answer, and the selectors bring it back as detail. From there the screen derives the picture
 * and download addresses and what the user may do, and turns the view's events into dispatches, a
 * push or a notification.
 */
import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { isRecord } from '@/app/http/read';
import { getAssetUrl, getBaseUrl } from '@/app/urlHelpers';
import type { ScreenProps } from '@/navigation';
import type { InAppNotificationKind } from '@/navigation/types';
import { readMailFile } from './mailRecords';
import { canAnswer, replyToOf } from './mailRules';
import type { ReadMailProps } from './mailScreenProps';
import { mailActions } from './mailSlice';
import { ReadMailView } from './ReadMailView';

// One mail of either box. Its content is asked for once, at open; a received mail's read date
// goes back to its row in the box.
export function ReadMail({ mailId, ownerMail, ownUserType, push, showInAppNotification }: ScreenProps<ReadMailProps>) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.mail.mailDetail);
  const pending = useAppSelector((state) => state.mail.isLoadingMailContent);
  // A failure ends the wait even though detail.id does not match. Without that exception a failed
  // load would spin forever. If the slice holds mail 114 while 101 opens, loading is true until
  // 101 arrives.
  const failed = useAppSelector((state) => state.mail.mailContentLoadFailed);
  const [receiversShown, setReceiversShown] = useState(false);
  // The slice may still hold the mail opened before this one.
  const loading = pending || (!failed && detail.id !== mailId);

  useEffect(() => {
    void dispatch(mailActions.getMailContent(mailId));
  }, [dispatch, mailId]);

  const { id, readDate } = detail;
  // Detail may be partial, so nothing is dispatched until both a numeric id and a read date are
  // there.
  useEffect(() => {
    if (typeof id === 'number' && readDate) dispatch(mailActions.mailSetDate({ mailId: id, readDate }));
  }, [dispatch, id, readDate]);

  // The upload answer is untyped, so it is unwrapped step by step down to result.data. If no file
  // can be read from it, the slice stays as it was.
  const onUploadFinished = (reply: unknown) => {
    const result = isRecord(reply) && isRecord(reply.result) ? reply.result.data : undefined;
    const file = readMailFile(result);
    if (file) dispatch(mailActions.mailSetFile(file));
  };

  // A failure is passed on only once loading is over, so a retry shows the spinner instead of the
  // old message.
  return (
    <ReadMailView
      loading={loading}
      failed={!loading && failed}
      detail={detail}
      pictureUrl={getAssetUrl(detail.profilePicture)}
      downloadUrl={`${getBaseUrl()}/mail/downloadAttachmentByToken?fileId=${encodeURIComponent(String(detail.fileId ?? ''))}`}
      canAnswer={canAnswer(ownerMail, ownUserType, detail.canReply)}
      canUpload={ownerMail === 1}
      receiversShown={receiversShown}
      onShowReceivers={setReceiversShown}
      onRetry={() => void dispatch(mailActions.getMailContent(mailId))}
      onAnswer={() =>
        push('kyb.SendMail', 'Postayı Yanıtla', { replyTo: replyToOf(detail.userType, detail.userId), replyToMailId: mailId, ownerMail: 1 })
      }
      onUploadFinished={onUploadFinished}
      onUploadError={(message: string, kind: InAppNotificationKind = 'error') => showInAppNotification(message, kind, 3, 'bottom')}
    />
  );
}
