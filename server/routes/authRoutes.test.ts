/*
 * Drives sign-in, bearer checks and logout through the service's own request handling, from the
 * posted form to the status and body that come back. One service instance is shared by nearly all
 * the tests, so sessions and recorded sign-in failures carry over from one to the next. The
 * lifetime test builds a service of its own because it has to move the clock. Expected users and
 * passwords are read from the seed accounts, not written out again here.
 */
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { call, createTestService, signIn } from '@test/server/testService';

const service = createTestService();
/**
 * The assertion relies on this account being in the seed list. Without it the tables below, which
 * read fan.email while tests are being collected, would throw before any test ran.
 */
const fan = DEMO_ACCOUNTS.find((a) => a.email === 'fan@zentaro.test')!;

describe('sign-in', () => {
  it('answers a good sign-in with the user record and a bearer token that opens /auth/user', async () => {
    const login = await call(service, 'POST', '/api/v1/auth/login', {
      body: { email: fan.email, password: fan.password },
    });
    expect(login.status).toBe(200);
    expect(login.body.data.user).toMatchObject({ id: fan.id, name: fan.name, email: fan.email, roles: ['viewer'] });
    // Only the form is fixed: at least 20 characters and no white space, since a blank inside the
    // token would split the Authorization header.
    expect(login.body.data.token).toMatch(/^\S{20,}$/);

    const user = await call(service, 'GET', '/api/v1/auth/user', { token: login.body.data.token });
    expect(user.status).toBe(200);
    expect(user.body.data).toMatchObject({ id: fan.id, email: fan.email });
    // No password material ever leaves the service.
    expect(login.text + user.text).not.toMatch(/scrypt|password/i);
  });

  it('matches the e-mail without regard to case or outer blanks', async () => {
    // Two blanks in front, one behind and all capitals. The route passes this text on to
    // accountByEmail as typed, so a 200 needs the lookup itself to ignore case and outer blanks,
    // not just the form check.
    const login = await call(service, 'POST', '/api/v1/auth/login', {
      body: { email: `  ${fan.email.toUpperCase()} `, password: fan.password },
    });
    expect(login.status).toBe(200);
  });

  // The third row needs the account at index 1 to be someone other than the fan, with a different
  // password; otherwise the sign-in would succeed.
  it.each([
    ['a wrong password', { email: fan.email, password: 'not-it' }],
    ['an unknown e-mail', { email: 'nobody@zentaro.test', password: fan.password }],
    ['the password of another account', { email: fan.email, password: DEMO_ACCOUNTS[1].password }],
  ])('refuses %s with 401 and a message', async (_case, body) => {
    const login = await call(service, 'POST', '/api/v1/auth/login', { body });
    expect(login.status).toBe(401);
    // Equality on the whole body, with one text for all three rows, keeps the reply from telling
    // an unknown e-mail apart from a wrong password.
    expect(login.body).toEqual({ message: 'Invalid email or password.' });
  });

  // Each row gives the form and the fields expected to fail. Two blanks count as missing once
  // trimmed, while "fan-at-zentaro" is present but has no @ and fails the shape test.
  it.each([
    ['no e-mail', { password: 'x' }, ['email']],
    ['a blank e-mail', { email: '  ', password: 'x' }, ['email']],
    ['an e-mail that is not one', { email: 'fan-at-zentaro', password: 'x' }, ['email']],
    ['no password', { email: fan.email }, ['password']],
    ['nothing', {}, ['email', 'password']],
  ])('answers a form with %s with 422 and errors by field', async (_case, body, fields) => {
    const login = await call(service, 'POST', '/api/v1/auth/login', { body });
    expect(login.status).toBe(422);
    // Key order counts in this comparison: the route checks the e-mail before the password, so an
    // empty form must give email first.
    expect(Object.keys(login.body.errors)).toEqual(fields);
    expect(login.body.errors[fields[0]][0]).toMatch(/email|password/);
    // The general message has to carry the first field's first error, for clients that show only
    // one line.
    expect(login.body.message).toContain(login.body.errors[fields[0]][0]);
  });

  it('answers a body that is not JSON with 400', async () => {
    // Sent straight to the app so that the cut-off JSON text arrives exactly as written.
    const response = await service.app.request('http://127.0.0.1:8080/api/v1/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email": ',
    });
    expect(response.status).toBe(400);
    expect((await response.json()).message).toBeTruthy();
  });

  // Both fields are filled in and the e-mail is well formed, so without a size limit this form
  // would pass the field checks and reach the password check. The 413 shows that the size is
  // judged first.
  it('refuses a body far larger than any form with 413', async () => {
    const result = await call(service, 'POST', '/api/v1/auth/login', {
      body: { email: fan.email, password: 'x'.repeat(2_000_000) },
    });
    expect(result.status).toBe(413);
    expect(result.body.message).toBeTruthy();
  });

  // Accounts whose roles are null drop out of the table through the optional chaining. An account
  // needs just one of the three staff roles to be included.
  it.each(DEMO_ACCOUNTS.filter((a) => a.roles?.some((r) => ['organizer', 'admin', 'super_admin'].includes(r))))(
    'lets the staff account $email sign in with its roles (turning it away is the app’s business)',
    async (account) => {
      const login = await call(service, 'POST', '/api/v1/auth/login', {
        body: { email: account.email, password: account.password },
      });
      expect(login.status).toBe(200);
      expect(login.body.data.user.roles).toEqual(account.roles);
    },
  );

  it('sends a user without roles with no roles field at all', async () => {
    // Looks for roles that are exactly null; the test needs at least one such account in the seed.
    const account = DEMO_ACCOUNTS.find((a) => a.roles === null)!;
    const login = await call(service, 'POST', '/api/v1/auth/login', {
      body: { email: account.email, password: account.password },
    });
    expect(login.status).toBe(200);
    // Fails for a null or empty roles field too, because the key itself must be absent.
    expect(login.body.data.user).not.toHaveProperty('roles');
  });
});

