/*
 * Drives `MessagePollLoop` with fake timers and a sender whose promises the test settles by hand.
 * A case configures the loop, advances the clock to cause ticks, answers through the recorded
 * calls, and then looks at what was sent and what was handed over. Advancing the clock does not
 * run promise callbacks, so a case must flush after answering and before it checks anything that
 * depends on the answer.
 */
import { MessagePollLoop, POLL_GRACE_MS, type PollSender } from './pollLoop';
import type { PollResult } from './pollAnswer';

type Call = { lastId: number; signal: AbortSignal; resolve: (body: unknown) => void; reject: (e: unknown) => void };

// A loop whose polls wait until the test answers them.
function pollLoop() {
  const calls: Call[] = [];
  const send: PollSender = (lastId, signal) =>
    new Promise((resolve, reject) => {
      // A promise's executor runs at once, so the call is recorded within the tick that sends it
      // and can be checked without a flush.
      calls.push({ lastId, signal, resolve, reject });
    });
  const results: PollResult[] = [];
  const loop = new MessagePollLoop(send, (result: PollResult) => results.push(result));
  return { calls, results, loop };
}

const flush = async () => {
  // The loop handles an answer in a single `then` callback, so five turns are more than enough for
  // it to finish.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MessagePollLoop', () => {
  it('sends nothing while the last id is null, however long the wait', () => {
    const { loop, ...r } = pollLoop();
    loop.configure(1000, null);
    jest.advanceTimersByTime(60_000);
    expect(r.calls).toHaveLength(0);
    loop.stop();
  });

  it('sends the first poll one full interval after the last id is known', () => {
    const { loop, ...r } = pollLoop();
    loop.configure(1000, 50);
    jest.advanceTimersByTime(999);
    expect(r.calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(r.calls.map((c) => c.lastId)).toEqual([50]);
    loop.stop();
  });

  it('sends nothing at a tick that finds a poll under way', async () => {
    const { loop, ...r } = pollLoop();
    loop.configure(1000, 50);
    // Ticks fall at 1000, 2000 and 3000 ms, and the last two find the first poll unanswered. It
    // would be given up only at 12000.
    jest.advanceTimersByTime(3500);
    expect(r.calls).toHaveLength(1);
    r.calls[0].resolve({ lastId: 50 });
    await flush();
    // The answer does not restart the timer: 500 ms more reach the tick at 4000.
    jest.advanceTimersByTime(500);
    expect(r.calls).toHaveLength(2);
    expect(r.results).toEqual([{ reply: { lastId: 50 }, sentLastId: 50 }]);
    loop.stop();
  });

  it('gives a poll up after its interval plus the grace, and polls again', async () => {
    const { loop, ...r } = pollLoop();
    loop.configure(1000, 50);
    jest.advanceTimersByTime(1000);
    expect(r.calls[0].signal.aborted).toBe(false);
    // The poll left at 1000 and is given up at 12000, after its interval of 1000 plus the grace of
    // 10000.
    jest.advanceTimersByTime(1000 + POLL_GRACE_MS);
    expect(r.calls[0].signal.aborted).toBe(true);
    // Even a transfer that ignores the abort no longer holds up the next tick.
    jest.advanceTimersByTime(1000);
    expect(r.calls).toHaveLength(2);
    // The late answer belongs to a flight that is no longer the current one, so it is not handed
    // over and does not end the second poll.
    r.calls[0].resolve({ lastId: 99 });
    await flush();
    expect(r.results).toEqual([]);
    loop.stop();
  });

  it('drops the poll under way when the last id changes, and keeps it over an interval change', async () => {
    const { loop, ...r } = pollLoop();
    loop.configure(1000, 50);
    jest.advanceTimersByTime(1000);
    // With the last id unchanged only the timer is replaced, as the answer under way is still
    // usable.
    loop.configure(400, 50);
    expect(r.calls[0].signal.aborted).toBe(false);
    loop.configure(400, 60);
    expect(r.calls[0].signal.aborted).toBe(true);
    r.calls[0].resolve({ lastId: 55 });
    await flush();
    jest.advanceTimersByTime(400);
    expect(r.calls.map((c) => c.lastId)).toEqual([50, 60]);
    expect(r.results).toEqual([]);
    loop.stop();
  });

  it('keeps polling after a failed or unreadable answer, with the same last id', async () => {
    const { loop, ...r } = pollLoop();
    loop.configure(1000, 50);
    jest.advanceTimersByTime(1000);
    r.calls[0].reject(new Error('offline'));
    await flush();
    jest.advanceTimersByTime(1000);
    // A text settles the poll, but `readPollReply` gives null for it, so nothing is handed over
    // and the next tick asks from 50 again.
    r.calls[1].resolve('<html>');
    await flush();
    jest.advanceTimersByTime(1000);
    expect(r.calls.map((c) => c.lastId)).toEqual([50, 50, 50]);
    expect(r.results).toEqual([]);
    loop.stop();
  });

  it('hands over every answer as a new record and stops for good', async () => {
    const { loop, ...r } = pollLoop();
    loop.configure(1000, 50);
    for (let i = 0; i < 2; i += 1) {
      jest.advanceTimersByTime(1000);
      r.calls[i].resolve({ lastId: 50 });
      await flush();
    }
    expect(r.results).toHaveLength(2);
    // The answers are equal in content, but `usePollLoop` puts them in React state, which ignores
    // an update to the identical object. A new record makes the second one count.
    expect(r.results[0]).not.toBe(r.results[1]);
    loop.stop();
    loop.configure(1000, 50);
    jest.advanceTimersByTime(5000);
    expect(r.calls).toHaveLength(2);
  });
});
