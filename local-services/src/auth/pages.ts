import type { IncomingMessage, ServerResponse } from 'node:http';

import { isLoopbackClient, type Access } from '../access';
import { isProviderId, type ProviderId } from './accounts';
import type { AuthService } from './auth';
import { EMAIL_RE } from '../constants';
import {
  HttpError,
  httpError,
  isPlainObject,
  readJson,
  type RequestContext,
  sendJson,
  sendText,
} from '../http';
import { codeRequestOf, OAuthError, type ProviderCodes } from './provider-codes';
import {
  MAX_PASSPHRASE,
  MIN_PASSPHRASE,
  type PassphraseCheck,
  type ProviderPassphrases,
} from './provider-identities';
import {
  AVATAR_COUNT,
  avatarSvg,
  badRedirectPage,
  badRequestPage,
  providerPage,
} from './provider-page';
import { PROVIDER_TOKEN_SECONDS } from './tokens';
import { actionPage, resetPage } from '../site/style';

export { AVATAR_COUNT, avatarSvg } from './provider-page';

const REFUSED: Record<Exclude<PassphraseCheck, 'ok'>, HttpError> = {
  wrong: httpError(401, 'Wrong passphrase.'),
  throttled: httpError(429, 'Too many wrong passphrases. Try again later.'),
  unset: httpError(
    403,
    'This account has no passphrase yet; pick it on the computer running Mirvo.',
  ),
};

export interface PagesContext {
  auth: AuthService;
  access: Access;
  passphrases: ProviderPassphrases;
  codes: ProviderCodes;
}

const NO_STORE = { 'Cache-Control': 'no-store', Pragma: 'no-cache' };

