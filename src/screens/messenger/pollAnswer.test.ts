/*
 * Runs the pure functions that turn a poll answer into messenger actions, without a store or a
 * network. The first block builds a slice and an answer by hand, passes both to `pollSteps` and
 * compares the action types in order and the banner flag. The other blocks take the parts alone:
 * merging unread counts, choosing the messages to bind, and reading a raw reply body. Every case
 * builds its own slice, so the cases do not depend on their order.
 */
import { createInitialMessengerState, MessageConstants, messengerActionTypes as T, type MessengerState } from './messengerSlice';
import { readPollReply } from './messengerRecords';
import { messagesToBind, mergeUnreadCounts, pollSteps, type PollResult } from './pollAnswer';

/**
 * The last id of 100 equals the default `sentLastId` of `result`, so a case gets past the
 * stale-answer check unless it overrides one of the two.
 */
const messenger = (fields: Partial<MessengerState> = {}): MessengerState => ({
  ...createInitialMessengerState(),
  maxId: 100,
  ...fields,
});
const from = (userType: number, userId: number, id: number) => ({ id, fromUserType: userType, fromUserId: userId, message: `m${id}` });
const result = (reply: PollResult['reply'], sentLastId = 100): PollResult => ({ reply, sentLastId });
/**
 * A dropped answer gives null steps and so undefined here, which equals none of the expected
 * lists.
 */
const types = (steps: ReturnType<typeof pollSteps>) => steps?.actions.map((a) => a.type);

describe('pollSteps', () => {
  it('drops an answer to a request sent with an older last id', () => {
    // The slice and the answer both hold 105, yet the answer is dropped: what counts is the 100
    // its request was sent with.
    expect(pollSteps(messenger({ maxId: 105 }), result({ lastId: 105, data: [from(3, 1, 105)] }, 100))).toBeNull();
    expect(pollSteps(messenger({ maxId: null }), result({ lastId: 105 }, 100))).toBeNull();
  });

  // Each row gives the fields laid over the slice, the reply, the expected types in order and the
  // banner flag. Rows that set no `pollingTimeOut` expect no interval action, so they rest on the
  // initial state holding the long interval.
  it.each<[string, Partial<MessengerState>, PollResult['reply'], string[], boolean]>([
    ['an answer without data sets the id only', {}, { lastId: 100 }, [T.MESSENGER_SET_MAX_ID], false],
    [
      'while short it re-evaluates the interval',
      { pollingTimeOut: MessageConstants.SHORT_POLLING_TIME_OUT },
      { lastId: 100 },
      [T.MESSENGER_SET_MAX_ID, T.MESSENGER_SET_LONG_POLLING_TIME_OUT],
      false,
    ],
    [
      'data: [] counts as activity and raises no banner',
      {},
      { lastId: 100, data: [] },
      [T.MESSENGER_SET_MAX_ID, T.MESSENGER_SET_POLLING_DATA, T.MESSENGER_SET_UN_READED_MESSAGES],
      false,
    ],
    [
      'a reply only from the open partner raises no banner',
      { activeUser: { userType: 3, userId: 7 } },
      { lastId: 102, data: [from(3, 7, 101), from(3, 7, 102)] },
      [T.MESSENGER_SET_MAX_ID, T.MESSENGER_SET_POLLING_DATA, T.MESSENGER_SET_UN_READED_MESSAGES],
      false,
    ],
    [
      'one message from someone else raises one banner',
      { activeUser: { userType: 3, userId: 7 } },
      { lastId: 103, data: [from(3, 7, 101), from(2, 9, 102), from(2, 9, 103)] },
      [T.MESSENGER_SET_MAX_ID, T.MESSENGER_SET_POLLING_DATA, T.MESSENGER_SET_UN_READED_MESSAGES],
      true,
    ],
    [
      'messages already taken in raise no banner',
      { polledIds: [101] },
      { lastId: 101, data: [from(2, 9, 101)] },
      [T.MESSENGER_SET_MAX_ID, T.MESSENGER_SET_POLLING_DATA, T.MESSENGER_SET_UN_READED_MESSAGES],
      false,
    ],
  ])('%s', (_label, fields, reply, expectedTypes, notify) => {
    const steps = pollSteps(messenger(fields), result(reply));
    expect(types(steps)).toEqual(expectedTypes);
    expect(steps?.notify).toBe(notify);
    // The id is set for each accepted answer, even one that brings neither data nor an interval
    // change, so this is checked for every row.
    expect(steps?.actions[0]).toEqual({ type: T.MESSENGER_SET_MAX_ID, payload: reply.lastId });
  });

  it('counts each message once, also when an answer brings it again', () => {
    const before = messenger({ unReadedMessages: [{ fromUserType: 2, fromUserId: 9, count: 1 }], polledIds: [101] });
    // 101 is already in `polledIds` and the second 103 repeats within the answer, so just 102 and
    // the first 103 count: sender 2/9 goes from 1 to 2, and sender 1/4 starts at 1.
    const steps = pollSteps(before, result({ lastId: 103, data: [from(2, 9, 101), from(2, 9, 102), from(1, 4, 103), from(1, 4, 103)] }));
    const counts = steps?.actions.find((a) => a.type === T.MESSENGER_SET_UN_READED_MESSAGES)?.payload;
    expect(counts).toEqual([
      { fromUserType: 2, fromUserId: 9, count: 2 },
      { fromUserType: 1, fromUserId: 4, count: 1 },
    ]);
  });
});

