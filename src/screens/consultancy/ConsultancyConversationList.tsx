/*
 * Connects a student's consultancy notes in the store with the list view and the navigation.
 * Opening the screen dispatches the load, and the slice then supplies the loading flag, the error
 * text and the notes. The bar button opens an empty form for the same student, and a pressed row
 * opens the note's detail.
 */
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector, useLatestCallback } from '@/app/hooks';
import type { ScreenProps } from '@/navigation';
import { addBarButton } from '@/navigation/addButton';
import type { NavButton } from '@/navigation/types';
import { useRightButtons } from '@/navigation/useRightButtons';
import { consultancyConversationActions, type ConversationSummary } from './consultancyConversationSlice';
import { studentLabel, type ConsultancyListProps } from './consultancyLogic';
import { ConsultancyConversationListView } from './ConsultancyConversationListView';

/**
 * Ties the bar button to its handler below; both must use the same id.
 */
export const ADD_BUTTON_ID = 'addConsultancy';
export const NEW_CONVERSATION_TITLE = 'Yeni Görüşme Ekle';

/**
 * Built once outside the component, so renders share the same array.
 */
const ADD_BUTTONS: readonly NavButton[] = [addBarButton(ADD_BUTTON_ID, NEW_CONVERSATION_TITLE)];

// A student's notes from the slice: asked for on opening and again for another student.
export function ConsultancyConversationList({ student, navigator, push, pop }: ScreenProps<ConsultancyListProps>) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.consultancyConversation);
  const stuNo = student.stuNo;

  // `void` keeps the dispatch's result from reaching the effect below, where React would take a
  // returned value for a cleanup function.
  const load = useLatestCallback(() => void dispatch(consultancyConversationActions.consultancyConversationData(stuNo)));
  useEffect(() => load(), [stuNo, load]);

  useRightButtons(navigator, ADD_BUTTONS, (id) => {
    if (id === ADD_BUTTON_ID) push('kyb.teacher.ConsultancyConversationForm', NEW_CONVERSATION_TITLE, { student });
  });

  // Only the id and the student are handed over; the detail screen fetches the full note itself.
  const onPressConversation = useLatestCallback((conversation: ConversationSummary) =>
    push('kyb.teacher.ConsultancyConversationDetail', 'Görüşme Detayları', { id: conversation.id, student }),
  );

  return (
    <ConsultancyConversationListView
      loading={slice.isLoading}
      studentLabel={studentLabel(student)}
      onPressStudent={() => pop()}
      errorMsg={slice.errorMsg}
      onRetry={load}
      conversations={slice.consultancyConversationList}
      onPressConversation={onPressConversation}
    />
  );
}