function html(res: ServerResponse, status: number, page: string): void {
  sendText(res, status, 'text/html; charset=utf-8', page, { 'Cache-Control': 'no-store' });
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The provider identity a token request asks for: an existing one with its passphrase, or a new one. */
async function identityFor(
  req: IncomingMessage,
  providerId: ProviderId,
  body: Record<string, unknown>,
  { auth, passphrases }: PagesContext,
  ctx: RequestContext,
) {
  const passphrase = typeof body.passphrase === 'string' ? body.passphrase : '';
  if (typeof body.sub === 'string') {
    const identity = auth.getIdentity(providerId, body.sub);
    if (!identity) throw httpError(404, 'No such account.');
    if (!passphrase || passphrase.length > MAX_PASSPHRASE)
      throw httpError(400, 'Enter the passphrase.');
    const check = await passphrases.check(providerId, identity.sub, passphrase, {
      client: ctx.client,
      loopback: isLoopbackClient(req),
    });
    if (check !== 'ok') throw REFUSED[check];
    return identity;
  }
  const name = text(body.name);
  const email = text(body.email);
  const n = typeof body.avatar === 'number' ? body.avatar : 0;
  if (!name || name.length > 80) throw httpError(400, 'Enter a name.');
  if (!EMAIL_RE.test(email) || email.length > 120) throw httpError(400, 'Enter a valid e-mail.');
  if (!Number.isInteger(n) || n < 0 || n >= AVATAR_COUNT) throw httpError(400, 'Pick a picture.');
  if (passphrase.length < MIN_PASSPHRASE || passphrase.length > MAX_PASSPHRASE)
    throw httpError(400, `Choose a passphrase of at least ${MIN_PASSPHRASE} characters.`);
  const identity = auth.saveIdentity(providerId, { name, email, avatar: n });
  await passphrases.set(providerId, identity.sub, passphrase);
  return identity;
}

/** Routes under /provider/ and /auth/action. Returns false when the path is not one of them. */
export async function handlePages(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  pages: PagesContext,
  ctx: RequestContext,
): Promise<boolean> {
  const { auth, access } = pages;
  const p = url.pathname;
  const avatar = /^\/provider\/avatar\/(\d{1,2})\.svg$/.exec(p);
  if (avatar && req.method === 'GET') {
    const n = Number(avatar[1]);
    if (n >= AVATAR_COUNT) throw httpError(404, 'No such picture.');
    sendText(res, 200, 'image/svg+xml', avatarSvg(n), { 'Cache-Control': 'public, max-age=86400' });
    return true;
  }
  const page = /^\/provider\/([a-z.]+)\/?$/.exec(p);
  if (page && req.method === 'GET') {
    if (!isProviderId(page[1])) throw httpError(404, 'Unknown provider.');
    const asked = url.searchParams.get('redirect_uri');
    const redirect = access.redirectAllowed(asked);
    if (asked !== null && redirect === null) {
      html(res, 400, badRedirectPage());
      return true;
    }
    // The authorization code flow with PKCE, as apps on phones sign in; without it the page
    // hands its tokens to the window that opened it (the web build's popup).
    let oauth = null;
    if (url.searchParams.has('response_type')) {
      const request =
        url.searchParams.get('response_type') === 'code'
          ? codeRequestOf(Object.fromEntries(url.searchParams), redirect)
          : 'Only the authorization code flow is offered.';
      if (typeof request === 'string') {
        html(res, 400, badRequestPage(request));
        return true;
      }
      oauth = request;
    }
    const people = auth
      .listIdentities(page[1])
      .map(({ sub, name, avatar: n }) => ({ sub, name, avatar: n }));
    html(res, 200, providerPage(page[1], people, redirect, oauth));
    return true;
  }
  const pick = /^\/provider\/([a-z.]+)\/(token|code)$/.exec(p);
  if (pick && req.method === 'POST') {
    const providerId = pick[1];
    if (!isProviderId(providerId)) throw httpError(404, 'Unknown provider.');
    const body = await readJson(req, 16 * 1024, {
      tooLarge: httpError(413, 'Too large.'),
      invalid: httpError(400, 'The body is not valid JSON.'),
    });
    if (!isPlainObject(body)) throw httpError(400, 'The body must be a JSON object.');
    // A code is checked before the passphrase, so a bad request costs no guess.
    const request =
      pick[2] === 'code'
        ? codeRequestOf(
            body,
            access.redirectAllowed(
              typeof body.redirect_uri === 'string' ? body.redirect_uri : null,
            ),
          )
        : null;
    if (typeof request === 'string') throw httpError(400, request);
    const identity = await identityFor(req, providerId, body, pages, ctx);
    const profile = {
      providerId,
      sub: identity.sub,
      name: identity.name,
      email: identity.email,
      picture: `${ctx.origin}/provider/avatar/${identity.avatar}.svg`,
    };
    if (request) {
      sendJson(res, 200, { code: pages.codes.issue(profile, request) }, NO_STORE);
      return true;
    }
    sendJson(res, 200, {
      idToken: auth.mintProviderToken(profile, 'id'),
      accessToken: auth.mintProviderToken(profile, 'access'),
      providerId,
    });
    return true;
  }
  const exchange = /^\/provider\/([a-z.]+)\/oauth\/token$/.exec(p);
  if (exchange && req.method === 'POST') {
    const providerId = exchange[1];
    if (!isProviderId(providerId)) throw httpError(404, 'Unknown provider.');
    const form = await readJson(
      req,
      16 * 1024,
      { tooLarge: httpError(413, 'Too large.'), invalid: httpError(400, 'The body is not valid.') },
      { acceptForm: true },
    );
    if (!isPlainObject(form)) throw httpError(400, 'The body must be a form.');
    try {
      const redirect = access.redirectAllowed(
        typeof form.redirect_uri === 'string' ? form.redirect_uri : null,
      );
      const profile = pages.codes.redeem(providerId, { ...form, redirect_uri: redirect ?? '' });
      sendJson(
        res,
        200,
        {
          access_token: auth.mintProviderToken(profile, 'access'),
          id_token: auth.mintProviderToken(profile, 'id'),
          token_type: 'Bearer',
          expires_in: PROVIDER_TOKEN_SECONDS,
        },
        NO_STORE,
      );
    } catch (error) {
      if (!(error instanceof OAuthError)) throw error;
      sendJson(res, 400, { error: error.error, error_description: error.description }, NO_STORE);
    }
    return true;
  }
  if (p === '/auth/action' && req.method === 'GET') {
    const mode = url.searchParams.get('mode');
    const code = url.searchParams.get('oobCode') ?? '';
    const page =
      mode === 'resetPassword'
        ? resetPage(code)
        : actionPage('Unknown action', '<p class="error">This link is not valid.</p>');
    html(res, 200, page);
    return true;
  }
  return false;
}
