import { useEffect, useRef } from 'react';
import { useLatestCallback } from '@/app/hooks';
import { useRequest } from '@/app/useRequest';
import { readStepAnswer, type StepAnswer } from './forgotPassword';

type Params = Record<string, unknown>;

// One step of the forgotten-password flow through the request function: sent while `params` is
// given (again whenever they change), and every answer or failure reaches `onAnswer` once. A
// request cancelled by newer params reports nothing.
export function useStepRequest(url: string, method: 'get' | 'post', params: Params | null, onAnswer: (answer: StepAnswer) => void): boolean {
  const { response, error, isLoading } = useRequest<unknown>(url, params ?? {}, method, {}, params !== null);
  const handle = useLatestCallback(onAnswer);
  const seen = useRef<unknown>(response);
  useEffect(() => {
    if (response === seen.current) return;
    seen.current = response;
    handle(readStepAnswer(response));
  }, [response, handle]);
  useEffect(() => {
    if (error !== null) handle({ kind: 'failed', message: error });
  }, [error, handle]);
  return isLoading;
}
