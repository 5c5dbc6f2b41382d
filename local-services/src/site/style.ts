import { MIN_PASSWORD_LENGTH } from '../constants';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** JSON that is safe inside a <script> element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, ' ');
}

export const PAGE_STYLE = `*{box-sizing:border-box}body{margin:0;font-family:system-ui,-apple-system,sans-serif;background:#f4f5f9;color:#1f2330}
main{max-width:420px;margin:0 auto;padding:24px 16px}
header{display:flex;align-items:center;gap:10px;margin-bottom:16px}
.logo{width:36px;height:36px;border-radius:10px;display:flex;align-items:center;justify-content:center;font-weight:700}
h1{font-size:20px;margin:0}h2{font-size:15px;margin:20px 0 8px;color:#535867}
.card{background:#fff;border-radius:14px;padding:14px;box-shadow:0 1px 3px rgba(0,0,0,.08)}
.who{display:flex;align-items:center;gap:12px;width:100%;padding:10px;border:0;background:none;border-radius:10px;font:inherit;text-align:left;cursor:pointer}
.who:hover,.who:focus,.who[aria-pressed=true]{background:#eef1ff}.who img{width:40px;height:40px;border-radius:50%}
label{display:block;font-size:14px;margin:10px 0 4px}
input[type=text],input[type=email],input[type=password]{width:100%;padding:10px;border:1px solid #ccd;border-radius:8px;font:inherit}
.avatars{display:flex;flex-wrap:wrap;gap:8px}.avatars label{margin:0}
.avatars input{position:absolute;opacity:0}.avatars img{width:44px;height:44px;border-radius:50%;border:3px solid transparent;cursor:pointer}
.avatars input:checked+img{border-color:#4F6EFD}.avatars input:focus-visible+img{outline:2px solid #4F6EFD}
button.primary{margin-top:14px;width:100%;padding:12px;border:0;border-radius:10px;font:inherit;font-weight:600;cursor:pointer}
.note{font-size:13px;color:#535867;margin-top:16px}a{color:#4F6EFD}.error{color:#FF5959;font-size:14px;min-height:1em}.done{color:#1E7F4F}`;

export function actionPage(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head>
<body><main><h1>${escapeHtml(title)}</h1><div class="card" style="margin-top:16px">${body}</div></main>${script ? `<script>${script}</script>` : ''}</body></html>`;
}

/** What the reset page says for each refusal of the auth service, in plain sentences. */
export const RESET_MESSAGES = {
  INVALID_OOB_CODE:
    'This link has been used already or is not valid. Ask for a new one with "Forgot password?" in the app.',
  MISSING_OOB_CODE:
    'This link is not complete. Open it again from the message, or ask for a new one in the app.',
  EXPIRED_OOB_CODE: 'This link has expired. Ask for a new one with "Forgot password?" in the app.',
  USER_NOT_FOUND: 'There is no account for this link any more.',
  WEAK_PASSWORD: `Use at least ${MIN_PASSWORD_LENGTH} characters.`,
  OFFLINE: 'Could not reach Mirvo. Check your connection and try again.',
  OTHER: 'The password could not be saved. Try again.',
} as const;

export function resetPage(oobCode: string): string {
  return actionPage(
    'Reset your password',
    `<form id="reset" novalidate><label for="pw">New password</label><input id="pw" type="password" minlength="${MIN_PASSWORD_LENGTH}" required autocomplete="new-password" aria-describedby="msg">
<button class="primary" type="submit" style="background:#4F6EFD;color:#fff">Save</button><p class="error" id="msg" role="alert"></p></form>
<p class="note"><a href="/login" id="back">Back to Mirvo</a></p>`,
    `const code = ${scriptJson(oobCode)};
const messages = ${scriptJson(RESET_MESSAGES)};
const minLength = ${MIN_PASSWORD_LENGTH};
const form = document.getElementById('reset');
const msg = document.getElementById('msg');
const say = (text, done) => { msg.className = done ? 'done' : 'error'; msg.textContent = text; };
form.addEventListener('submit', async (e) => {
  e.preventDefault();
  const newPassword = document.getElementById('pw').value;
  // The same rule the service keeps, said here before anything is sent.
  if (newPassword.length < minLength) return say(messages.WEAK_PASSWORD, false);
  let res, data;
  try {
    res = await fetch('/identitytoolkit.googleapis.com/v1/accounts:resetPassword', {
      method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ oobCode: code, newPassword }),
    });
    data = await res.json();
  } catch {
    return say(messages.OFFLINE, false);
  }
  if (res.ok) {
    say('Password saved. You can log in with it now.', true);
    form.querySelector('button').disabled = true;
    document.getElementById('back').textContent = 'Log in to Mirvo';
    return;
  }
  const error = ((data && data.error && data.error.message) || '').split(' : ')[0];
  say(Object.hasOwn(messages, error) ? messages[error] : messages.OTHER, false);
});`,
  );
}
