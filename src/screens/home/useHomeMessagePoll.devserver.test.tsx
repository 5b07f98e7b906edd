/*
 * Runs the home poll hook inside a component that draws nothing, against a real test server, and
 * checks what arrives in the store and how often the notice is raised. Before each test a new
 * store is created and tied to the HTTP client, and only then does the student sign in. Polling
 * needs the unread counts, so the tests that expect messages load them before rendering. Messages
 * are queued on the server, and its request log tells how many polls were sent and when.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { setupHttpClient } from '@/app/http';
import { createAppStore, type AppDispatch, type AppStore, type RootState } from '@/app/createAppStore';
import { messengerActions } from '@/screens/messenger/messengerSlice';
import { setUpTestServer } from '@/testing/devserver';
import { useHomeMessagePoll } from './useHomeMessagePoll';

const POLL = '/require/messagepoll.php';
/**
 * Given to the hook in place of the slice's own interval, so four ticks fit into one second.
 */
const INTERVAL = 250;

// The poll answers arrive from a real server at their own time, outside any act().
const { server, signIn } = setUpTestServer({ apiBase: 'devserver', outsideAct: true });
let store: AppStore;

beforeEach(async () => {
  store = createAppStore();
  setupHttpClient(store);
  await signIn('ogrenci');
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const polls = async () => (await server.control.log()).filter((e) => e.path === POLL);

async function queueMessage(from: string, message: string) {
  const res = await fetch(`${server.origin}/__test/queueMessage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ to: 'ogrenci', from, message }),
  });
  expect(res.status).toBe(200);
}

/**
 * Selecting the whole messenger state renders the hook again after each change, so it gets the new
 * maxId and polled data. The same mock is passed on each render, which keeps notify stable as the
 * hook asks.
 */
function Harness({ notify }: { notify: (text: string) => void }) {
  const messenger = useSelector((state: RootState) => state.messenger);
  const dispatch = useDispatch<AppDispatch>();
  useHomeMessagePoll({ messenger, dispatch, notify, interval: INTERVAL });
  return null;
}

function start() {
  const notify = jest.fn();
  const view = render(
    <Provider store={store}>
      <Harness notify={notify} />
    </Provider>,
  );
  return { notify, view };
}

it('sends no poll before the unread counts answered', async () => {
  const { view } = start();
  // Four intervals, 1000 ms, leave room for several ticks; a poll sent on one of them would be in
  // the log.
  await sleep(INTERVAL * 4);
  expect(await polls()).toHaveLength(0);
  view.unmount();
});

it('with delayed poll replies: one poll at a time, no duplicate message, no double count', async () => {
  await server.control.delayNext(POLL, 1200);
  await server.control.delayNext(POLL, 1200);
  await store.dispatch(messengerActions.getUnReadedMessages());
  const { notify, view } = start();
  await queueMessage('ogretmen', 'Yarın görüşelim.');

  // The first poll is held back by the server for 1.2 s: the ticks in between send nothing.
  await waitFor(async () => expect(await polls()).toHaveLength(1), { timeout: 3000 });
  // 800 ms hold three ticks of 250 ms but end before the 1200 ms delay does, so a second poll in
  // the log would mean two under way together.
  await sleep(800);
  expect(await polls()).toHaveLength(1);

  await waitFor(() => expect(store.getState().messenger.unReadedMessages).toEqual([{ fromUserType: 3, fromUserId: 3001, count: 1 }]), {
    timeout: 5000,
  });
  // Sent only after the first message was counted, so the teacher's count has to grow from 1 to 2
  // and the second sender needs an entry of its own.
  await queueMessage('ogretmen', 'Unutma!');
  await queueMessage('yonetici', 'Toplantı saat 15:00.');
  await waitFor(
    () =>
      expect(store.getState().messenger.unReadedMessages).toEqual([
        { fromUserType: 3, fromUserId: 3001, count: 2 },
        { fromUserType: 4, fromUserId: 4001, count: 1 },
      ]),
    { timeout: 6000 },
  );
  // Polling goes on after the messages; nothing is counted twice.
  await sleep(INTERVAL * 4);
  const { messenger } = store.getState();
  expect(messenger.unReadedMessages).toEqual([
    { fromUserType: 3, fromUserId: 3001, count: 2 },
    { fromUserType: 4, fromUserId: 4001, count: 1 },
  ]);
  // A repeated id would make the set smaller than the list.
  expect(new Set(messenger.polledIds).size).toBe(messenger.polledIds.length);
  expect(messenger.polledIds).toHaveLength(3);
  // The first message was answered alone. The other two may share one answer or come in two, and
  // an answer raises at most one notice: two or three calls in all.
  expect(notify.mock.calls.length).toBeGreaterThanOrEqual(2);
  expect(notify.mock.calls.length).toBeLessThanOrEqual(3);
  expect(notify).toHaveBeenCalledWith('Yeni mesajınız var');
  expect(messenger.maxId).toBe(messenger.polledIds[2]);

  // No two polls were ever under way together: each starts after the one before it ended.
  const log = await polls();
  const starts = log.map((e) => Date.parse(e.time));
  expect(starts[1] - starts[0]).toBeGreaterThanOrEqual(1200);
  view.unmount();
}, 30_000);

it('appends polled messages once to a loaded conversation', async () => {
  await store.dispatch(messengerActions.getUnReadedMessages());
  // The conversation with the teacher has been opened once.
  store.dispatch({
    type: 'MESSENGER_CONVERSATION_FULFILLED',
    payload: { data: { success: true, result: [{ id: 1002, userType: 3, userId: 3001, isMe: 0, message: 'x' }] } },
  });
  await server.control.delayNext(POLL, 900);
  const { view } = start();
  await queueMessage('ogretmen', 'Tek sefer');
  await waitFor(() => expect(store.getState().messenger.polledIds).toHaveLength(1), { timeout: 5000 });
  // Further polls get the chance to append the message a second time before it is counted.
  await sleep(INTERVAL * 4);
  const texts = store.getState().messenger.conversation.map((m) => m.message);
  expect(texts.filter((t) => t === 'Tek sefer')).toHaveLength(1);
  view.unmount();
}, 20_000);
