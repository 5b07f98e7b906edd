import { http } from '@/app/http';
import { getDomain } from '@/app/urlHelpers';
import { readPollReply } from './messengerRecords';
import type { PollResult } from './pollAnswer';

// How long past its interval a poll may take before it is given up.
export const POLL_GRACE_MS = 10_000;

export type PollSender = (lastId: number, signal: AbortSignal) => Promise<unknown>;

// The poll page lies at the server's root, not under "/kybapi".
export const sendPoll: PollSender = async (lastId, signal) => {
  const domain = getDomain();
  if (!domain) throw new Error('no server address');
  const answer = await http.get(`${domain}/require/messagepoll.php`, {
    params: { lookupInterval: 'f', pollDuration: 'o', lastId },
    headers: { 'Cache-Control': 'no-cache', 'X-Requested-With': 'XMLHttpRequest' },
    signal,
  });
  return answer.data;
};

// One repeating timer and at most one poll under way. A tick that finds a poll still running
// sends nothing; a poll that outlasts its interval plus the grace is given up. A change of the
// last id drops the poll under way, whose answer could only be stale.
export class MessagePollLoop {
  private timer: ReturnType<typeof setInterval> | null = null;
  private inFlight: { controller: AbortController } | null = null;
  private interval = 0;
  private lastId: number | null = null;
  private stopped = false;

  constructor(
    private readonly send: PollSender,
    private readonly onResult: (result: PollResult) => void,
    private readonly graceMs = POLL_GRACE_MS,
  ) {}

  configure(interval: number, lastId: number | null): void {
    if (this.stopped) return;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    if (lastId !== this.lastId) this.dropInFlight();
    this.interval = interval;
    this.lastId = lastId;
    if (interval > 0) this.timer = setInterval(this.tick, interval);
  }

  get isPolling(): boolean {
    return this.inFlight !== null;
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.dropInFlight();
  }

  private dropInFlight(): void {
    this.inFlight?.controller.abort();
    this.inFlight = null;
  }

  private readonly tick = (): void => {
    if (this.lastId === null || this.inFlight !== null) return;
    const lastId = this.lastId;
    const controller = new AbortController();
    const flight = { controller };
    this.inFlight = flight;
    // Given up at once, so that a transfer which ignores the abort cannot hold up later polls.
    const giveUp = setTimeout(() => {
      controller.abort();
      if (this.inFlight === flight) this.inFlight = null;
    }, this.interval + this.graceMs);
    const settle = (): boolean => {
      clearTimeout(giveUp);
      if (this.inFlight !== flight) return false;
      this.inFlight = null;
      return !controller.signal.aborted;
    };
    let sent: Promise<unknown>;
    try {
      sent = this.send(lastId, controller.signal);
    } catch {
      settle();
      return;
    }
    sent.then(
      (body) => {
        if (!settle()) return;
        const reply = readPollReply(body);
        // A body the client cannot read counts as a failed poll: nothing changes.
        if (reply) this.onResult({ reply, sentLastId: lastId });
      },
      () => {
        settle();
      },
    );
  };
}
