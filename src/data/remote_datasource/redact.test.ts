/*
 * These tables fix the exact text that may reach logs and error callbacks once the token is taken
 * out. `withoutToken` is checked on URLs, sentences and JSON, `failureText` on an axios error, a
 * plain error and a bare string.
 */
import { AxiosError } from 'axios';
import { failureText, withoutToken } from './redact';

describe('withoutToken', () => {
  // A query parameter vanishes whole and leaves a valid URL: `?api_token=t-123&page=1` becomes
  // `?page=1`. Elsewhere only the value is masked.
  it.each([
    ['the last parameter', 'http://h/api/v2/user/info?api_token=t-123', 'http://h/api/v2/user/info'],
    ['after a query', 'http://h/a?page=1&search=&api_token=t-123', 'http://h/a?page=1&search='],
    ['before another parameter', 'http://h/a?api_token=t-123&page=1', 'http://h/a?page=1'],
    ['an empty token', 'http://h/a?api_token=', 'http://h/a'],
    ['inside a sentence', 'GET http://h/a?api_token=t-123 failed', 'GET http://h/a failed'],
    ['a JSON value', '{"name":"x","api_token":"t-123"}', '{"name":"x","api_token":"<hidden>"}'],
    ['the stored token elsewhere', 'token t-123 expired', 'token <hidden> expired'],
  ])('%s', (_name, text, expected) => {
    expect(withoutToken(text, 't-123')).toBe(expected);
  });
});

describe('failureText', () => {
  it('takes the message, the code and the status of an HTTP error, not its request', () => {
    const error = new AxiosError('Request failed with status code 503', 'ERR_BAD_RESPONSE', {
      url: 'http://h/a?api_token=t-123',
      headers: {},
    } as never);
    expect(failureText(error, 't-123')).toBe('ERR_BAD_RESPONSE: Request failed with status code 503');
  });

  it('scrubs a token from the text of any other failure', () => {
    expect(failureText(new Error('no answer from http://h/a?api_token=t-123'), 't-123')).toBe(
      'Error: no answer from http://h/a',
    );
    // A thrown value need not be an `Error`, and the token is null when an upload fails before
    // reading it.
    expect(failureText('plain', null)).toBe('plain');
  });
});
