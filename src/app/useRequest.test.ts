/*
 * Checks, without sending anything, how a request is put together from the URL, params, method and
 * extra config.
 */
import { buildRequest } from './useRequest';

describe('buildRequest', () => {
  // The same params serve every row, so the rows differ only in whether these end up under
  // "params" or "data".
  const params = { q: 'ali', type: [1, 3] };

  it.each([
    ['get: params as the query, no body', 'get', {}, { url: '/u', method: 'get', params }],
    ['GET in capitals is get', 'GET', {}, { url: '/u', method: 'get', params }],
    ['get never sends a body, even one from config', 'get', { data: { x: 1 } }, { url: '/u', method: 'get', params }],
    ['post: params as the JSON body, no query', 'post', {}, { url: '/u', method: 'post', data: params }],
    ['POST in capitals sends its params as post does', 'POST', {}, { url: '/u', method: 'post', data: params }],
    ['put sends its params as the body', 'put', {}, { url: '/u', method: 'put', data: params }],
    [
      'config is laid over what the hook builds',
      'post',
      { headers: { Accept: 'application/json' }, url: '/other' },
      { url: '/other', method: 'post', data: params, headers: { Accept: 'application/json' } },
    ],
  ])('%s', (_name, method, config, expected) => {
    // Config is spread last, so its "/other" beats "/u"; for get, data is deleted after that
    // merge, which also drops a body coming from config.
    expect(buildRequest('/u', params, method, config)).toEqual(expected);
  });
});
