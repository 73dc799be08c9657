/*
 * Drives the real HTTP client against a local server that records each request, with a fake secure
 * store behind the token. A test arranges the token or the server's reply, sends a request, then
 * looks at what the server received or at the failure that came back. `extractErrorMessage` turns
 * such failures into the text a user sees. The server and the store are shared, so both go back to
 * a plain state before each test.
 */
import { AxiosError } from 'axios';

import { api, extractErrorMessage, storage, TIMEOUT_MESSAGE } from '@/services/api';
import { UNREADABLE_ANSWER_MESSAGE } from '@/services/unreadableAnswer';
import { createTokenStorage, TOKEN_SECRET_KEY } from '@/services/createTokenStorage';

import { fakeSecureStore, secureStoreControl } from '@test/http/fakeSecureStore';
import { pointClientAtRecordingServer } from '@test/http/pointClientAt';

const server = pointClientAtRecordingServer();

beforeEach(async () => {
  // Emptied in place, so that the server and the tests keep using the same array and `requests[0]`
  // is the current test's first request.
  server.requests.length = 0;
  server.handle(() => ({ status: 200, body: { data: 'ok' } }));
  // This resets the fake store; the imported `storage` object lives on between tests, along with
  // whatever it holds in memory.
  secureStoreControl.reset();
});

describe('bearer token on every request', () => {
  it.each([
    {
      name: 'a stored token is sent',
      arrange: async () => storage.setToken('tok-1'),
      expected: 'Bearer tok-1',
    },
    {
      name: 'a token stored as empty text counts as none',
      arrange: async () => {
        secureStoreControl.items.set(TOKEN_SECRET_KEY, '');
      },
      expected: undefined,
    },
    {
      name: 'the copy in memory serves when the secure store cannot be read',
      // The token is stored before reads start to fail, so the request has to fall back on the
      // copy in memory.
      arrange: async () => {
        await storage.setToken('tok-2');
        secureStoreControl.failReads = true;
      },
      expected: 'Bearer tok-2',
    },
    {
      name: 'the copy in memory serves when the secure store cannot be written',
      // Here the failure comes first, so the token never reaches the store, yet `setToken` must
      // not reject and the request still carries it.
      arrange: async () => {
        secureStoreControl.failWrites = true;
        await storage.setToken('tok-3');
      },
      expected: 'Bearer tok-3',
    },
    {
      name: 'no header after sign-out',
      arrange: async () => {
        await storage.setToken('tok-4');
        await storage.removeToken();
      },
      expected: undefined,
    },
  ])('$name', async ({ arrange, expected }) => {
    await arrange();
    await api.get('/ping');
    expect(server.requests[0].headers.authorization).toBe(expected);
  });

  it('keeps the token in the secure store across a restart', async () => {
    await storage.setToken('persisted');
    // A second storage over the same store starts with nothing in memory, as after a restart, so
    // the token can come from the store alone.
    const afterRestart = createTokenStorage(fakeSecureStore);
    expect(await afterRestart.getToken()).toBe('persisted');
  });

  it('a token set in an earlier run is read from the store', async () => {
    secureStoreControl.items.set(TOKEN_SECRET_KEY, 'from-last-run');
    await api.get('/ping');
    expect(server.requests[0].headers.authorization).toBe('Bearer from-last-run');
  });
});

describe('requests', () => {
  it('sends JSON with the default headers, also as a DELETE body', async () => {
    await api.post('/things', { a: 1 });
    // axios takes the body of a DELETE from `data` in its options, not as a second argument as for
    // POST.
    await api.delete('/things', { data: { token: 'push-1' } });
    const [post, del] = server.requests;
    expect(post.headers['content-type']).toMatch(/^application\/json/);
    expect(post.headers.accept).toBe('application/json');
    expect(post.body).toEqual({ a: 1 });
    expect(del.method).toBe('DELETE');
    expect(del.body).toEqual({ token: 'push-1' });
  });

  // Undefined and null are both dropped; sent as empty text they could read as a real filter.
  it('leaves absent query parameters out of the query string', async () => {
    await api.get('/list', { params: { search: 'kings', page: undefined, before: null, per_page: 10 } });
    expect(server.requests[0].url).toBe('/api/v1/list?search=kings&per_page=10');
  });
});

