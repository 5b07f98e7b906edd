// Uncaught errors in the browser: window errors and unhandled promise rejections.
export function installGlobalErrorHandler(handler: (error: unknown) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const safe = (error: unknown) => {
    try {
      handler(error);
    } catch {
      // Reporting must never raise an error of its own.
    }
  };
  const onError = (event: ErrorEvent) => safe(event.error ?? new Error(event.message));
  const onRejection = (event: PromiseRejectionEvent) => safe(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
