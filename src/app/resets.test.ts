/*
 * Checks what happens to every slice except app when the app signs out, switches account, signs in
 * or merely changes its root. A hand-written table of outcomes is flattened into one case per
 * slice and action; each case starts a store with that slice altered, dispatches the action and
 * compares the slice with its altered or its initial record. Later tests cover frozen state, the
 * order of the store's keys and the texts of the action types. Each test that needs a store builds
 * its own.
 */
import type { UnknownAction } from 'redux';
import { appActions } from '@/app/appSlice';
import { createAppStore, type RootState } from '@/app/createAppStore';
import { agendaActionTypes, initialAgendaState } from '@/screens/agenda/agendaSlice';
import { announcementActionTypes, initialAnnouncementState } from '@/screens/announcements/announcementSlice';
import {
  consultancyConversationActionTypes,
  initialConsultancyConversationState,
} from '@/screens/consultancy/consultancyConversationSlice';
import { eventActionTypes, initialEventState } from '@/screens/events/eventSlice';
import { definesActionTypes, initialDefinesState } from '@/screens/homework/definesSlice';
import { homeworkActionTypes, initialHomeworkState } from '@/screens/homework/homeworkSlice';
import { initialMainState, mainActionTypes } from '@/screens/home/mainSlice';
import { initialMailState, mailActionTypes } from '@/screens/mail/mailSlice';
import { initialMessengerState, messengerActionTypes } from '@/screens/messenger/messengerSlice';
import { initialQaState, qaActionTypes } from '@/screens/qa/qaSlice';
import { initialStudyOtoState, studyOtoActionTypes } from '@/screens/study/studyOtoSlice';
import { initialTimelineState, timelineActionTypes } from '@/screens/timeline/timelineSlice';
import type { UserInfo } from '@/session/userInfo';

/**
 * Key of the mapped types below, so a slice added to RootState does not type-check here until both
 * records have an entry for it. The outcome table is a plain array and gives no such error: its
 * row is added by hand.
 */
type SliceKey = Exclude<keyof RootState, 'app'>;

// Each slice with one field changed from its initial record, so that "kept" is visible.
const changed: { [K in SliceKey]: RootState[K] } = {
  main: initialMainState.set('notificationCount', 5),
  timeline: initialTimelineState.merge({ isLoaded: true, posts: new Map([[3, { id: 3 } as never]]) }),
  studyOto: initialStudyOtoState.set('errorMsg', 'Etüt listesi yüklenemedi.'),
  homework: initialHomeworkState.set('lastAddedHomeworkId', 12),
  defines: initialDefinesState.set('hall', Object.freeze([{ id: 1, hallName: 'Salon A' }])),
  announcement: initialAnnouncementState.set('listLoadingPending', true),
  event: initialEventState.set('lastAddedEventId', 4),
  mail: initialMailState.merge({ outboxCount: 3, inboxCount: { total: 9, notRead: 2 } }),
  consultancyConversation: initialConsultancyConversationState.set('isLoading', false),
  agenda: initialAgendaState.set('agendaList', Object.freeze({ '2024-05': Object.freeze([]) })),
  messenger: { ...initialMessengerState, maxId: 120 },
  qa: { ...initialQaState, isLoading: false, errMsg: 'Sorular yüklenirken hata oluştu.' },
};

const initial: { [K in SliceKey]: RootState[K] } = {
  main: initialMainState,
  timeline: initialTimelineState,
  studyOto: initialStudyOtoState,
  homework: initialHomeworkState,
  defines: initialDefinesState,
  announcement: initialAnnouncementState,
  event: initialEventState,
  mail: initialMailState,
  consultancyConversation: initialConsultancyConversationState,
  agenda: initialAgendaState,
  messenger: initialMessengerState,
  qa: initialQaState,
};

const user = { userType: 1, userId: 5, userKey: 'k', userRole: 0, permissions: [], cid: 1, bid: 1 } as UserInfo;

/**
 * The keys must match the names used when the cases are built: the record is typed by plain
 * string, so a misspelt key compiles and then dispatches undefined. The last entry is the logout
 * action with another root, which resetEventOf answers with null.
 */
const resetActions: Record<string, UnknownAction> = {
  logout: appActions.changeAppRoot('login'),
  switchUser: appActions.switchUser(user),
  signIn: appActions.loginSuccessful({ success: true, userInfo: user }),
  otherRoot: appActions.changeAppRoot('after-login'),
};

type Outcome = 'initial' | 'kept';

// The reset table: logout, account switch, sign-in, and a root change that is no logout.
const table: [SliceKey, Outcome, Outcome, Outcome, Outcome][] = [
  ['main', 'initial', 'initial', 'kept', 'kept'],
  ['timeline', 'initial', 'initial', 'kept', 'kept'],
  ['studyOto', 'initial', 'initial', 'kept', 'kept'],
  ['homework', 'initial', 'initial', 'kept', 'kept'],
  ['defines', 'initial', 'initial', 'kept', 'kept'],
  ['announcement', 'initial', 'initial', 'kept', 'kept'],
  ['event', 'initial', 'initial', 'kept', 'kept'],
  ['mail', 'kept', 'initial', 'initial', 'kept'],
  ['consultancyConversation', 'initial', 'initial', 'kept', 'kept'],
  ['agenda', 'initial', 'initial', 'kept', 'kept'],
  ['messenger', 'initial', 'initial', 'kept', 'kept'],
  ['qa', 'initial', 'initial', 'kept', 'kept'],
];

