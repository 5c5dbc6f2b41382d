import type { IncomingMessage, ServerResponse } from 'node:http';

import { isProviderId, type AuthService, type ProviderId, type RequestContext } from './auth';
import { HttpError, isPlainObject, readBody, sendJson, sendText } from './http';

const AVATAR_COLOURS = [
  '#4F6EFD',
  '#FF8A5B',
  '#2EC4B6',
  '#9B5DE5',
  '#F15BB5',
  '#00BBF9',
  '#7CB518',
  '#FFB703',
];
export const AVATAR_COUNT = AVATAR_COLOURS.length;

const BRANDS: Record<ProviderId, { name: string; colour: string; text: string }> = {
  'google.com': { name: 'Google', colour: '#1a73e8', text: '#ffffff' },
  'apple.com': { name: 'Apple', colour: '#000000', text: '#ffffff' },
  'facebook.com': { name: 'Facebook', colour: '#1877f2', text: '#ffffff' },
};

const EMAIL_RE = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;
const bad = (message: string, status = 400) => new HttpError(status, { error: message });

/** A friendly face in one colour, drawn here so no picture comes from outside. */
export function avatarSvg(n: number): string {
  const c = AVATAR_COLOURS[n % AVATAR_COUNT];
  const smile = n % 2 === 0 ? 'M38 62 Q50 72 62 62' : 'M38 64 Q50 70 62 64';
  const hair = ['M24 40 Q50 8 76 40', 'M26 36 Q50 14 74 36 L74 44 Q50 30 26 44 Z', ''][n % 3];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">
<rect width="100" height="100" rx="50" fill="${c}"/>
<circle cx="50" cy="50" r="30" fill="#FFE0C2"/>
${hair ? `<path d="${hair}" fill="#3D2C29"/>` : ''}
<circle cx="40" cy="48" r="3.5" fill="#2B2B2B"/><circle cx="60" cy="48" r="3.5" fill="#2B2B2B"/>
<path d="${smile}" stroke="#2B2B2B" stroke-width="3" fill="none" stroke-linecap="round"/>
</svg>`;
}

/** Only http(s) pages and the app's own schemes may receive provider tokens. */
export function safeRedirect(raw: string | null): string | null {
  if (!raw) return null;
  try {
    const url = new URL(raw);
    return ['http:', 'https:', 'exp:', 'mirvo:'].includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** JSON that is safe inside a <script> element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, ' ');
}

const PAGE_STYLE = `*{box-sizing:border-box}body{margin:0;font-family:system-ui,-apple-system,sans-serif;background:#f4f5f9;color:#1f2330}
main{max-width:420px;margin:0 auto;padding:24px 16px}
header{display:flex;align-items:center;gap:10px;margin-bottom:16px}
.logo{width:36px;height:36px;border-radius:10px;display:flex;align-items:center;justify-content:center;font-weight:700}
h1{font-size:20px;margin:0}h2{font-size:15px;margin:20px 0 8px;color:#535867}
.card{background:#fff;border-radius:14px;padding:14px;box-shadow:0 1px 3px rgba(0,0,0,.08)}
.who{display:flex;align-items:center;gap:12px;width:100%;padding:10px;border:0;background:none;border-radius:10px;font:inherit;text-align:left;cursor:pointer}
.who:hover,.who:focus{background:#eef1ff}.who img{width:40px;height:40px;border-radius:50%}
.who small{display:block;color:#535867}
label{display:block;font-size:14px;margin:10px 0 4px}
input[type=text],input[type=email],input[type=password]{width:100%;padding:10px;border:1px solid #ccd;border-radius:8px;font:inherit}
.avatars{display:flex;flex-wrap:wrap;gap:8px}.avatars label{margin:0}
.avatars input{position:absolute;opacity:0}.avatars img{width:44px;height:44px;border-radius:50%;border:3px solid transparent;cursor:pointer}
.avatars input:checked+img{border-color:#4F6EFD}.avatars input:focus-visible+img{outline:2px solid #4F6EFD}
button.primary{margin-top:14px;width:100%;padding:12px;border:0;border-radius:10px;font:inherit;font-weight:600;cursor:pointer}
.note{font-size:13px;color:#535867;margin-top:16px}.error{color:#FF5959;font-size:14px;min-height:1em}`;

function providerPage(providerId: ProviderId, auth: AuthService, redirect: string | null): string {
  const brand = BRANDS[providerId];
  const people = auth.listIdentities(providerId);
  const list = people.length
    ? people
        .map(
          (p) => `<button class="who" type="button" data-sub="${escapeHtml(p.sub)}">
<img alt="" src="/provider/avatar/${p.avatar}.svg"><span>${escapeHtml(p.name)}<small>${escapeHtml(p.email)}</small></span></button>`,
        )
        .join('\n')
    : '<p class="note">No accounts yet: create one below.</p>';
  const avatars = Array.from(
    { length: AVATAR_COUNT },
    (_, n) =>
      `<label><input type="radio" name="avatar" value="${n}"${n === 0 ? ' checked' : ''} aria-label="Picture ${n + 1}"><img alt="" src="/provider/avatar/${n}.svg"></label>`,
  ).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>Sign in with ${brand.name} (local)</title><style>${PAGE_STYLE}</style></head>
<body><main>
<header><div class="logo" style="background:${brand.colour};color:${brand.text}">${brand.name[0]}</div>
<h1>Sign in with ${brand.name}</h1></header>
<div class="card"><h2 style="margin-top:0">Choose an account</h2>${list}</div>
<h2>Or create one</h2>
<form class="card" id="create">
<label for="name">Name</label><input id="name" name="name" type="text" required maxlength="80" autocomplete="off">
<label for="email">E-mail</label><input id="email" name="email" type="email" required maxlength="120" autocomplete="off">
<label>Picture</label><div class="avatars">${avatars}</div>
<button class="primary" type="submit" style="background:${brand.colour};color:${brand.text}">Continue</button>
<p class="error" id="error" role="alert"></p>
</form>
<p class="note">A stand-in page of the Mirvo local services. No real ${brand.name} account is used.</p>
</main>
<script>
const providerId = ${scriptJson(providerId)};
const redirect = ${scriptJson(redirect)};
const error = document.getElementById('error');
async function choose(body) {
  error.textContent = '';
  const res = await fetch('/provider/' + providerId + '/token', {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body),
  });
  const data = await res.json();
  if (!res.ok) { error.textContent = data.error || 'Something went wrong.'; return; }
  if (window.opener) {
    window.opener.postMessage({ type: 'mirvo-provider', providerId, idToken: data.idToken, accessToken: data.accessToken }, location.origin);
    window.close();
    return;
  }
  if (redirect) {
    const hash = new URLSearchParams({ id_token: data.idToken, access_token: data.accessToken, provider_id: providerId });
    location.href = redirect.split('#')[0] + '#' + hash.toString();
    return;
  }
  document.querySelector('main').innerHTML = '<h1>Signed in</h1><p class="note">You can close this page.</p>';
}
document.querySelectorAll('.who').forEach((b) => b.addEventListener('click', () => choose({ sub: b.dataset.sub })));
document.getElementById('create').addEventListener('submit', (e) => {
  e.preventDefault();
  const f = new FormData(e.target);
  choose({ name: f.get('name'), email: f.get('email'), avatar: Number(f.get('avatar')) });
});
</script></body></html>`;
}

function actionPage(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>${PAGE_STYLE}</style></head>
<body><main><h1>${title}</h1><div class="card" style="margin-top:16px">${body}</div></main>${script ? `<script>${script}</script>` : ''}</body></html>`;
}

function resetPage(oobCode: string): string {
  return actionPage(
    'Reset your password',
    `<form id="reset"><label for="pw">New password</label><input id="pw" type="password" minlength="6" required autocomplete="new-password">
<button class="primary" type="submit" style="background:#4F6EFD;color:#fff">Save</button><p class="error" id="msg" role="alert"></p></form>`,
    `const code = ${scriptJson(oobCode)};
document.getElementById('reset').addEventListener('submit', async (e) => {
  e.preventDefault();
  const res = await fetch('/identitytoolkit.googleapis.com/v1/accounts:resetPassword', {
    method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ oobCode: code, newPassword: document.getElementById('pw').value }),
  });
  const data = await res.json();
  document.getElementById('msg').textContent = res.ok ? 'Password saved. You can sign in with it now.' : (data.error && data.error.message) || 'Failed';
});`,
  );
}

/** Routes under /provider/ and /auth/action. Returns false when the path is not one of them. */
export async function handlePages(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  auth: AuthService,
  ctx: RequestContext,
): Promise<boolean> {
  const p = url.pathname;
  const avatar = /^\/provider\/avatar\/(\d{1,2})\.svg$/.exec(p);
  if (avatar && req.method === 'GET') {
    const n = Number(avatar[1]);
    if (n >= AVATAR_COUNT) throw bad('No such picture.', 404);
    sendText(res, 200, 'image/svg+xml', avatarSvg(n), { 'Cache-Control': 'public, max-age=86400' });
    return true;
  }
  const page = /^\/provider\/([a-z.]+)\/?$/.exec(p);
  if (page && req.method === 'GET') {
    if (!isProviderId(page[1])) throw bad('Unknown provider.', 404);
    const redirect = safeRedirect(url.searchParams.get('redirect_uri'));
    sendText(res, 200, 'text/html; charset=utf-8', providerPage(page[1], auth, redirect), {
      'Cache-Control': 'no-store',
    });
    return true;
  }
  const token = /^\/provider\/([a-z.]+)\/token$/.exec(p);
  if (token && req.method === 'POST') {
    const providerId = token[1];
    if (!isProviderId(providerId)) throw bad('Unknown provider.', 404);
    const raw = await readBody(req, 16 * 1024, bad('Too large.', 413));
    let body: unknown;
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      throw bad('The body is not valid JSON.');
    }
    if (!isPlainObject(body)) throw bad('The body must be a JSON object.');
    let identity;
    if (typeof body.sub === 'string') {
      identity = auth.getIdentity(providerId, body.sub);
      if (!identity) throw bad('No such account.', 404);
    } else {
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      const email = typeof body.email === 'string' ? body.email.trim() : '';
      const n = typeof body.avatar === 'number' ? body.avatar : 0;
      if (!name || name.length > 80) throw bad('Enter a name.');
      if (!EMAIL_RE.test(email) || email.length > 120) throw bad('Enter a valid e-mail.');
      if (!Number.isInteger(n) || n < 0 || n >= AVATAR_COUNT) throw bad('Pick a picture.');
      identity = auth.saveIdentity(providerId, { name, email, avatar: n });
    }
    const profile = {
      providerId,
      sub: identity.sub,
      name: identity.name,
      email: identity.email,
      picture: `${ctx.origin}/provider/avatar/${identity.avatar}.svg`,
    };
    sendJson(res, 200, {
      idToken: auth.mintProviderToken(profile, 'id'),
      accessToken: auth.mintProviderToken(profile, 'access'),
      providerId,
    });
    return true;
  }
  if (p === '/auth/action' && req.method === 'GET') {
    const mode = url.searchParams.get('mode');
    const code = url.searchParams.get('oobCode') ?? '';
    const html =
      mode === 'resetPassword'
        ? resetPage(code)
        : mode === 'verifyEmail'
          ? actionPage(
              'Verify your e-mail',
              auth.verifyEmailCode(code)
                ? '<p>Your e-mail is verified.</p>'
                : '<p class="error">This link is invalid or has expired.</p>',
            )
          : actionPage('Unknown action', '<p class="error">This link is not valid.</p>');
    sendText(res, 200, 'text/html; charset=utf-8', html, { 'Cache-Control': 'no-store' });
    return true;
  }
  return false;
}
