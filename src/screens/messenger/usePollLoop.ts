import { useEffect, useRef, useState } from 'react';
import { MessagePollLoop, sendPoll } from './pollLoop';
import type { PollResult } from './pollAnswer';

// Polls the message page every `interval` milliseconds from `lastId` (null: no poll) while the
// calling screen is shown. Gives the last answer, a new record for every answer.
export function usePollLoop(interval: number, lastId: number | null): PollResult | null {
  const [result, setResult] = useState<PollResult | null>(null);
  const loop = useRef<MessagePollLoop | null>(null);

  useEffect(() => {
    const created = new MessagePollLoop(sendPoll, setResult);
    loop.current = created;
    return () => {
      created.stop();
      loop.current = null;
    };
  }, []);

  useEffect(() => {
    loop.current?.configure(interval, lastId);
  }, [interval, lastId]);

  return result;
}
