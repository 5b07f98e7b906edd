/*
 * Shows an event read-only from the props it was opened with; the store is written to but not
 * read. When the approval status still awaits an answer, an effect raises an alert whose two
 * buttons send 1 or 0 to the server. A successful outcome is dispatched to the event slice, while
 * a failed one becomes a banner and leaves the slice as it was.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useLatestCallback } from '@/app/hooks';
import { StyledText } from '@/components/basic/StyledText';
import { FormBaseItem, FormContainer } from '@/components/form/FormRows';
import { DownloadButton } from '@/components/files/DownloadButton';
import type { ScreenProps } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import { EventDescription, EventHeadRows } from './EventBody';
import { attachmentName, attachmentTokenUrl, awaitsAnswer, type EventOpenProps } from './eventRecords';
import { sendParticipationAnswer } from './eventRequests';
import { eventActions } from './eventSlice';

export const CONSENT_TITLE = 'Etkinlik onay';

/**
 * The props are partial and unchecked, so each shown value passes through here: 'abc' stays, 9
 * becomes '9', and null, undefined or an object becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

// An event as its participants read it, from the row's properties. While the server waits for the
// user's answer, the participation question comes first.
export function EventDetail(props: ScreenProps<Partial<EventOpenProps>>) {
  const { id, approvedStatus, consentText, isSystemManager = false, showInAppNotification } = props;
  const dispatch = useAppDispatch();
  // A missing, textual or fractional id fails this test. The event is still shown, but no question
  // is asked, no answer is sent, and the attachment address is built with id 0.
  const valid = typeof id === 'number' && Number.isInteger(id);
  const fileName = attachmentName(props.fileName);

  // Recorded only once the server has stored it; otherwise the question stays for the next opening.
  const answer = useLatestCallback(async (status: 0 | 1) => {
    if (!valid) return;
    const outcome = await sendParticipationAnswer(id, status);
    // The banner is the app's, so it shows even when the screen has been left meanwhile.
    if (outcome.ok) dispatch(eventActions.setEventStatus(id, status));
    else showInAppNotification(outcome.message, 'error', 3, 'bottom');
  });

  // The effect runs again whenever the status or consent text changes. This ref keeps a second
  // alert from opening over the first while the screen stays mounted.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !valid || !awaitsAnswer(approvedStatus)) return;
    asked.current = true;
    // Neither button is a cancel, and cancelable is false, so the user leaves the alert by
    // answering 1 or 0.
    alerts.show(
      CONSENT_TITLE,
      text(consentText),
      [
        { text: 'Onayla', onPress: () => void answer(1) },
        { text: 'Reddet', onPress: () => void answer(0) },
      ],
      { cancelable: false },
    );
  }, [valid, approvedStatus, consentText, answer]);

  // The attachment row stays even with an empty file name; only its download button is disabled.
  return (
    <ScrollView style={styles.screen} testID="eventDetail.screen">
      <FormContainer>
        <EventHeadRows title={text(props.title)} date={text(props.date)} time={text(props.time)} location={text(props.location)} />
        <FormBaseItem label="Dosya eki">
          <View style={styles.file}>
            <StyledText numberOfLines={1} style={styles.fileName}>
              {fileName}
            </StyledText>
            <View testID="eventDetail.download">
              <DownloadButton fileUrl={attachmentTokenUrl(valid ? id : 0, isSystemManager === true)} fileName={fileName} getTokenFirst category="Etkinlik" disabled={!fileName} />
            </View>
          </View>
        </FormBaseItem>
        <EventDescription content={text(props.content)} />
      </FormContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  file: { flexDirection: 'row', alignItems: 'center' },
  fileName: { flex: 1, marginRight: 8 },
});
