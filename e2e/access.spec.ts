import { expect, test, type Page } from '@playwright/test';
import { createHash, randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLearner, openApp, seedWords, shot, signedInKeys, uniqueEmail } from './helpers';

const IDENTITY = '/identitytoolkit.googleapis.com/v1/accounts';

async function openLogin(page: Page) {
  await expect(page.getByText('My words')).toBeVisible();
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText('Forgot password?')).toBeVisible();
}

test.describe('what a learner sees of the protected pages', () => {
  test('the no-internet picture shows with the network off', async ({ page, context, request }) => {
    const learner = await createLearner(request);
    await seedWords(request, learner, [{ word: 'apple', translate: 'Apfel' }]);
    await openApp(page, signedInKeys(learner));
    await expect(page.getByText('apple', { exact: true })).toBeVisible();
    // The picture was fetched while online; now it can only come from the browser.
    await page.waitForLoadState('networkidle');

    await context.setOffline(true);
    await expect(page.getByText('No internet found')).toBeVisible();
    const picture = page.locator('img[src*="noInternet"]');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await page.screenshot(shot('access-offline-picture'));
    await context.setOffline(false);
  });

  test('picking an existing provider identity asks for its passphrase', async ({
    page,
    request,
  }) => {
    const name = `Katherine ${Date.now()}`;
    const email = uniqueEmail('katherine');
    const made = await request.post('/provider/google.com/token', {
      data: { name, email, avatar: 4, passphrase: 'orbit-1962' },
    });
    expect(made.ok()).toBe(true);

    await openApp(page, { translateLanguage: 'en' });
    await openLogin(page);
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    const popup = await popupOpened;
    await popup.getByRole('button', { name }).click();
    await expect(popup.getByText(email)).toHaveCount(0);
    const passphrase = popup.getByLabel(`Passphrase for ${name}`);
    await passphrase.fill('not-the-one');
    await popup.getByRole('button', { name: 'Sign in' }).click();
    await expect(popup.getByText('Wrong passphrase.')).toBeVisible();
    await popup.screenshot(shot('access-provider-passphrase'));

    await passphrase.fill('orbit-1962');
    await popup.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByText('My words')).toBeVisible();
    await page.getByRole('button', { name: 'Account' }).click();
    await expect(page.getByText(name)).toBeVisible();
  });

  /** A phone's sign-in on a provider page: the learner makes an identity, the page returns a code. */
  async function codeFromPage(page: Page, providerId: string, back: string, name: string) {
    const verifier = randomBytes(32).toString('base64url');
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: 'mirvo-app',
      redirect_uri: back,
      code_challenge: createHash('sha256').update(verifier).digest('base64url'),
      code_challenge_method: 'S256',
      state: `state-${name.length}`,
    });
    await page.goto(`/provider/${providerId}?${query}`);
    await page.getByLabel('Name').fill(name);
    await page.getByLabel('E-mail').fill(uniqueEmail(name.split(' ')[0] ?? 'x'));
    await page.getByLabel('New passphrase').fill('long-passphrase');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL((url) => url.href.startsWith(`${back}?`));
    const returned = new URL(page.url()).searchParams;
    expect(returned.get('state')).toBe(`state-${name.length}`);
    const form = (codeVerifier: string) => ({
      form: {
        grant_type: 'authorization_code',
        code: returned.get('code') ?? '',
        client_id: 'mirvo-app',
        redirect_uri: back,
        code_verifier: codeVerifier,
      },
    });
    return { verifier, form };
  }

  test("a phone's sign-in: the page's code gives the tokens once, to the verifier's holder", async ({
    page,
    request,
    baseURL,
  }) => {
    const token = '/provider/facebook.com/oauth/token';
    const mary = await codeFromPage(page, 'facebook.com', `${baseURL}/extension`, 'Mary Jackson');
    const granted = await request.post(token, mary.form(mary.verifier));
    expect(granted.status()).toBe(200);
    expect(await granted.json()).toMatchObject({ access_token: expect.any(String) });
    expect((await request.post(token, mary.form(mary.verifier))).status()).toBe(400);

    const dorothy = await codeFromPage(page, 'google.com', `${baseURL}/privacy`, 'Dorothy Vaughan');
    const google = '/provider/google.com/oauth/token';
    expect(
      (await request.post(google, dorothy.form(randomBytes(32).toString('base64url')))).status(),
    ).toBe(400);
    // The failed try spent the code: a stolen code is worth one guess at most.
    expect((await request.post(google, dorothy.form(dorothy.verifier))).status()).toBe(400);
  });

  test('a provider link that would send the sign-in elsewhere shows an error page', async ({
    page,
  }) => {
    await page.goto(
      `/provider/google.com?redirect_uri=${encodeURIComponent('https://attacker.example/collect')}`,
    );
    await expect(
      page.getByRole('heading', { name: 'This sign-in link is not valid' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    await page.screenshot(shot('access-provider-bad-redirect'));
  });

  test('after many wrong passwords even the right one is a failed login for a while', async ({
    page,
    request,
  }) => {
    const learner = await createLearner(request);
    for (let i = 0; i < 5; i++) {
      await request.post(`${IDENTITY}:signInWithPassword?key=local-services`, {
        data: { email: learner.email, password: `guess-${i}`, returnSecureToken: true },
      });
    }
    await openApp(page, { translateLanguage: 'en' });
    await openLogin(page);
    await page.getByPlaceholder('Email').fill(learner.email);
    await page.getByPlaceholder('Password').fill(learner.password);
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByText('Incorrect login or password.')).toBeVisible();
    await page.screenshot(shot('access-login-throttled'));
  });

  test('a page of another site cannot read the outbox or the event log', async ({
    page,
    baseURL,
  }) => {
    // Another site the learner has open, served from this computer like a rebinding page would be.
    const elsewhere = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<!doctype html><title>elsewhere</title>');
    });
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
    try {
      await page.goto(`http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/`);
      const results = await page.evaluate(async (base) => {
        const tryRead = async (path: string) => {
          try {
            const res = await fetch(`${base}${path}`);
            return `read ${res.status}`;
          } catch {
            return 'blocked';
          }
        };
        return [await tryRead('/outbox'), await tryRead('/events')];
      }, baseURL);
      expect(results).toEqual(['blocked', 'blocked']);
    } finally {
      await new Promise((resolve) => elsewhere.close(resolve));
    }
  });
});
