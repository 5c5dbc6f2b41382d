import type { ProviderId } from './accounts';
import type { CodeRequest } from './provider-codes';
import { MAX_PASSPHRASE, MIN_PASSPHRASE } from './provider-identities';
import { actionPage, escapeHtml, PAGE_STYLE, scriptJson } from '../site/style';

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

/** What the page shows of an identity: a name and a picture, never the e-mail. */
export interface ListedIdentity {
  sub: string;
  name: string;
  avatar: number;
}

export function providerPage(
  providerId: ProviderId,
  people: readonly ListedIdentity[],
  redirect: string | null,
  oauth: CodeRequest | null = null,
): string {
  const brand = BRANDS[providerId];
  const list = people.length
    ? people
        .map(
          (
            p,
          ) => `<button class="who" type="button" aria-pressed="false" data-sub="${escapeHtml(p.sub)}" data-name="${escapeHtml(p.name)}">
<img alt="" src="/provider/avatar/${p.avatar % AVATAR_COUNT}.svg"><span>${escapeHtml(p.name)}</span></button>`,
        )
        .join('\n')
    : '<p class="note">No accounts yet: create one below.</p>';
  const avatars = Array.from(
    { length: AVATAR_COUNT },
    (_, n) =>
      `<label><input type="radio" name="avatar" value="${n}"${n === 0 ? ' checked' : ''} aria-label="Picture ${n + 1}"><img alt="" src="/provider/avatar/${n}.svg"></label>`,
  ).join('');
  const button = `class="primary" type="submit" style="background:${brand.colour};color:${brand.text}"`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>Sign in with ${brand.name} (local)</title><style>${PAGE_STYLE}</style></head>
<body><main>
<header><div class="logo" style="background:${brand.colour};color:${brand.text}">${brand.name[0]}</div>
<h1>Sign in with ${brand.name}</h1></header>
<div class="card"><h2 style="margin-top:0">Choose an account</h2>${list}
<form id="pick" hidden>
<label for="passphrase" id="pick-label">Passphrase</label><input id="passphrase" name="passphrase" type="password" required maxlength="${MAX_PASSPHRASE}" autocomplete="current-password">
<button ${button}>Sign in</button>
<p class="error" id="pick-error" role="alert"></p>
</form></div>
<h2>Or create one</h2>
<form class="card" id="create">
<label for="name">Name</label><input id="name" name="name" type="text" required maxlength="80" autocomplete="off">
<label for="email">E-mail</label><input id="email" name="email" type="email" required maxlength="120" autocomplete="off">
<label>Picture</label><div class="avatars">${avatars}</div>
<label for="new-passphrase">New passphrase</label><input id="new-passphrase" name="passphrase" type="password" required minlength="${MIN_PASSPHRASE}" maxlength="${MAX_PASSPHRASE}" autocomplete="new-password">
<button ${button}>Continue</button>
<p class="error" id="error" role="alert"></p>
</form>
<p class="note">A stand-in page of the Mirvo local services. No real ${brand.name} account is used. The passphrase keeps others on your network from signing in as you.</p>
</main>
<script>
const providerId = ${scriptJson(providerId)};
const redirect = ${scriptJson(redirect)};
const oauth = ${scriptJson(
    oauth && {
      client_id: oauth.clientId,
      redirect_uri: oauth.redirectUri,
      code_challenge: oauth.codeChallenge,
      code_challenge_method: 'S256',
      state: oauth.state,
    },
  )};
const pick = document.getElementById('pick');
let chosen = null;
async function choose(body, error) {
  error.textContent = '';
  const res = await fetch('/provider/' + providerId + (oauth ? '/code' : '/token'), {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(oauth ? { ...body, ...oauth } : body),
  });
  const data = await res.json().catch(() => ({}));
  if (!res.ok) { error.textContent = data.error || 'Something went wrong.'; return; }
  if (oauth) {
    // Back to the app with the code; the app exchanges it with its PKCE verifier.
    const back = oauth.redirect_uri.split('#')[0];
    const query = new URLSearchParams({ code: data.code });
    if (oauth.state) query.set('state', oauth.state);
    location.href = back + (back.includes('?') ? '&' : '?') + query.toString();
    return;
  }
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
document.querySelectorAll('.who').forEach((b) => b.addEventListener('click', () => {
  document.querySelectorAll('.who').forEach((o) => o.setAttribute('aria-pressed', String(o === b)));
  chosen = b.dataset.sub;
  document.getElementById('pick-label').textContent = 'Passphrase for ' + b.dataset.name;
  pick.hidden = false;
  document.getElementById('passphrase').focus();
}));
pick.addEventListener('submit', (e) => {
  e.preventDefault();
  choose({ sub: chosen, passphrase: document.getElementById('passphrase').value }, document.getElementById('pick-error'));
});
document.getElementById('create').addEventListener('submit', (e) => {
  e.preventDefault();
  const f = new FormData(e.target);
  choose({ name: f.get('name'), email: f.get('email'), avatar: Number(f.get('avatar')), passphrase: f.get('passphrase') }, document.getElementById('error'));
});
</script></body></html>`;
}

export function badRedirectPage(): string {
  return actionPage(
    'This sign-in link is not valid',
    `<p class="error">The link asks to send your sign-in to an address that is not Mirvo's.</p>
<p class="note">Start the sign-in again from the Mirvo app.</p>`,
  );
}

export function badRequestPage(reason: string): string {
  return actionPage(
    'This sign-in link is not valid',
    `<p class="error">${escapeHtml(reason)}</p>
<p class="note">Start the sign-in again from the Mirvo app.</p>`,
  );
}
