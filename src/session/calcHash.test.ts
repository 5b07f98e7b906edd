import { calcHash as serverCalcHash } from '../../devserver/lib/calcHash';
import { base64Bytes, base64Text, calcHash } from './calcHash';

describe('calcHash', () => {
  it.each([
    'http://127.0.0.1:8443',
    'http://okul.example.com',
    'http://kyb.ataokullari.k12.tr/kyb',
    'http://şube.örnek.com.tr',
    '',
    'a',
  ])('gives the key the server gives for %j', (text) => {
    expect(calcHash(text)).toBe(serverCalcHash(text));
  });

  it('keeps the base-64 length of the input', () => {
    expect(calcHash('abcd')).toHaveLength(8);
  });

  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xff, 0xfe, 0xfd, 0xfc], '//79/A=='],
  ])('encodes %j as %j', (bytes, expected) => {
    expect(base64Bytes(bytes)).toBe(expected);
  });

  it('encodes text as UTF-8', () => {
    expect(base64Text('ş')).toBe(Buffer.from('ş', 'utf8').toString('base64'));
    expect(base64Text('http://a.b')).toBe(Buffer.from('http://a.b').toString('base64'));
  });
});
