import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  getAdditionalUserInfo,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';

import { call, newUser, sdkClient, startTestServer, subOf, type TestClient } from './helpers';
import { must } from './must';
import type { RunningServer } from '../src/server';

let server: RunningServer;
let client: TestClient;

beforeAll(async () => {
  server = await startTestServer();
  client = sdkClient(server.url);
});
afterAll(async () => {
  await client.close();
  await server.close();
});

async function codeOf(p: Promise<unknown>): Promise<string> {
  try {
    await p;
    return 'resolved';
  } catch (err) {
    return (err as { code: string }).code;
  }
}

describe('e-mail and password through the firebase SDK', () => {
  test('sign-up, sign-out, then sign-in with the right password gives the same account', async () => {
    const { user, email } = await newUser(client);
    expect(user.email).toBe(email);
    expect(user.isAnonymous).toBe(false);
    await signOut(client.auth);
    const again = await signInWithEmailAndPassword(client.auth, email, 'secret-pw');
    expect(again.user.uid).toBe(user.uid);
    const tokenResult = await again.user.getIdTokenResult(true);
    expect(tokenResult.claims.user_id).toBe(user.uid);
  });

  test.each<[string, (email: string) => Promise<unknown>, string]>([
    [
      'wrong password',
      (e) => signInWithEmailAndPassword(client.auth, e, 'wrong-pw'),
      'auth/invalid-credential',
    ],
    [
      'unknown e-mail',
      () => signInWithEmailAndPassword(client.auth, 'nobody@example.com', 'secret-pw'),
      'auth/invalid-credential',
    ],
    [
      'e-mail in use',
      (e) => createUserWithEmailAndPassword(client.auth, e.toUpperCase(), 'another-pw'),
      'auth/email-already-in-use',
    ],
    [
      'weak password',
      () => createUserWithEmailAndPassword(client.auth, 'weak@example.com', '123'),
      'auth/weak-password',
    ],
    [
      'malformed e-mail',
      () => createUserWithEmailAndPassword(client.auth, 'not-an-email', 'secret-pw'),
      'auth/invalid-email',
    ],
    [
      'missing password',
      (e) => signInWithEmailAndPassword(client.auth, e, ''),
      'auth/missing-password',
    ],
  ])('%s is refused with the SDK error', async (_name, act, code) => {
    const { email } = await newUser(client);
    expect(await codeOf(act(email))).toBe(code);
  });

  test('the weak-password reason reaches the SDK', async () => {
    const res = await call(
      `${server.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`,
      'POST',
      {
        email: 'short@example.com',
        password: '12345',
      },
    );
    expect(res.body).toMatchObject({
      error: { code: 400, message: 'WEAK_PASSWORD : Password should be at least 6 characters' },
    });
  });

  test('password reset puts one message in the outbox for a known e-mail only, and its link works', async () => {
    const { email, user } = await newUser(client);
    const before = server.auth.outbox.length;
    await sendPasswordResetEmail(client.auth, email);
    // An unknown e-mail is answered alike, and nothing is sent.
    await sendPasswordResetEmail(client.auth, 'stranger@example.com');
    const outbox = (await call(`${server.url}/outbox`)).body as {
      to: string;
      subject: string;
      link: string;
      time: number;
    }[];
    expect(outbox).toHaveLength(before + 1);
    const message = must(outbox[outbox.length - 1], 'the last outbox message');
    expect(message).toMatchObject({ to: email, subject: expect.stringMatching(/password/i) });
    expect(message.link.startsWith(`${server.url}/auth/action?mode=resetPassword&oobCode=`)).toBe(
      true,
    );

    const page = await call(message.link);
    expect(page.status).toBe(200);
    const oobCode = new URL(message.link).searchParams.get('oobCode');
    const oldToken = await user.getIdToken();
    const reset = await call(
      `${server.url}/identitytoolkit.googleapis.com/v1/accounts:resetPassword`,
      'POST',
      {
        oobCode,
        newPassword: 'brand-new-pw',
      },
    );
    expect(reset.status).toBe(200);
    expect(await codeOf(signInWithEmailAndPassword(client.auth, email, 'secret-pw'))).toBe(
      'auth/invalid-credential',
    );
    expect((await signInWithEmailAndPassword(client.auth, email, 'brand-new-pw')).user.uid).toBe(
      user.uid,
    );
    // Sessions from before the reset are over, and the code works once.
    expect((await call(`${server.url}/users/${user.uid}.json?auth=${oldToken}`)).status).toBe(401);
    const again = await call(
      `${server.url}/identitytoolkit.googleapis.com/v1/accounts:resetPassword`,
      'POST',
      { oobCode, newPassword: 'x-123456' },
    );
    expect(again.body).toMatchObject({ error: { message: 'INVALID_OOB_CODE' } });
  });

  test('after deletion the token and the password are refused', async () => {
    const { user, token, email } = await newUser(client);
    await deleteUser(user);
    const lookup = await call(
      `${server.url}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=k`,
      'POST',
      { idToken: token },
    );
    expect(lookup.body).toMatchObject({ error: { message: 'USER_NOT_FOUND' } });
    expect(await codeOf(signInWithEmailAndPassword(client.auth, email, 'secret-pw'))).toBe(
      'auth/invalid-credential',
    );
  });

  describe('deletion needs a recent sign-in, by the sign-in time in the token', () => {
    const deleteWith = (idToken: string) =>
      call(`${server.url}/identitytoolkit.googleapis.com/v1/accounts:delete?key=k`, 'POST', {
        idToken,
      });
    afterEach(() => jest.restoreAllMocks());

    test.each([
      ['4 minutes', 4, 200],
      ['6 minutes', 6, 400],
    ])('%s after the sign-in', async (_, minutes, status) => {
      const { user } = await newUser(client);
      const signedInAt = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(signedInAt + minutes * 60_000);
      // A refreshed token keeps the sign-in time: refreshing is not signing in again.
      const reply = await deleteWith(await user.getIdToken(true));
      expect(reply.status).toBe(status);
      if (status === 400) {
        expect(reply.body).toMatchObject({ error: { message: 'CREDENTIAL_TOO_OLD_LOGIN_AGAIN' } });
        expect(
          (await call(`${server.url}/users/${user.uid}.json?auth=${await user.getIdToken(true)}`))
            .status,
        ).toBe(200);
      }
    });

    test('the SDK reports an old sign-in as requires-recent-login; signing in again allows it', async () => {
      const { user, email } = await newUser(client);
      const signedInAt = Date.now();
      const clock = jest.spyOn(Date, 'now').mockReturnValue(signedInAt + 10 * 60_000);
      await user.getIdToken(true);
      expect(await codeOf(deleteUser(user))).toBe('auth/requires-recent-login');
      clock.mockRestore();
      const again = await signInWithEmailAndPassword(client.auth, email, 'secret-pw');
      expect(await codeOf(deleteUser(again.user))).toBe('resolved');
    });
  });

  test('token refresh gives a new ID token for the same account', async () => {
    const { user } = await newUser(client);
    const refreshed = await user.getIdToken(true);
    expect((await call(`${server.url}/users/${user.uid}.json?auth=${refreshed}`)).status).toBe(200);
    const bad = await call(`${server.url}/securetoken.googleapis.com/v1/token?key=k`, 'POST', {
      grant_type: 'refresh_token',
      refresh_token: 'made-up',
    });
    expect(bad.body).toMatchObject({ error: { message: 'INVALID_REFRESH_TOKEN' } });
  });
});