describe('extractErrorMessage', () => {
  async function failureFor(status: number, reply: { body?: unknown; raw?: string }): Promise<unknown> {
    server.handle(() => ({ status, ...reply }));
    return api.get('/fails').then(
      () => {
        // Thrown in the first handler of `then`, this is not caught by the second one beside it,
        // so an unexpected success fails the test instead of passing as the failure asked for.
        throw new Error('expected the request to fail');
      },
      (failure: unknown) => failure,
    );
  }

  it.each([
    {
      name: 'message of the body',
      status: 401,
      reply: { body: { message: 'Invalid credentials.' } },
      expected: 'Invalid credentials.',
    },
    {
      name: 'message wins over errors',
      status: 422,
      reply: { body: { message: 'The given data was invalid.', errors: { email: ['Taken.'] } } },
      expected: 'The given data was invalid.',
    },
    {
      name: 'first message of the first listed field',
      status: 422,
      reply: { body: { errors: { email: ['Email is required.', 'Email is invalid.'], password: ['Short.'] } } },
      expected: 'Email is required.',
    },
    {
      name: 'an empty message falls through to errors',
      status: 422,
      reply: { body: { message: '', errors: { name: ['Name is required.'] } } },
      expected: 'Name is required.',
    },
    {
      name: 'the client text when the body says nothing',
      status: 500,
      reply: { raw: '<html>oops</html>' },
      expected: 'Request failed with status code 500',
    },
    {
      name: 'the client text when errors is empty',
      status: 422,
      reply: { body: { errors: {} } },
      expected: 'Request failed with status code 422',
    },
  ])('$name', async ({ status, reply, expected }) => {
    const failure = await failureFor(status, reply);
    // Shows that the failure carries the server's answer, and is not a connection error that
    // happens to have a text.
    expect((failure as AxiosError).response?.status).toBe(status);
    expect(extractErrorMessage(failure)).toBe(expected);
  });

  // A 200 alone is not enough. Even '"ok"', which is valid JSON, is refused, since it is a bare
  // text and not an envelope. The answer stays on the failure, so callers can still read its
  // status.
  it.each([
    ['a cut-off JSON body', '{"data": [{"id": 1,'],
    ['a web page', '<html><body>Sign in to the network</body></html>'],
    ['a bare JSON text', '"ok"'],
  ])('fails a successful status whose body is %s, with the answer kept', async (_name, raw) => {
    server.handle(() => ({ status: 200, raw }));
    const failure = await api.get('/garbled').catch((e: unknown) => e);
    expect((failure as AxiosError).response?.status).toBe(200);
    expect(extractErrorMessage(failure)).toBe(UNREADABLE_ANSWER_MESSAGE);
  });

  // An empty body is let through, as a success may have nothing to say.
  it.each([
    ['an empty body', { raw: '' }, ''],
    ['an envelope', { body: { data: [1] } }, { data: [1] }],
  ])('passes on a successful status with %s', async (_name, reply, expected) => {
    server.handle(() => ({ status: 200, ...reply }));
    expect((await api.get('/fine')).data).toEqual(expected);
  });

  it("turns a time-out into the client's own text", async () => {
    // The reply comes after 1000 ms and the request gives up after 50, so there is no response to
    // read a message from.
    server.handle(() => ({ body: { data: 'late' }, delayMs: 1000 }));
    const failure = await api.get('/slow', { timeout: 50 }).catch((e: unknown) => e);
    expect((failure as AxiosError).response).toBeUndefined();
    expect(extractErrorMessage(failure)).toBe(TIMEOUT_MESSAGE);
  });

  // Failures that did not come from a request keep their own text if they have one; a number, an
  // empty message or nothing gives the general sentence, so a user never faces a blank.
  it.each([
    ['an error object', new Error('Disk full'), 'Disk full'],
    ['a text', 'Plain text failure', 'Plain text failure'],
    ['a bare number', 42, 'Something went wrong. Please try again.'],
    ['an error without message', new Error(''), 'Something went wrong. Please try again.'],
    ['nothing', undefined, 'Something went wrong. Please try again.'],
  ])('%s', (_name, failure, expected) => {
    expect(extractErrorMessage(failure)).toBe(expected);
  });
});