/**
 * Twelve rows times four actions give 48 cases. The action names must stay in the column order of
 * the table, since index i picks the outcome: the mail row yields logout kept, switchUser initial,
 * signIn initial and otherRoot kept.
 */
const cases = table.flatMap(([key, ...outcomes]) =>
  (['logout', 'switchUser', 'signIn', 'otherRoot'] as const).map((event, i) => [key, event, outcomes[i]] as const),
);

describe('reset rules', () => {
  it.each(cases)('%s after %s: %s', (key, event, outcome) => {
    const store = createAppStore({ [key]: changed[key] });
    store.dispatch(resetActions[event]);
    const after = store.getState()[key];
    if (outcome === 'kept') {
      // Identity, not equality: a kept slice still passes through its own reducer, which must hand
      // back the same object for an action it does not handle. An equal copy fails here.
      expect(after).toBe(changed[key]);
    } else {
      // By value, because a reset may build a new object, as it does for slices that are plain
      // objects.
      expect(after).toEqual(initial[key]);
      // Guards the sample itself: if a changed record equalled the initial one, the line above
      // would pass without any reset.
      expect(after).not.toEqual(changed[key]);
    }
  });

  it('gives the plain slices a fresh copy of their initial record', () => {
    const store = createAppStore({ messenger: changed.messenger, qa: changed.qa });
    store.dispatch(resetActions.logout);
    expect(store.getState().messenger).not.toBe(changed.messenger);
    expect(Object.isFrozen(store.getState().messenger)).toBe(true);
    expect(Object.isFrozen(store.getState().qa)).toBe(true);
  });

  // Both steps run on one store, so the sign-in starts from the mail the logout left behind. The
  // last check can use identity because this reset returns the initial record itself, not a copy.
  it('keeps the previous mail after a logout and empties it on the next sign-in', () => {
    const store = createAppStore({ mail: changed.mail });
    store.dispatch(appActions.changeAppRoot('login'));
    expect(store.getState().mail).toBe(changed.mail);
    store.dispatch(appActions.loginSuccessful({ success: true, userInfo: user }));
    expect(store.getState().mail).toBe(initialMailState);
  });
});

describe('slice records', () => {
  it('puts the thirteen slices under their keys, in order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual([
      'app',
      'main',
      'timeline',
      'studyOto',
      'homework',
      'defines',
      'announcement',
      'event',
      'mail',
      'consultancyConversation',
      'agenda',
      'messenger',
      'qa',
    ]);
  });

  it.each(Object.entries(initial))('keeps the nested values of the initial %s frozen', (_key, state) => {
    // Slices with a toObject method are unpacked by it, the plain ones are read directly. Maps are
    // left out because freezing a Map does not stop set or delete from changing its content.
    const fields = Object.values('toObject' in state ? state.toObject() : state);
    fields
      .filter((value) => value !== null && typeof value === 'object' && !(value instanceof Map))
      .forEach((value) => expect(Object.isFrozen(value)).toBe(true));
  });

  const allTypes = {
    mainActionTypes,
    timelineActionTypes,
    studyOtoActionTypes,
    homeworkActionTypes,
    definesActionTypes,
    announcementActionTypes,
    eventActionTypes,
    mailActionTypes,
    consultancyConversationActionTypes,
    agendaActionTypes,
    messengerActionTypes,
    qaActionTypes,
  };
  const odd: Record<string, string> = {
    HOMEWORK_SEEN: 'HOMEWORK_SEEN_FULFILLED',
    ANNOUNCEMENT_SEEN: 'ANNOUNCEMENT_SEEN_FULFILLED',
    MAIL_SET_INITIAL_STATE_INBOX_OUTBOX: 'MAIL_SET_INITIAL_STATE',
  };

  it.each(Object.entries(allTypes))('%s: every text equals its name but the three fixed ones', (_name, types) => {
    // A constant listed in odd must carry the text given there:
    // MAIL_SET_INITIAL_STATE_INBOX_OUTBOX is expected to read MAIL_SET_INITIAL_STATE.
    Object.entries(types).forEach(([name, text]) => expect(text).toBe(odd[name] ?? name));
  });

  it('has no two constants of different slices with the same text', () => {
    // Reducers tell actions apart by this text, so one shared by two slices could make both react
    // to a single action. The set drops repeats, so its size falls below the list's length.
    const texts = Object.values(allTypes).flatMap((types) => Object.values(types));
    expect(new Set(texts).size).toBe(texts.length);
  });
});
