import type { IncomingMessage, ServerResponse } from 'node:http';

import { idtError, isProviderId, str, userInfo } from './accounts';
import type { AuthService } from './auth';
import { ID_TOKEN_SECONDS } from './tokens';
import type { Access } from '../access';
import { isPlainObject, readJson, sendJson, type RequestContext } from '../http';
import { notFound, type Route } from '../router';
import { handlePages } from './pages';
import { ProviderCodes } from './provider-codes';
import { ProviderPassphrases, sqlitePassphraseStore } from './provider-identities';

/** The Identity Toolkit's REST paths, as the firebase SDK calls them in emulator mode. */
export const ACCOUNTS_PATH = '/identitytoolkit.googleapis.com/v1/accounts:';
export const TOKEN_PATH = '/securetoken.googleapis.com/v1/token';

const MAX_BODY = 64 * 1024;

type Body = Record<string, unknown>;
type Method = (auth: AuthService, body: Body, ctx: RequestContext) => unknown;

/** accounts:<name>, each reading its request and answering in the Identity Toolkit's shape. */
const ACCOUNT_METHODS = new Map<string, Method>([
  [
    'signUp',
    async (auth, body, ctx) => {
      const email = str(body.email);
      const { account, session } = await auth.signUp(
        { email, password: str(body.password), displayName: str(body.displayName) },
        ctx.client,
      );
      return {
        kind: 'identitytoolkit#SignupNewUserResponse',
        localId: account.localId,
        ...(account.email === undefined ? {} : { email: account.email }),
        ...session,
      };
    },
  ],
  [
    'signInWithPassword',
    async (auth, body, ctx) => {
      const { account, session } = await auth.signInWithPassword(
        str(body.email),
        str(body.password),
        ctx.client,
      );
      return {
        kind: 'identitytoolkit#VerifyPasswordResponse',
        localId: account.localId,
        email: account.email,
        displayName: account.displayName ?? '',
        registered: true,
        ...session,
      };
    },
  ],
  [
    'lookup',
    (auth, body) => ({
      kind: 'identitytoolkit#GetAccountInfoResponse',
      users: [userInfo(auth.accountFromToken(body.idToken))],
    }),
  ],
  [
    'sendOobCode',
    (auth, body, ctx) => {
      if (str(body.requestType) !== 'PASSWORD_RESET') throw idtError('INVALID_REQ_TYPE');
      const email = auth.sendPasswordReset(str(body.email), ctx.origin, ctx.client);
      return { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email };
    },
  ],
  [
    'resetPassword',
    async (auth, body) => ({
      kind: 'identitytoolkit#ResetPasswordResponse',
      email: await auth.resetPassword(body.oobCode, str(body.newPassword)),
      requestType: 'PASSWORD_RESET',
    }),
  ],
  [
    'delete',
    (auth, body) => {
      auth.deleteAccount(body.idToken);
      return { kind: 'identitytoolkit#DeleteAccountResponse' };
    },
  ],
  ['signInWithIdp', (auth, body) => signInWithIdp(auth, body)],
]);

/** signInWithCredential: the provider's token comes inside a form-encoded `postBody`. */
function signInWithIdp(auth: AuthService, body: Body) {
  const postBody = new URLSearchParams(str(body.postBody) ?? '');
  const providerId = postBody.get('providerId');
  if (!isProviderId(providerId)) throw idtError('INVALID_IDP_RESPONSE');
  // Facebook credentials carry only an access token.
  const profile =
    providerId === 'facebook.com'
      ? auth.verifyProviderToken(postBody.get('access_token'), providerId, 'access')
      : auth.verifyProviderToken(postBody.get('id_token'), providerId, 'id');
  if (!profile) throw idtError('INVALID_IDP_RESPONSE');
  const { account, session, isNewUser } = auth.signInWithProvider(profile);
  const rawUserInfo = JSON.stringify({
    sub: profile.sub,
    id: profile.sub,
    name: profile.name,
    email: profile.email,
    picture: profile.picture,
  });
  return {
    kind: 'identitytoolkit#VerifyAssertionResponse',
    federatedId: profile.sub,
    providerId,
    localId: account.localId,
    email: account.email ?? profile.email,
    emailVerified: account.emailVerified,
    displayName: profile.name,
    fullName: profile.name,
    photoUrl: profile.picture,
    rawUserInfo,
    isNewUser,
    oauthIdToken: postBody.get('id_token') ?? undefined,
    oauthAccessToken: postBody.get('access_token') ?? undefined,
    ...session,
  };
}

function refreshToken(auth: AuthService, body: Body) {
  if (body.grant_type !== 'refresh_token') throw idtError('INVALID_GRANT_TYPE');
  const token = str(body.refresh_token);
  const { account, idToken } = auth.refreshSession(token);
  return {
    access_token: idToken,
    expires_in: String(ID_TOKEN_SECONDS),
    token_type: 'Bearer',
    refresh_token: token,
    id_token: idToken,
    user_id: account.localId,
    project_id: auth.projectId,
  };
}

export function isAuthPath(pathname: string): boolean {
  return pathname.startsWith(ACCOUNTS_PATH) || pathname === TOKEN_PATH;
}

/** Answers a POST to one of the Identity Toolkit's accounts:* methods or to token refresh. */
export async function handleAuth(
  auth: AuthService,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  ctx: RequestContext,
): Promise<void> {
  if (req.method !== 'POST') throw idtError('METHOD_NOT_ALLOWED', 405);
  const body = await readJson(
    req,
    MAX_BODY,
    { tooLarge: idtError('PAYLOAD_TOO_LARGE', 413), invalid: idtError('INVALID_JSON_PAYLOAD') },
    // The SDK sends token refresh form-encoded, and some calls with no body at all.
    { blankAsObject: true, acceptForm: true },
  );
  if (!isPlainObject(body)) throw idtError('INVALID_JSON_PAYLOAD');
  if (pathname === TOKEN_PATH) {
    sendJson(res, 200, refreshToken(auth, body));
    return;
  }
  const method = ACCOUNT_METHODS.get(pathname.slice(ACCOUNTS_PATH.length));
  if (!method) throw idtError('NOT_FOUND', 404);
  sendJson(res, 200, await method(auth, body, ctx));
}

/** Identity Toolkit, the provider sign-in and reset pages, and the mail outbox. */
export function authRoutes(auth: AuthService, access: Access): Route[] {
  const pages = {
    auth,
    access,
    passphrases: new ProviderPassphrases(sqlitePassphraseStore(auth.sqlite)),
    codes: new ProviderCodes(),
  };
  return [
    {
      match: isAuthPath,
      handle: ({ req, res, path: p, ctx }) => handleAuth(auth, req, res, p, ctx),
    },
    {
      match: (p) => p.startsWith('/provider/') || p === '/auth/action',
      handle: async ({ req, res, url, ctx }) => {
        if (!(await handlePages(req, res, url, pages, ctx))) throw notFound();
      },
    },
    {
      match: (p, method) => p === '/outbox' && method === 'GET',
      handle: ({ req, res }) => {
        access.requireDevPages(req);
        sendJson(res, 200, auth.outbox);
      },
    },
  ];
}
