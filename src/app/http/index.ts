export {
  clearApiBaseForTest,
  clientHeaders,
  getApiBase,
  http,
  httpInstance,
  setApiBase,
  setupHttpClient,
} from './client';
export { serializeParams } from './queryParams';
export { asServerReply, LIGHT_BOX_TIMEOUT_MS, requestReply, requestSuccess, sendReading, sendRequest, settledReply, successReply, type Transfer } from './requestReply';
export {
  isRecord,
  isServerReply,
  loadFailureText,
  readFlag,
  readInteger,
  readList,
  readNonBlankText,
  readNonZeroFlag,
  readNumber,
  readRecordList,
  readText,
  readTextOrNumber,
  readWholeNumber,
  replyMessage,
  replyOf,
  type UnknownRecord,
} from './read';
export {
  isSessionEndReply,
  sessionEndErrors,
  type ServerReply,
  type SessionEndError,
} from './serverReply';
export { versionInfo } from './versionInfo';
