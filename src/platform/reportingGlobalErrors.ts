// Uncaught errors of the app's own JavaScript: React Native's global handler. The handler
// replaces the default one (which would show the red box or end the app).
export function installGlobalErrorHandler(handler: (error: unknown) => void): () => void {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown) => {
    try {
      handler(error);
    } catch {
      // Reporting must never raise an error of its own.
    }
  });
  return () => ErrorUtils.setGlobalHandler(previous);
}
