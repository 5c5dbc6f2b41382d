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
.note{font-size:13px;color:#535867;margin-top:16px}.error{color:#FF5959;font-size:14px;min-height:1em}.done{color:#1E7F4F}`;

export function actionPage(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head>
<body><main><h1>${escapeHtml(title)}</h1><div class="card" style="margin-top:16px">${body}</div></main>${script ? `<script>${script}</script>` : ''}</body></html>`;
}

export function resetPage(oobCode: string): string {
  return actionPage(
    'Reset your password',
    `<form id="reset"><label for="pw">New password</label><input id="pw" type="password" minlength="${MIN_PASSWORD_LENGTH}" required autocomplete="new-password">
<button class="primary" type="submit" style="background:#4F6EFD;color:#fff">Save</button><p class="error" id="msg" role="alert"></p></form>`,
    `const code = ${scriptJson(oobCode)};
document.getElementById('reset').addEventListener('submit', async (e) => {
  e.preventDefault();
  const res = await fetch('/identitytoolkit.googleapis.com/v1/accounts:resetPassword', {
    method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ oobCode: code, newPassword: document.getElementById('pw').value }),
  });
  const data = await res.json();
  const msg = document.getElementById('msg');
  msg.className = res.ok ? 'done' : 'error';
  msg.textContent = res.ok ? 'Password saved. You can sign in with it now.' : (data.error && data.error.message) || 'Failed';
});`,
  );
}
