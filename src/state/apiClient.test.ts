/*
 * Checks the shared REST client against a mock server: the token header a request carries, how a
 * path joins the base address, how an HTTP failure reaches the caller, and how an id becomes one
 * path segment. The token sits in the client's default headers, which outlive a single test, so it
 * is cleared after use. The header tests have the server send back what it received, so they judge
 * the request as sent and not the client's settings.
 */
import { http, HttpResponse } from 'msw';

import { api, setupMswServer } from '@/test/msw';
import { apiClient, pathSegment, setAuthToken, withToken } from './apiClient';

const server = setupMswServer();

/**
 * Answers with the Authorization header the server saw. A request without one gives null, the
 * value the table below expects for an empty or missing key.
 */
function echoAuthorization() {
  server.use(
    http.get(api('echo/'), ({ request }) =>
      HttpResponse.json({ authorization: request.headers.get('authorization') }),
    ),
  );
}

describe('REST client', () => {
  afterEach(() => setAuthToken(''));

  it.each([
    ['a key', 'abc123', 'Token abc123'],
    ['an empty key', '', null],
    ['no key', undefined, null],
  ])('with %s sends the matching Authorization header', async (_name, key, expected) => {
    echoAuthorization();
    // An old token goes in first, so the rows that expect null prove that the header is removed
    // and not just never set.
    setAuthToken('stale');
    setAuthToken(key);
    const answer = await apiClient.get('echo/');
    expect(answer.data.authorization).toBe(expected);
  });

  it('lets a caller replace the default header for one request', async () => {
    echoAuthorization();
    setAuthToken('default');
    const answer = await apiClient.get('echo/', withToken('mine'));
    expect(answer.data.authorization).toBe('Token mine');
  });

  it.each(['rest/videos/1/', '/rest/videos/1/'])(
    'resolves %s under the base address',
    async (path) => {
      server.use(http.get(api('rest/videos/1/'), () => HttpResponse.json({ id: 1 })));
      const answer = await apiClient.get(path);
      expect(answer.data).toEqual({ id: 1 });
    },
  );

  it('passes an HTTP failure on with its status, body and the transport message', async () => {
    server.use(
      http.post(api('ssi/auth/login/'), () =>
        HttpResponse.json({ message: 'Wrong password' }, { status: 400 }),
      ),
    );
    await expect(apiClient.post('ssi/auth/login/', {})).rejects.toMatchObject({
      message: 'Request failed with status code 400',
      response: { status: 400, data: { message: 'Wrong password' } },
    });
  });
});

describe('an id in a path', () => {
  // The percent sign is encoded too: "%2e" becomes "%252e", which decodes back to the text "%2e"
  // and not to a dot. Only an exact "." or ".." is refused, so "..." and ".a" pass unchanged.
  it.each([
    [42, '42'],
    ['7', '7'],
    ['a/b', 'a%2Fb'],
    ['1?x=2#y', '1%3Fx%3D2%23y'],
    ['...', '...'],
    ['.a', '.a'],
    ['%2e', '%252e'],
  ])('%p stays one segment of its route: %p', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  it.each(['.', '..'])('%p is refused before any request leaves with the token', async (id) => {
    const sent: string[] = [];
    // Matches a GET to any address, so a request that went to an unexpected route would still be
    // recorded.
    server.use(
      http.get(/.*/, ({ request }) => {
        sent.push(request.url);
        return HttpResponse.json({});
      }),
    );
    setAuthToken('secret');
    // pathSegment throws while the address is being built, before get is called. The async wrapper
    // turns that throw into a rejection, which the rejects matcher needs.
    const call = async () => apiClient.get(`rest/videos/video-detail/${pathSegment(id)}/`);
    await expect(call()).rejects.toThrow(`Not an id: "${id}"`);
    expect(sent).toEqual([]);
    // The afterEach above belongs to the other describe block, so this test clears its token
    // itself.
    setAuthToken('');
  });
});