describe('mergeUnreadCounts', () => {
  it('raises the sender by one per message and adds new senders at the end', () => {
    const counts = [{ fromUserType: 3, fromUserId: 7, count: 2 }];
    expect(mergeUnreadCounts(counts, [from(2, 9, 1), from(3, 7, 2), from(2, 9, 3)])).toEqual([
      { fromUserType: 3, fromUserId: 7, count: 3 },
      { fromUserType: 2, fromUserId: 9, count: 2 },
    ]);
    // The count must be raised in a copy. `pollSteps` passes the slice's own array, and a change
    // in place would alter state outside a reducer.
    expect(counts[0].count).toBe(2);
  });
});

describe('messagesToBind', () => {
  // The one existing entry is 3/7. Type and id are compared together, so 2/7 is still a new
  // sender.
  const list = [{ userType: 3, userId: 7, userNameSurname: 'Mehmet Kaya', maxSendDate: '' }];
  it.each<[string, ReturnType<typeof from>[], number[]]>([
    ['two messages of one new sender give one bind with the newer', [from(2, 9, 101), from(2, 9, 104)], [104]],
    ['a sender with an entry gives none', [from(3, 7, 101)], []],
    ['a sender of the same id but another type is new', [from(2, 7, 101), from(3, 7, 102)], [101]],
    ['newest first across senders', [from(2, 9, 101), from(1, 4, 103), from(2, 9, 102)], [103, 102]],
  ])('%s', (_label, polled, ids) => {
    // In the last row, sorting by id gives 103, 102, 101; 101 is then skipped because 102 already
    // stands for sender 2/9.
    expect(messagesToBind(polled, list).map((m) => m.id)).toEqual(ids);
  });
});

describe('readPollReply', () => {
  it.each<[string, unknown, unknown]>([
    ['a reply with messages', { lastId: '12', data: [{ id: 12, fromUserType: '3', fromUserId: 7, message: 'x' }] }, { lastId: 12, data: [{ id: 12, fromUserType: 3, fromUserId: 7, message: 'x' }] }],
    ['a reply without data', { lastId: 12 }, { lastId: 12 }],
    ['an empty list stays a list', { lastId: 12, data: [] }, { lastId: 12, data: [] }],
    ['items without a sender are left out', { lastId: 12, data: [{ id: 3 }, null] }, { lastId: 12, data: [] }],
    ['no last id is no reply', { data: [] }, null],
    ['a text is no reply', 'error', null],
  ])('%s', (_label, body, expected) => {
    // `toEqual` treats a missing `data` and an undefined one alike but tells an empty list from
    // both. The difference matters because `pollSteps` ends early when there is no list and counts
    // an empty one as activity.
    expect(readPollReply(body)).toEqual(expected);
  });
});
