export {
  clearApiBaseForTest,
  clientHeaders,
  getApiBase,
  http,
  setApiBase,
  setupHttpClient,
} from './client';
export { serializeParams } from './queryParams';
export {
  isServerReply,
  isSessionEndReply,
  sessionEndErrors,
  type MessageKind,
  type ServerReply,
  type SessionEndError,
} from './serverReply';
export { versionInfo } from './versionInfo';
