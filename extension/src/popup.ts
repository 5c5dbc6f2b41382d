import browser from 'webextension-polyfill';

import { signIn, type Session } from './session';
import { endpoints, normaliseAddress, readSettings, type Settings } from './settings';
import { PROBLEM_KEY, SESSION_KEY, SETTINGS_KEY } from './storage';
import { langs } from '../../src/store/languages';

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

function status(id: string, text: string, tone: 'info' | 'error' | 'done' = 'info') {
  const node = $(id);
  node.textContent = text;
  node.className = `status${tone === 'info' ? '' : ` ${tone}`}`;
}

async function current(): Promise<{ settings: Settings; session: Session | null }> {
  const stored = await browser.storage.local.get([SETTINGS_KEY, SESSION_KEY]);
  return {
    settings: readSettings(stored[SETTINGS_KEY]),
    session: (stored[SESSION_KEY] as Session | undefined) ?? null,
  };
}

async function render() {
  const { settings, session } = await current();
  $('signed-in').hidden = session === null;
  $('signed-out').hidden = session !== null;
  $('who').textContent = session?.email ?? '';
  const native = $<HTMLSelectElement>('native');
  if (native.options.length === 0) {
    for (const lang of langs) native.append(new Option(lang.nativeName, lang.code));
  }
  native.value = settings.nativeLanguage;
  $<HTMLInputElement>('services').value = settings.servicesUrl;
  $<HTMLInputElement>('database').value = settings.databaseUrl;
  $<HTMLInputElement>('api-key').value = settings.apiKey;

  const problem = (await browser.storage.local.get(PROBLEM_KEY))[PROBLEM_KEY];
  if (typeof problem === 'string') {
    $('problem').textContent = problem;
    $('problem').hidden = false;
    await browser.storage.local.remove(PROBLEM_KEY);
    await browser.action.setBadgeText({ text: '' });
  }
}

$('sign-in').addEventListener('submit', async (event) => {
  event.preventDefault();
  const { settings } = await current();
  const email = $<HTMLInputElement>('email').value.trim();
  const password = $<HTMLInputElement>('password').value;
  status('sign-in-status', 'Signing in…');
  const result = await signIn(fetch, endpoints(settings).signIn, email, password, Date.now());
  if (result.ok) {
    await browser.storage.local.set({ [SESSION_KEY]: result.value });
    $<HTMLInputElement>('password').value = '';
    status('sign-in-status', '');
    await render();
    return;
  }
  const text =
    result.problem.kind === 'credentials'
      ? 'Incorrect login or password.'
      : result.problem.kind === 'unreachable'
        ? `Mirvo's services can't be reached at ${settings.servicesUrl}. Check the address in Settings.`
        : 'failed' === result.problem.kind
          ? `Sign-in failed: ${result.problem.message}`
          : 'Sign-in failed.';
  status('sign-in-status', text, 'error');
});

$('sign-out').addEventListener('click', async () => {
  await browser.storage.local.remove(SESSION_KEY);
  await render();
});

$('settings').addEventListener('submit', async (event) => {
  event.preventDefault();
  const services = normaliseAddress($<HTMLInputElement>('services').value);
  const databaseText = $<HTMLInputElement>('database').value.trim();
  const database = databaseText ? normaliseAddress(databaseText) : '';
  if (!services || database === null) {
    status('settings-status', 'Enter addresses starting with http:// or https://.', 'error');
    return;
  }
  const { settings } = await current();
  const next = readSettings({
    servicesUrl: services,
    nativeLanguage: $<HTMLSelectElement>('native').value,
    databaseUrl: database,
    apiKey: $<HTMLInputElement>('api-key').value,
  });
  const moved =
    next.servicesUrl !== settings.servicesUrl ||
    next.databaseUrl !== settings.databaseUrl ||
    next.apiKey !== settings.apiKey;
  // A session belongs to the services that gave it.
  await browser.storage.local.set({ [SETTINGS_KEY]: next });
  if (moved) await browser.storage.local.remove(SESSION_KEY);
  status('settings-status', moved ? 'Saved. Sign in to the new services.' : 'Saved.', 'done');
  await render();
});

void render();
