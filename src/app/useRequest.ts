import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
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

const initialState: RequestState<never> = { response: null, isLoading: false, error: null, isFinished: false };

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
  const [state, setState] = useState<RequestState<T>>(initialState);
  const [repeatKey, setRepeatKey] = useState(0);
  const paramsText = JSON.stringify(params ?? {});
  const configText = JSON.stringify(config ?? {});

  // The latest records are what a run sends (so dates and functions in them survive); only their
  // JSON text decides whether a run starts. The transform is read when the answer arrives.
  const latest = useRef({ params, config, transform });
  useEffect(() => {
    latest.current = { params, config, transform };
  });

  // Set when the cleanup of a request's run found it still under way.
  const interrupted = useRef(false);

  useEffect(() => {
    if (!enabled) {
      if (interrupted.current) {
        interrupted.current = false;
        setState((s) => ({ ...s, isLoading: false, isFinished: true, error: null }));
      }
      return;
    }
    interrupted.current = false;
    const controller = new AbortController();
    let running = true;
    const request = buildRequest(url, latest.current.params ?? {}, method, latest.current.config ?? {});
    setState((s) => ({ ...s, isLoading: true, isFinished: false, error: null }));

    http
      .request({ ...request, signal: controller.signal })
      .then(
        (answer) => {
          running = false;
          if (controller.signal.aborted) return;
          let response: T;
          try {
            const shape = latest.current.transform;
            response = shape ? shape(answer) : (answer.data as T);
          } catch {
            setState((s) => ({ ...s, isLoading: false, isFinished: true, error: transferFailureMessages.invalidBody }));
            return;
          }
          setState({ response, isLoading: false, isFinished: true, error: null });
        },
        (reason: unknown) => {
          running = false;
          if (controller.signal.aborted) return;
          const { message } = toTransferFailure(reason);
          setState((s) => ({ ...s, isLoading: false, isFinished: true, error: message }));
        },
      );

    return () => {
      interrupted.current = running;
      controller.abort();
    };
  }, [url, paramsText, method, configText, enabled, repeatKey]);

  // A counter, not the time: two calls within one millisecond (or under a fixed test clock)
  // each send the request again.
  const reFetch = useCallback(() => setRepeatKey((key) => key + 1), []);

  return { ...state, reFetch };
}
