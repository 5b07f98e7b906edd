import type { Action } from 'redux';
import { appActions } from '@/app/appSlice';
import { initialQaState, QA_LIST_FAILED, qaActions, qaActionTypes as T, qaReducer, type QaSession, type QaState } from './qaSlice';

const reduce = (state: QaState, action: { type: string; payload?: unknown }) => qaReducer(state, action as Action);

const question = (id: number, patch: Partial<QaSession> = {}): QaSession => ({
  id,
  lesson: 'Matematik',
  questionTitle: `Soru ${id}`,
  questionDescription: 'Açıklama',
  stuNameSurname: 'Elif Yılmaz',
  teaNameSurname: 'Mehmet Kaya',
  createDate: '2026-12-30 10:00:00',
  teacherAssignDate: null,
  completeDate: null,
  isCompleted: 0,
  questionFileToken: '',
  answerFileToken: '',
  ...patch,
});

const held = (list: QaSession[], patch: Partial<QaState> = {}): QaState => ({ ...initialQaState, isLoading: false, sessionList: list, ...patch });
const fulfilled = (data: unknown) => ({ type: T.QA_SESSION_LIST_FULFILLED, payload: { data } });
const ids = (state: QaState) => state.sessionList.map((q) => q.id);

describe('the list load', () => {
  it('raises the flag and forgets an earlier failure when it starts', () => {
    expect(reduce(held([question(1)], { errMsg: QA_LIST_FAILED }), { type: T.QA_SESSION_LIST_PENDING })).toMatchObject({ isLoading: true, errMsg: '' });
  });

  it.each<[string, { type: string; payload?: unknown }, number[], string]>([
    ['a list', fulfilled({ success: true, result: [question(7), { id: 'x' }, question(8)] }), [7, 8], ''],
    ['an empty list', fulfilled({ success: true, result: [] }), [], ''],
    ['a success without a list', fulfilled({ success: true, result: 'Bakımda' }), [1], QA_LIST_FAILED],
    ['a refusal with its text', fulfilled({ success: false, msg: 'Yetkiniz yok.' }), [1], 'Yetkiniz yok.'],
    ['a refusal without text', fulfilled({ success: false }), [1], QA_LIST_FAILED],
    ['a session end', fulfilled({ success: false, error: 'Login required' }), [1], QA_LIST_FAILED],
    ['a body that is no reply', fulfilled('<html>'), [1], QA_LIST_FAILED],
    ['a failed transfer', { type: T.QA_SESSION_LIST_REJECTED, payload: { status: null, message: 'x' } }, [1], QA_LIST_FAILED],
  ])('%s', (_name, action, expectedIds, errMsg) => {
    const next = reduce({ ...held([question(1)]), isLoading: true }, action);
    expect({ ids: ids(next), isLoading: next.isLoading, errMsg: next.errMsg }).toEqual({ ids: expectedIds, isLoading: false, errMsg });
  });

  it('a success after a failure clears the text', () => {
    const failed = reduce(held([]), { type: T.QA_SESSION_LIST_REJECTED, payload: { status: null, message: 'x' } });
    const again = reduce(reduce(failed, { type: T.QA_SESSION_LIST_PENDING }), fulfilled({ success: true, result: [question(2)] }));
    expect(again).toMatchObject({ errMsg: '', isLoading: false });
    expect(ids(again)).toEqual([2]);
  });
});

describe('add, edit and delete', () => {
  it.each<[string, QaSession[], ReturnType<(typeof qaActions)[keyof Omit<typeof qaActions, 'loadQaSessionList'>]>, number[]]>([
    ['an add to an empty list', [], qaActions.addQuestion(question(9)), [9]],
    ['an add goes first', [question(1), question(2)], qaActions.addQuestion(question(9)), [9, 1, 2]],
    ['a delete', [question(1), question(2)], qaActions.deleteQuestion(1), [2]],
    ['a delete of an absent id', [question(1)], qaActions.deleteQuestion(5), [1]],
    ['an edit of an absent id', [question(1)], qaActions.editQuestion(question(5)), [1]],
  ])('%s', (_name, list, action, expected) => {
    expect(ids(reduce(held(list), action))).toEqual(expected);
  });

  it('an edit replaces the entry in its place', () => {
    const next = reduce(held([question(1), question(2), question(3)]), qaActions.editQuestion(question(2, { isCompleted: 1, completeDate: '2027-01-01 09:00:00' })));
    expect(next.sessionList.map((q) => [q.id, q.isCompleted])).toEqual([[1, 0], [2, 1], [3, 0]]);
  });

  it('a record it cannot read changes nothing', () => {
    const state = held([question(1)]);
    expect(reduce(state, { type: T.QA_SESSION_ADD_QUESTION, payload: { title: 'x' } })).toBe(state);
    expect(reduce(state, { type: T.QA_SESSION_EDIT_QUESTION, payload: null })).toBe(state);
  });
});

it.each([
  ['a logout', appActions.changeAppRoot('login')],
  ['an account switch', { type: 'APP_SWITCH_USER' }],
])('%s brings back the initial record', (_name, action) => {
  expect(reduce(held([question(1)], { errMsg: QA_LIST_FAILED }), action)).toEqual(initialQaState);
});
