/*
 * Loads one consultancy note by its id when the screen opens and offers to edit or delete it. The
 * reply goes into the store instead of local state, and the screen draws what the slice holds as
 * long as its id matches. Deleting asks first, then posts the id, takes the note out of the slice
 * and closes the screen. Both requests note the session epoch before they start, so a reply that
 * ends in another session does not touch the slice.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore, useIsMounted, useLatestCallback } from '@/app/hooks';
import { requestReply } from '@/app/http';
import { FloatingActionMenu, type FloatingMenuItem } from '@/components/basic/FloatingActionMenu';
import type { ScreenProps } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import { useInFront } from '@/navigation/useInFront';
import { consultancyConversationActions, type ConversationRecord } from './consultancyConversationSlice';
import { readConversationDetail, sameId, type ConsultancyDetailProps } from './consultancyLogic';
import { ConsultancyConversationDetailView } from './ConsultancyConversationDetailView';

export const detailTexts = Object.freeze({
  failed: 'Hata oluştu.',
  deleteTitle: 'Görüş silinecek',
  deleteQuestion: 'Bu görüşü silmek istediğinize emin misiniz?',
  deleted: 'Görüş silindi.',
  deleteRefused: 'Silme işlemi yaparken hata oluştu.',
  editTitle: 'Görüşme düzenle',
});

/**
 * One shared object, so that comparing by identity with `NO_RECORD` further down tells whether a
 * note is at hand.
 */
const NO_RECORD: Readonly<Partial<ConversationRecord>> = Object.freeze({});

// One note: its six cards, and the menu to edit or delete it. The slice holds the note, so an
// edit on the form shows here at once.
export function ConsultancyConversationDetail({ id, student, navigator, push, pop, showInAppNotification }: ScreenProps<ConsultancyDetailProps>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const stored = useAppSelector((state) => state.consultancyConversation.consultancyDetail);
  const [loading, setLoading] = useState(true);
  const isMounted = useIsMounted();
  const inFront = useInFront(navigator);
  // Another note's record (the one opened before) is not this screen's.
  const record = sameId(stored.id, id) ? stored : NO_RECORD;
  const notify = useLatestCallback((message: string, kind: string) => showInAppNotification(message, kind, 2, 'bottom'));

  const loadDetail = useEffectEvent(async () => {
    const session = store.sessionEpoch();
    const outcome = await requestReply({ url: '/consultancy/getConsultancyConversationDetail', method: 'get', params: { conversationId: id } });
    // Not into another account's slice.
    if (!isMounted() || store.sessionEpoch() !== session) return;
    // A reply that cannot be read as this note gives null and is told in the same way as a failed
    // request.
    const loaded = outcome.ok ? readConversationDetail(outcome.value, id) : null;
    if (loaded) dispatch(consultancyConversationActions.setConversation(loaded));
    else notify(detailTexts.failed, 'error');
    setLoading(false);
  });
  // Once per opening.
  const asked = useRef(false);
  // The ref keeps a second run of the effect, as in React's Strict Mode during development, from
  // sending the request again.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void loadDetail();
  }, []);

  // After a success `loading` stays on because the screen closes; a failure turns it off, which
  // brings the note and its menu back.
  const remove = async () => {
    setLoading(true);
    const session = store.sessionEpoch();
    const outcome = await requestReply({ url: '/consultancy/deleteConversation', method: 'post', data: { conversationId: id } });
    if (outcome.ok && outcome.value.success) {
      // Session and mount are tested apart: the first guards the slice, the second guards the
      // navigation.
      if (store.sessionEpoch() === session) dispatch(consultancyConversationActions.removeConversation(id));
      notify(detailTexts.deleted, 'success');
      if (isMounted()) pop();
      return;
    }
    notify(outcome.ok ? detailTexts.deleteRefused : detailTexts.failed, 'error');
    if (isMounted()) setLoading(false);
  };

  const askDelete = () =>
    alerts.show(detailTexts.deleteTitle, detailTexts.deleteQuestion, [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Sil', style: 'destructive', onPress: () => void remove() },
    ]);

  const items: FloatingMenuItem[] = [
    {
      label: 'Düzenle',
      icon: 'md-create',
      testID: 'consultancyDetail.edit',
      onPress: () => push('kyb.teacher.ConsultancyConversationForm', detailTexts.editTitle, { consultancyDetail: record, student }),
    },
    { label: 'Sil', icon: 'md-close', testID: 'consultancyDetail.delete', onPress: askDelete },
  ];

  // With id 7 asked for and note 5 still in the slice, `record` is `NO_RECORD` and the menu stays
  // hidden, so the form cannot be opened with an empty record. `loading` also hides it while a
  // delete runs.
  const offered = record !== NO_RECORD && !loading && inFront;
  return (
    <View style={styles.screen}>
      <ConsultancyConversationDetailView loading={loading} record={record} />
      {offered ? <FloatingActionMenu items={items} icon="ios-more" testID="consultancyDetail.menu" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
