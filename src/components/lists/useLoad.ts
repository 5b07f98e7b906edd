import type { AxiosRequestConfig } from 'axios';
import { useMemo } from 'react';
import { loadFailureText } from '@/app/http/read';
import { useRequest } from '@/app/useRequest';

export type LoadOptions = {
  params?: Record<string, unknown>;
  method?: 'get' | 'post';
  config?: AxiosRequestConfig;
  enabled?: boolean;
};

export type Load<T> = {
  // What the reader made of the last answer; null until one could be read.
  value: T | null;
  // The text to show when the last load gave nothing: the transfer's text, else the server's
  // `msg`, else `failureText`.
  failure: string | null;
  loading: boolean;
  reFetch: () => void;
};

/**
 * One request of a screen through useRequest, read by `read` (null for an answer it cannot
 * use). A reader that is not stable is fine: the answer is read again only when it changes.
 */
export function useLoad<T>(url: string, read: (body: unknown) => T | null, failureText: string, options: LoadOptions = {}): Load<T> {
  const { params, method = 'get', config, enabled = true } = options;
  const { response, isLoading, isFinished, error, reFetch } = useRequest<unknown>(url, params, method, config, enabled);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the reader is applied to each answer once
  const value = useMemo(() => (response === null ? null : read(response)), [response]);
  const failure = !isFinished || isLoading ? null : loadFailureText(response, value !== null, error, failureText);
  return { value, failure, loading: enabled && (isLoading || !isFinished), reFetch };
}
