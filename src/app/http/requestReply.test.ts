/*
 * Checks how a transfer and the reply inside it become the one outcome a screen tells. The first
 * table hands settledReply ready-made transfers, so no request is involved. The second gives
 * http.request a fixed body and passes the result of requestReply on to settledReply, so both
 * steps run as a pair. The fixed refusal text may come out only when the server refused and gave
 * no usable msg.
 */
import { transferFailureMessages } from '@/app/requestAction';
import { http } from './client';
import type { ServerReply } from './serverReply';
import { requestReply, settledReply, type Transfer } from './requestReply';

const REFUSED = 'Kaydedilemedi.';
const done: ServerReply = { success: true, msg: 'Kaydedildi.', result: { id: 7 } };

describe('settledReply', () => {
  it.each<[string, Transfer<ServerReply>, Transfer<ServerReply>]>([
    ['a done reply stays as it came, its msg too', { ok: true, value: done }, { ok: true, value: done }],
    ['a refusal tells its msg', { ok: true, value: { success: false, msg: 'Süre doldu.' } }, { ok: false, message: 'Süre doldu.' }],
    ['a refusal without msg tells the fixed text', { ok: true, value: { success: false } }, { ok: false, message: REFUSED }],
    ['a blank msg counts as none', { ok: true, value: { success: false, msg: '  ' } }, { ok: false, message: REFUSED }],
    ['a lost transfer keeps its own text', { ok: false, message: 'Sunucuya ulaşılamadı.' }, { ok: false, message: 'Sunucuya ulaşılamadı.' }],
  ])('%s', (_case, transfer, expected) => {
    expect(settledReply(transfer, REFUSED)).toEqual(expected);
  });

  // The spy sits on the shared http object, so it is taken off after each case and cannot answer
  // for a later one.
  afterEach(() => jest.restoreAllMocks());

  // After requestReply, a body that is no server reply tells the invalid-body text, not the fixed one.
  it.each<[string, unknown, string]>([
    ['a body without success', { msg: 'Tamam' }, transferFailureMessages.invalidBody],
    ['a text body', '<html></html>', transferFailureMessages.invalidBody],
    ['a refusal', { success: false, msg: 'Yetkiniz yok.' }, 'Yetkiniz yok.'],
  ])('%s through requestReply', async (_case, body, message) => {
    jest.spyOn(http, 'request').mockResolvedValue({ data: body });
    expect(settledReply(await requestReply({ url: '/x' }), REFUSED)).toEqual({ ok: false, message });
  });
});
