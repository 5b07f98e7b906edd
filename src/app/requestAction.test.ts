/*
 * Checks the action names built from a base type and the conversion of whatever a request rejects
 * with into a plain failure record. The table feeds toTransferFailure axios errors with and
 * without an answer, values axios never made, and a record converted before. Every result must
 * pass isTransferFailure, since the code that later receives the rejection tells a request's
 * failure from other faults by that check.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isTransferFailure, requestTypeConstants, requestTypes, toTransferFailure } from '@/app/requestAction';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

function answer(status: number, data: unknown): AxiosResponse {
  return { status, statusText: '', data, headers: {}, config };
}

/**
 * With a response the code plays no part; without one it alone picks the text. So ERR_BAD_RESPONSE
 * gives the HTTP 500 text beside an answer of status 500, but the invalid-body text when there is
 * no answer.
 */
function axiosError(code: string, response?: AxiosResponse): AxiosError {
  return new AxiosError('Request failed', code, config, {}, response);
}

describe('request type names', () => {
  it('builds the bare type and its three phases', () => {
    expect(requestTypes('ANNOUNCEMENT_LIST_LOAD')).toEqual({
      BASE: 'ANNOUNCEMENT_LIST_LOAD',
      PENDING: 'ANNOUNCEMENT_LIST_LOAD_PENDING',
      FULFILLED: 'ANNOUNCEMENT_LIST_LOAD_FULFILLED',
      REJECTED: 'ANNOUNCEMENT_LIST_LOAD_REJECTED',
    });
    expect(requestTypeConstants('MAIL_INBOX')).toEqual({
      MAIL_INBOX: 'MAIL_INBOX',
      MAIL_INBOX_PENDING: 'MAIL_INBOX_PENDING',
      MAIL_INBOX_FULFILLED: 'MAIL_INBOX_FULFILLED',
      MAIL_INBOX_REJECTED: 'MAIL_INBOX_REJECTED',
    });
  });
});

describe('toTransferFailure', () => {
  // The outcome when nothing more exact is known: an axios code without a case of its own, such as
  // ERR_NETWORK, and values that carry no axios mark all end here.
  const unreachable = { status: null, message: 'Sunucuya ulaşılamadı.' };
  it.each<[string, unknown, { status: number | null; message: string }]>([
    [
      'an error status without a reply',
      axiosError('ERR_BAD_RESPONSE', answer(500, '<html>')),
      { status: 500, message: 'Sunucu isteği tamamlayamadı (HTTP 500).' },
    ],
    [
      'an error status whose reply has a text',
      axiosError('ERR_BAD_REQUEST', answer(400, { success: false, msg: 'Eksik bilgi.' })),
      { status: 400, message: 'Eksik bilgi.' },
    ],
    [
      'an error status whose reply has an empty text',
      axiosError('ERR_BAD_REQUEST', answer(404, { msg: ' ' })),
      { status: 404, message: 'Sunucu isteği tamamlayamadı (HTTP 404).' },
    ],
    ['no answer', axiosError('ERR_NETWORK'), unreachable],
    ['a time-out', axiosError('ECONNABORTED'), { status: null, message: 'Sunucu zamanında yanıt vermedi.' }],
    ['a cancelled request', axiosError('ERR_CANCELED'), { status: null, message: 'İstek iptal edildi.' }],
    [
      'a body that is not JSON',
      axiosError('ERR_BAD_RESPONSE'),
      { status: null, message: 'Sunucudan geçersiz bir yanıt alındı.' },
    ],
    ['a plain Error', new Error('socket hang up'), unreachable],
    ['a thrown text', 'boom', unreachable],
    ['nothing', undefined, unreachable],
    [
      'a failure already converted',
      { status: 502, message: 'Ağ geçidi hatası.' },
      { status: 502, message: 'Ağ geçidi hatası.' },
    ],
  ])('turns %s into a plain record', (_label, error, expected) => {
    const result = toTransferFailure(error);
    expect(result).toEqual(expected);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    // Holds for the already converted row too, because toTransferFailure builds a new frozen
    // record even then.
    expect(Object.isFrozen(result)).toBe(true);
    expect(isTransferFailure(result)).toBe(true);
  });

  it('does not take an Error for a failure record', () => {
    // dispatchRequest swallows what passes this check and rethrows the rest, so an Error that
    // merely carries a status must not pass, or a fault in a reducer would vanish.
    expect(isTransferFailure(Object.assign(new Error('x'), { status: 500 }))).toBe(false);
  });
});
