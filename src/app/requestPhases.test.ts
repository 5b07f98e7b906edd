/*
 * Drives the reducers built by requestPhases through pending, rejected and fulfilled actions and
 * compares the state that comes out. Most cases use an immutable Record, one a plain object, so
 * both ways of patching a state are covered. What must hold throughout is that an outcome lowers
 * the pending flag, whichever branch it takes, and that a failure leaves the loaded rows alone
 * unless the spec handles a refusal itself.
 */
import { Record as ImmutableRecord } from 'immutable';
import { requestPhases } from './requestPhases';

type Props = { loading: boolean; refreshing: boolean; errorMsg: string; items: readonly string[] };
const State = ImmutableRecord<Props>({ loading: false, refreshing: false, errorMsg: '', items: [] });

/**
 * No errorField is given, so failure texts go to errorMsg, the default.
 */
const reduce = requestPhases<ReturnType<typeof State>>('X_LOAD', {
  pending: 'loading',
  settled: { refreshing: false },
  failureText: 'Liste yüklenemedi.',
  // Clears errorMsg itself, because requestPhases writes the error field only on failure and would
  // leave an older text standing after a success.
  success: (state, reply) => state.merge({ items: reply.result as string[], errorMsg: '' }),
});

/**
 * Both flags are up and an old row is present, so a case can show that the flags fall and that a
 * failure keeps the row.
 */
const busy = State({ loading: true, refreshing: true, items: ['eski'] });
const fulfilled = (data: unknown) => ({ type: 'X_LOAD_FULFILLED', payload: { data } });

describe('requestPhases', () => {
  it('raises the flag on pending and passes other actions by', () => {
    expect(reduce(State(), { type: 'X_LOAD_PENDING' })?.loading).toBe(true);
    // Null means "not mine", which differs from an unchanged state: the slice can then try its own
    // cases.
    expect(reduce(State(), { type: 'Y_LOAD_PENDING' })).toBeNull();
  });

  it.each<[string, { type: string; payload?: unknown }, Partial<Props>]>([
    ['a failed transfer', { type: 'X_LOAD_REJECTED', payload: { status: null, message: 'x' } }, { errorMsg: 'Liste yüklenemedi.', items: ['eski'] }],
    ['a body that is no reply', fulfilled('<html>'), { errorMsg: 'Liste yüklenemedi.', items: ['eski'] }],
    ['a refusal with its text', fulfilled({ success: false, msg: 'Yetkiniz yok.' }), { errorMsg: 'Yetkiniz yok.', items: ['eski'] }],
    ['a refusal without text', fulfilled({ success: false, msg: ' ' }), { errorMsg: 'Liste yüklenemedi.', items: ['eski'] }],
    ['a success', fulfilled({ success: true, result: ['yeni'] }), { errorMsg: '', items: ['yeni'] }],
  ])('%s lowers both flags', (_name, action, expected) => {
    const next = reduce(busy, action)!;
    // Fields that a row does not name must equal those of `busy`, so an unexpected change to
    // another field fails the case as well.
    expect(next.toJS()).toEqual({ ...busy.toJS(), loading: false, refreshing: false, ...expected });
  });

  it.each([
    ['the transfer text', { status: 503, message: 'Sunucu isteği tamamlayamadı (HTTP 503).' }, 'Sunucu isteği tamamlayamadı (HTTP 503).'],
    ['the fixed text for a blank transfer text', { status: null, message: ' ' }, 'Liste yüklenemedi.'],
    ['the fixed text for what is no transfer failure', new Error('x'), 'Liste yüklenemedi.'],
  ])('tells %s when asked for the transfer text', (_name, payload, text) => {
    // Without transferText a rejection tells failureText even when its payload has a good message,
    // as the first row of the table above shows.
    const telling = requestPhases<ReturnType<typeof State>>('X_LOAD', { pending: 'loading', failureText: 'Liste yüklenemedi.', transferText: true, success: (state) => state });
    expect(telling(busy, { type: 'X_LOAD_REJECTED', payload })?.errorMsg).toBe(text);
  });

  it('hands a refusal to its own case, and works on plain records without an error field', () => {
    type Plain = { busy: boolean; list: readonly number[] };
    const calls: string[] = [];
    const plain = requestPhases<Plain>('P', {
      pending: 'busy',
      errorField: null,
      failureText: '',
      success: (state) => ({ ...state, list: [1] }),
      // The state handed over already has its flag lowered, so this case returns busy as false
      // without setting it.
      refusal: (state, _reply, message) => {
        calls.push(message);
        return { ...state, list: [] };
      },
    });
    const start: Plain = { busy: true, list: [9] };
    // With errorField null the rejection only lowers the flag: the list stays [9] and no error
    // field is added to the record.
    expect(plain(start, { type: 'P_REJECTED' })).toEqual({ busy: false, list: [9] });
    expect(plain(start, { type: 'P_FULFILLED', payload: { data: { success: false, msg: 'Hayır' } } })).toEqual({ busy: false, list: [] });
    // One entry only: the rejected transfer before it did not go through `refusal`, which is kept
    // for replies whose success is false.
    expect(calls).toEqual(['Hayır']);
    expect(plain(start, { type: 'P_FULFILLED', payload: { data: { success: true } } })).toEqual({ busy: false, list: [1] });
  });
});

it('sets the fields a start clears beside the raised flag', () => {
  const reduceAdd = requestPhases<ReturnType<typeof State>>('X_ADD', {
    pending: 'loading',
    started: { items: [] },
    failureText: 'Eklenemedi.',
    success: (state) => state,
  });
  // The old row is gone as soon as the request starts, before any outcome is known.
  expect(reduceAdd(State({ items: ['eski'] }), { type: 'X_ADD_PENDING' })?.toJS()).toMatchObject({ loading: true, items: [] });
});
