import { useEffect, useRef } from 'react';
import type { AppDispatch } from '@/app/createAppStore';
import { messengerActions, type MessengerState } from '@/screens/messenger/messengerSlice';
import { messagesToBind, NEW_MESSAGE_NOTICE, pollSteps, type PollResult } from '@/screens/messenger/pollAnswer';
import { usePollLoop } from '@/screens/messenger/usePollLoop';

export type HomeMessagePollOptions = {
  messenger: MessengerState;
  dispatch: AppDispatch;
  // Shows the in-app notice of new messages; kept stable by the caller.
  notify: (message: string) => void;
  // The slice's interval unless given.
  interval?: number;
};

// The home screen's message poll: each answer sets the next id, the interval, the polled
// messages and the unread counts and raises the notice; new senders get a conversation entry
// once the conversation list is known.
export function useHomeMessagePoll({ messenger, dispatch, notify, interval }: HomeMessagePollOptions): void {
  const result = usePollLoop(interval ?? messenger.pollingTimeOut, messenger.maxId);

  const handled = useRef<PollResult | null>(null);
  useEffect(() => {
    if (result === null || handled.current === result) return;
    handled.current = result;
    const steps = pollSteps(messenger, result);
    if (!steps) return;
    for (const action of steps.actions) dispatch(action);
    if (steps.notify) notify(NEW_MESSAGE_NOTICE);
  }, [result, messenger, dispatch, notify]);

  const { pollingData, conversationListLoaded, conversationList } = messenger;
  const handledPolled = useRef(pollingData);
  useEffect(() => {
    if (handledPolled.current === pollingData) return;
    handledPolled.current = pollingData;
    if (!conversationListLoaded) return;
    const toBind = messagesToBind(pollingData, conversationList);
    if (toBind.length > 0) void dispatch(messengerActions.newConversationBind(toBind));
  }, [pollingData, conversationListLoaded, conversationList, dispatch]);
}