describe('requests the firebase SDK never sends', () => {
  const accounts = (method: string) =>
    `${server.url}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=k`;

  test.each<[string, string, string, string | object | undefined, number, string]>([
    ['a GET', 'GET', 'lookup', undefined, 405, 'METHOD_NOT_ALLOWED'],
    ['a method this service does not offer', 'POST', 'update', {}, 404, 'NOT_FOUND'],
    ["a name of Object's prototype", 'POST', 'constructor', {}, 404, 'NOT_FOUND'],
    ['another prototype name', 'POST', '__proto__', {}, 404, 'NOT_FOUND'],
    ['a body that is not JSON', 'POST', 'signUp', '{"email":', 400, 'INVALID_JSON_PAYLOAD'],
    ['a JSON array', 'POST', 'signUp', '[]', 400, 'INVALID_JSON_PAYLOAD'],
    ['a body over 64 KB', 'POST', 'signUp', { pad: 'x'.repeat(70_000) }, 413, 'PAYLOAD_TOO_LARGE'],
    [
      'an e-mail verification',
      'POST',
      'sendOobCode',
      { requestType: 'VERIFY_EMAIL', email: 'v@example.com' },
      400,
      'INVALID_REQ_TYPE',
    ],
  ])(
    '%s is refused in the Identity Toolkit shape',
    async (_name, verb, method, body, status, message) => {
      const reply = await call(accounts(method), verb, body);
      expect(reply).toMatchObject({ status, body: { error: { code: status, message } } });
    },
  );
});

