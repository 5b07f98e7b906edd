// The slices of the feature screens, which arrive with them.
import { agendaReducer } from '@/screens/agenda/agendaSlice';
import { announcementReducer } from '@/screens/announcements/announcementSlice';
import { consultancyConversationReducer } from '@/screens/consultancy/consultancyConversationSlice';
import { eventReducer } from '@/screens/events/eventSlice';
import { definesReducer } from '@/screens/homework/definesSlice';
import { homeworkReducer } from '@/screens/homework/homeworkSlice';
import { mainReducer } from '@/screens/home/mainSlice';
import { mailReducer } from '@/screens/mail/mailSlice';
import { messengerReducer } from '@/screens/messenger/messengerSlice';
import { qaReducer } from '@/screens/qa/qaSlice';
import { studyOtoReducer } from '@/screens/study/studyOtoSlice';
import { timelineReducer } from '@/screens/timeline/timelineSlice';

/**
 * Each key decides the name its reducer goes by. Once an object like this is handed to a reducer
 * combiner, the key becomes the property of the state, so renaming studyOto, for example, moves
 * that slice for each selector that reads it.
 */
export const featureReducers = {
  main: mainReducer,
  timeline: timelineReducer,
  studyOto: studyOtoReducer,
  homework: homeworkReducer,
  defines: definesReducer,
  announcement: announcementReducer,
  event: eventReducer,
  mail: mailReducer,
  consultancyConversation: consultancyConversationReducer,
  agenda: agendaReducer,
  messenger: messengerReducer,
  qa: qaReducer,
};

/**
 * Derived from the object itself, so an entry added or removed above changes this type too and no
 * second list has to be kept in step.
 */
export type FeatureReducers = typeof featureReducers;
