import { GoogleAuthProvider, signInWithCredential } from 'firebase/auth';
import { request } from 'node:http';

import { call, sdkClient, startTestServer, subOf, type TestClient } from './helpers';
import { must } from './must';
import type { RunningServer } from '../src/server';

const IDT = '/identitytoolkit.googleapis.com/v1/accounts:';

type Answer = { status: number; body: Record<string, unknown> };

/** An Identity Toolkit call; `host` sends a Host header of the caller's choosing. */
function idt(server: RunningServer, method: string, body: object, host?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${server.url}${IDT}${method}?key=k`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(host ? { Host: host } : {}) },
      },
      (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body: JSON.parse(text) as Record<string, unknown>,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

const messageOf = (reply: Answer) =>
  (reply.body.error as { message?: string } | undefined)?.message ?? 'ok';

describe('throttles', () => {
  test('sign-ups from one address stop at the hourly limit, anonymous or not', async () => {
    const server = await startTestServer({ authLimits: { signUpsPerHour: 3 } });
    try {
      const answers = [
        await idt(server, 'signUp', {}),
        await idt(server, 'signUp', { email: 'a@example.com', password: 'secret-pw' }),
        await idt(server, 'signUp', {}),
        await idt(server, 'signUp', {}),
        await idt(server, 'signUp', { email: 'b@example.com', password: 'secret-pw' }),
      ];
      expect(answers.map(messageOf)).toEqual([
        'ok',
        'ok',
        'ok',
        expect.stringMatching(/^TOO_MANY_ATTEMPTS_TRY_LATER/),
        expect.stringMatching(/^TOO_MANY_ATTEMPTS_TRY_LATER/),
      ]);
      // Signing in is not a sign-up.
      expect(
        (await idt(server, 'signInWithPassword', { email: 'a@example.com', password: 'secret-pw' }))
          .status,
      ).toBe(200);
    } finally {
      await server.close();
    }
  });

  test('reset mails stop per e-mail, known or not, and the outbox keeps the others', async () => {
    const server = await startTestServer({ authLimits: { resetsPerEmail: 3 } });
    try {
      for (const email of ['a@example.com', 'b@example.com'])
        await idt(server, 'signUp', { email, password: 'secret-pw' });
      const reset = (email: string) =>
        idt(server, 'sendOobCode', { requestType: 'PASSWORD_RESET', email }).then(messageOf);
      const forA = [];
      for (let i = 0; i < 5; i++) forA.push(await reset('a@example.com'));
      expect(forA).toEqual([
        'ok',
        'ok',
        'ok',
        'RESET_PASSWORD_EXCEED_LIMIT',
        'RESET_PASSWORD_EXCEED_LIMIT',
      ]);
      // The same address in another form is the same address.
      expect(await reset('A@Example.com')).toBe('RESET_PASSWORD_EXCEED_LIMIT');
      // An unknown e-mail is limited the same way, so the answer tells nothing.
      for (let i = 0; i < 3; i++) expect(await reset('nobody@example.com')).toBe('ok');
      expect(await reset('nobody@example.com')).toBe('RESET_PASSWORD_EXCEED_LIMIT');
      expect(await reset('b@example.com')).toBe('ok');
      expect(server.auth.outbox.map((m) => m.to)).toEqual([
        'a@example.com',
        'a@example.com',
        'a@example.com',
        'b@example.com',
      ]);
    } finally {
      await server.close();
    }
  });
});

describe('e-mails in one normal form', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
    await idt(server, 'signUp', { email: 'ana@example.com', password: 'secret-pw' });
    await idt(server, 'signUp', { email: 'jos\u00e9@example.com', password: 'secret-pw' });
  });
  afterAll(() => server.close());

  test.each<[string, string, string]>([
    ['a trailing zero-width space', 'ana@example.com\u200b', 'INVALID_EMAIL'],
    ['a zero-width joiner inside', 'a\u200dna@example.com', 'INVALID_EMAIL'],
    ['a no-break space', 'ana\u00a0@example.com', 'INVALID_EMAIL'],
    ['a decomposed accent (NFD)', 'jose\u0301@example.com', 'EMAIL_EXISTS'],
    ['full-width letters', '\uff41\uff4e\uff41@example.com', 'EMAIL_EXISTS'],
    ['upper case', 'ANA@EXAMPLE.COM', 'EMAIL_EXISTS'],
  ])('a sign-up with %s', async (_name, email, message) => {
    expect(messageOf(await idt(server, 'signUp', { email, password: 'secret-pw' }))).toBe(message);
  });

  test('a look-alike form signs in to the one account', async () => {
    const first = await idt(server, 'signInWithPassword', {
      email: 'jose\u0301@example.com',
      password: 'secret-pw',
    });
    const second = await idt(server, 'signInWithPassword', {
      email: 'jos\u00e9@example.com',
      password: 'secret-pw',
    });
    expect(first.body.localId).toBe(second.body.localId);
  });
});

test('a sign-up the disk refused leaves no trace: the e-mail is free once there is room', async () => {
  const server = await startTestServer();
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    const db = server.auth.sqlite;
    const pages = Number(db.pragma('page_count', { simple: true }));
    // The accounts' file may grow no further, as on a full disk.
    db.pragma(`max_page_count = ${pages}`);
    const refused = [];
    for (let i = 0; i < 20; i++)
      refused.push(
        (await idt(server, 'signUp', { email: `full${i}@example.com`, password: 'secret-pw' }))
          .status,
      );
    expect(refused).toContain(500);
    const failed = refused.indexOf(500);
    const email = `full${failed}@example.com`;
    expect(
      messageOf(await idt(server, 'signInWithPassword', { email, password: 'secret-pw' })),
    ).toBe('INVALID_LOGIN_CREDENTIALS');
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/disk is full/));
    db.pragma('max_page_count = 1073741823');
    expect((await idt(server, 'signUp', { email, password: 'secret-pw' })).status).toBe(200);
  } finally {
    errors.mockRestore();
    await server.close();
  }
});

describe('provider identities', () => {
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

  test("an identity made with someone's e-mail does not claim their account", async () => {
    const minted = await call(`${server.url}/provider/google.com/token`, 'POST', {
      name: 'Mallory',
      email: 'owner@example.com',
      avatar: 0,
      passphrase: 'mallory-pw',
    });
    const { idToken } = minted.body as { idToken: string };
    const taken = await signInWithCredential(client.auth, GoogleAuthProvider.credential(idToken));
    expect(taken.user.emailVerified).toBe(false);
    // The owner signs up later with the e-mail: a new account of their own.
    const owner = await idt(server, 'signUp', { email: 'owner@example.com', password: 'owner-pw' });
    expect(owner.status).toBe(200);
    expect(owner.body.localId).not.toBe(taken.user.uid);
    // A reset mail for the e-mail reaches the owner's account, never the identity's.
    await idt(server, 'sendOobCode', { requestType: 'PASSWORD_RESET', email: 'owner@example.com' });
    const link = must(server.auth.outbox.at(-1), 'the reset mail').link;
    const oobCode = new URL(link).searchParams.get('oobCode');
    await idt(server, 'resetPassword', { oobCode, newPassword: 'owner-pw-2' });
    const signedIn = await idt(server, 'signInWithPassword', {
      email: 'owner@example.com',
      password: 'owner-pw-2',
    });
    expect(signedIn.body.localId).toBe(owner.body.localId);
    const again = await signInWithCredential(client.auth, GoogleAuthProvider.credential(idToken));
    expect(again.user.uid).toBe(taken.user.uid);
    expect(subOf(idToken)).not.toBe(owner.body.localId);
  });

  test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'an identity named %s is no identity',
    async (sub) => {
      const res = await call(`${server.url}/provider/google.com/token`, 'POST', {
        sub,
        passphrase: 'whatever-pw',
      });
      expect(res).toMatchObject({ status: 404, body: { error: 'No such account.' } });
    },
  );
});

test("reset links are built with the services' own port, whatever the Host header says", async () => {
  const server = await startTestServer();
  try {
    await idt(server, 'signUp', { email: 'h@example.com', password: 'secret-pw' });
    await idt(
      server,
      'sendOobCode',
      { requestType: 'PASSWORD_RESET', email: 'h@example.com' },
      'localhost:1',
    );
    const link = new URL(must(server.auth.outbox.at(-1), 'the reset mail').link);
    expect(link.host).toBe(`localhost:${server.port}`);
  } finally {
    await server.close();
  }
});