describe('provider sign-in with locally minted tokens', () => {
  async function mint(
    providerId: string,
    body: object,
  ): Promise<{ idToken: string; accessToken: string }> {
    const res = await call(`${server.url}/provider/${providerId}/token`, 'POST', body);
    expect(res.status).toBe(200);
    return res.body as { idToken: string; accessToken: string };
  }

  test('Google: profile name and picture reach getAdditionalUserInfo; the same identity is the same account', async () => {
    const { idToken } = await mint('google.com', {
      name: 'Ada Lovelace',
      email: 'ada@example.com',
      avatar: 2,
      passphrase: 'ada-secret',
    });
    const first = await signInWithCredential(client.auth, GoogleAuthProvider.credential(idToken));
    const info = getAdditionalUserInfo(first);
    expect(info?.isNewUser).toBe(true);
    expect(info?.profile).toMatchObject({
      name: 'Ada Lovelace',
      email: 'ada@example.com',
      picture: `${server.url}/provider/avatar/2.svg`,
    });
    expect(first.user.displayName).toBe('Ada Lovelace');
    expect(first.user.providerData[0]).toMatchObject({ providerId: 'google.com' });

    const people = (await call(`${server.url}/provider/google.com`)).body as string;
    expect(people).toContain('Ada Lovelace');
    expect(people).not.toContain('ada@example.com');
    const { idToken: again } = await mint('google.com', {
      sub: subOf(idToken),
      passphrase: 'ada-secret',
    });
    const second = await signInWithCredential(client.auth, GoogleAuthProvider.credential(again));
    expect(second.user.uid).toBe(first.user.uid);
    expect(getAdditionalUserInfo(second)?.isNewUser).toBe(false);
    const picture = await call(`${server.url}/provider/avatar/2.svg`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  test('Facebook signs in with the access token', async () => {
    const { accessToken } = await mint('facebook.com', {
      name: 'Bo',
      email: 'bo@example.com',
      avatar: 1,
      passphrase: 'bo-secret',
    });
    const result = await signInWithCredential(
      client.auth,
      FacebookAuthProvider.credential(accessToken),
    );
    expect(getAdditionalUserInfo(result)?.profile).toMatchObject({ name: 'Bo' });
  });

  test.each<[string, () => Promise<string>]>([
    [
      'a forged token',
      async () => 'eyJhbGciOiJIUzI1NiIsInR5cCI6Ik1JUlZPLVBST1ZJREVSIn0.eyJzdWIiOiIxIn0.AAAA',
    ],
    ['an ID token of this process', async () => (await newUser(client)).token],
    [
      "another provider's token",
      async () =>
        (
          await mint('facebook.com', {
            name: 'C',
            email: 'c@example.com',
            avatar: 0,
            passphrase: 'c-secret',
          })
        ).idToken,
    ],
    [
      'an access token used as an ID token',
      async () =>
        (
          await mint('google.com', {
            name: 'D',
            email: 'd@example.com',
            avatar: 0,
            passphrase: 'd-secret',
          })
        ).accessToken,
    ],
  ])('%s is refused', async (_name, make) => {
    const token = await make();
    expect(
      await codeOf(signInWithCredential(client.auth, GoogleAuthProvider.credential(token))),
    ).toBe('auth/invalid-credential');
  });

  test('the page keeps only safe redirect targets', async () => {
    const page = async (target: string) =>
      (await call(`${server.url}/provider/apple.com?redirect_uri=${encodeURIComponent(target)}`))
        .body as string;
    expect(await page('mirvo://auth')).toContain('"mirvo://auth"');
    expect(await page('exp://127.0.0.1:8081/--/auth')).toContain('exp://127.0.0.1:8081/--/auth');
    expect(await page('javascript:alert(1)')).toContain('This sign-in link is not valid');
    expect(await page(`${server.url}/</script><script>alert(1)</script>`)).not.toContain(
      '</script><script>alert(1)',
    );
  });
});
