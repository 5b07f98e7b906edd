import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { http, type ServerReply } from '@/app/http';
import { toTransferFailure, transferFailureMessages } from '@/app/requestAction';

export type RequestState<T> = {
  response: T | null;
  isLoading: boolean;
  error: string | null;
  isFinished: boolean;
};

export type RequestResult<T> = RequestState<T> & { reFetch: () => void };

export type ResponseTransform<T> = (response: AxiosResponse) => T;

type Params = Record<string, unknown>;

type KeyedState<T> = Omit<RequestState<T>, 'isLoading'> & { settledKey: string | null };

const initialKeyedState: KeyedState<never> = { response: null, error: null, isFinished: false, settledKey: null };

// "get" sends the params as the query and never a body; any other method sends them as the JSON
// body. The method is read without regard to case, so "POST" sends its params as "post" does.
export function buildRequest(
  url: string,
  params: Params,
  method: string,
  config: AxiosRequestConfig,
): AxiosRequestConfig {
  const verb = method.toLowerCase();
  const request: AxiosRequestConfig =
    verb === 'get' ? { url, method: verb, params } : { url, method: verb, data: params };
  const merged = { ...request, ...config };
  if (verb === 'get') delete merged.data;
  return merged;
}

// The request of a function screen, sent again whenever its inputs change (params and config are
// compared by their JSON text) or `reFetch` is called. A newer request, disabling the call site
// and closing the screen cancel the running one; a cancelled request reports nothing.
export function useRequest<T = ServerReply>(
  url: string,
  params: Params = {},
  method = 'get',
  config: AxiosRequestConfig = {},
  enabled = true,
  transform?: ResponseTransform<T>,
): RequestResult<T> {
  const [state, setState] = useState<KeyedState<T>>(initialKeyedState);
  const [repeatKey, setRepeatKey] = useState(0);
  const paramsText = JSON.stringify(params ?? {});
  const configText = JSON.stringify(config ?? {});
  // A run is known by what decides whether it starts; it is under way until its answer is kept.
  const key = JSON.stringify([url, paramsText, method, configText, repeatKey]);

  // What a run sends are the latest records (so dates and functions in them survive); only their
  // JSON text decides whether a run starts. The transform is read when the answer arrives.
  const send = useEffectEvent((signal: AbortSignal) =>
    http.request({ ...buildRequest(url, params ?? {}, method, config ?? {}), signal }),
  );
  const shape = useEffectEvent((answer: AxiosResponse): T => (transform ? transform(answer) : (answer.data as T)));

  useEffect(() => {
    if (!enabled) return undefined;
    const controller = new AbortController();
    let running = true;
    const settle = (next: Partial<RequestState<T>>) =>
      setState((s) => ({ ...s, error: null, ...next, isFinished: true, settledKey: key }));

    send(controller.signal).then(
      (answer) => {
        running = false;
        if (controller.signal.aborted) return;
        let response: T;
        try {
          response = shape(answer);
        } catch {
          settle({ error: transferFailureMessages.invalidBody });
          return;
        }
        settle({ response });
      },
      (reason: unknown) => {
        running = false;
        if (controller.signal.aborted) return;
        settle({ error: toTransferFailure(reason).message });
      },
    );

    return () => {
      controller.abort();
      // A later run of the same request (enabled again) is under way until its own answer. A run
      // stopped by disabling the call site ends without an error.
      const stopped = `stopped ${key}`;
      setState((s) => (running ? { ...s, error: null, isFinished: true, settledKey: stopped } : { ...s, settledKey: stopped }));
    };
  }, [key, enabled]);

  // A counter, not the time: two calls within one millisecond (or under a fixed test clock)
  // each send the request again.
  const reFetch = useCallback(() => setRepeatKey((n) => n + 1), []);

  const { settledKey, ...settled } = state;
  if (enabled && settledKey !== key) return { response: settled.response, isLoading: true, isFinished: false, error: null, reFetch };
  return { ...settled, isLoading: false, reFetch };
}
