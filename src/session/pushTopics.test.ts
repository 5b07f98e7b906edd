import type { UserInfo } from '@/session/userInfo';
import { heldTopics, joinTopics, pushTopicsFor, splitTopics } from './pushTopics';

const base = { cid: 7, bid: 2 };

describe('pushTopicsFor', () => {
  it.each<[string, Partial<UserInfo>, string]>([
    ['student of programme 15', { ...base, userType: 1, regProg: 15 }, 'c7,c7-2,t1,l15'],
    ['teacher', { ...base, userType: 3, regProg: 15 }, 'c7,c7-2,t3'],
    ['school manager', { ...base, userType: 4 }, 'c7,c7-2,t4'],
    [
      'parent with programmes 15, 16, 15',
      { ...base, userType: 2, regProg: 99, students: [{ regProg: 15 }, { regProg: 16 }, { regProg: 15 }] },
      'c7,c7-2,t2,l15,l16',
    ],
    ['parent without students', { ...base, userType: 2, regProg: 31 }, 'c7,c7-2,t2,l31'],
    ['parent with an empty student list', { ...base, userType: 2, regProg: 31, students: [] }, 'c7,c7-2,t2'],
    ['record without institution', { bid: 2, userType: 1, regProg: 15 }, 't1,l15'],
    ['student without programme', { ...base, userType: 1 }, 'c7,c7-2,t1'],
  ])('%s', (_name, userInfo, expected) => {
    expect(joinTopics(pushTopicsFor(userInfo))).toBe(expected);
  });

  it.each([
    [null, []],
    ['', []],
    ['c7,c7-2', ['c7', 'c7-2']],
  ])('splits %j', (text, expected) => {
    expect(splitTopics(text)).toEqual(expected);
  });
});

describe('heldTopics', () => {
  const ok = (topic: string) => ({ topic, ok: true });
  const failed = (topic: string) => ({ topic, ok: false });
  it.each([
    ['all settled', [ok('t3')], [ok('t1'), ok('l15')], 'c7,c7-2,t3'],
    ['a subscribe failed', [failed('t3')], [ok('t1'), ok('l15')], 'c7,c7-2'],
    ['an unsubscribe failed', [ok('t3')], [ok('t1'), failed('l15')], 'c7,c7-2,t3,l15'],
  ])('%s', (_name, subscribed, unsubscribed, expected) => {
    const held = heldTopics(['c7', 'c7-2', 't1', 'l15'], ['c7', 'c7-2', 't3'], subscribed, unsubscribed);
    expect(joinTopics(held)).toBe(expected);
  });
});