describe('bearer tokens', () => {
  // All three rows must give the same message, whether the token is missing, unknown or sent
  // without its scheme.
  it.each([
    ['no Authorization header', {}],
    ['a token the service never issued', { Authorization: 'Bearer made-up-token' }],
    ['a header without the Bearer word', { Authorization: 'made-up-token' }],
  ])('answers /auth/user with 401 for %s', async (_case, headers) => {
    const user = await call(service, 'GET', '/api/v1/auth/user', { headers });
    expect(user.status).toBe(401);
    expect(user.body.message).toBe('Unauthenticated.');
  });

  // A real token in every row, so only the shape of the header decides.
  it.each([
    ['Bearer <token>', 200, (t: string) => `Bearer ${t}`],
    ['the scheme in lower case', 200, (t: string) => `bearer ${t}`],
    ['a word after the token', 401, (t: string) => `Bearer ${t} extra`],
    ['a second token after a comma', 401, (t: string) => `Bearer ${t}, Bearer ${t}`],
    ['a longer scheme ending in Bearer', 401, (t: string) => `XBearer ${t}`],
    ['a word before the scheme', 401, (t: string) => `Token Bearer ${t}`],
    ['no blank after the scheme', 401, (t: string) => `Bearer${t}`],
    ['another scheme', 401, (t: string) => `Basic ${t}`],
    ['the bare token', 401, (t: string) => t],
  ])('answers a protected route for %s with %i', async (_case, status, header) => {
    const token = await signIn(service, fan.email, fan.password);
    const favorites = await call(service, 'GET', '/api/v1/favorites', { headers: { Authorization: header(token) } });
    expect(favorites.status).toBe(status);
  });

  it('ends a session at logout, leaving the user’s other sessions alone', async () => {
    const first = await signIn(service, fan.email, fan.password);
    const second = await signIn(service, fan.email, fan.password);
    // If both sign-ins shared one token, revoking the first would end the second session as well.
    expect(first).not.toBe(second);

    expect((await call(service, 'POST', '/api/v1/auth/logout', { token: first })).status).toBe(200);
    expect((await call(service, 'GET', '/api/v1/auth/user', { token: first })).status).toBe(401);
    // A second logout with the same token is stopped by the token check in front of the handler,
    // so it answers 401, not a repeated success.
    expect((await call(service, 'POST', '/api/v1/auth/logout', { token: first })).status).toBe(401);
    expect((await call(service, 'GET', '/api/v1/auth/user', { token: second })).status).toBe(200);
  });

  it('refuses a token once its lifetime has passed, on every route that needs one', async () => {
    // The service reads this variable through the wallClock closure, so raising it makes time pass
    // without waiting.
    let now = Date.parse('2026-03-05T12:00:00.000Z');
    const shortLived = createTestService({ tokenLifetimeMs: 60_000, wallClock: () => now });
    const token = await signIn(shortLived, fan.email, fan.password);

    // At 59,999 ms the token still works. One more millisecond brings its age to exactly 60,000,
    // the full lifetime, and it is refused: the end of the lifetime is not part of it.
    now += 59_999;
    expect((await call(shortLived, 'GET', '/api/v1/favorites', { token })).status).toBe(200);
    now += 1;
    for (const path of ['/api/v1/favorites', '/api/v1/notifications', '/api/v1/auth/user']) {
      const answer = await call(shortLived, 'GET', path, { token });
      // The path is compared along with the answer so that a failing run shows which route let the
      // token through.
      expect([path, answer.status, answer.body.message]).toEqual([path, 401, 'Unauthenticated.']);
    }
    // A new sign-in gets a new lifetime.
    const next = await signIn(shortLived, fan.email, fan.password);
    expect((await call(shortLived, 'GET', '/api/v1/auth/user', { token: next })).status).toBe(200);
  });
});
