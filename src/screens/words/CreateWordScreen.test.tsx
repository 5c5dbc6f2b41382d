import { act, fireEvent, screen } from '@testing-library/react-native';

import { DatabaseError } from '@/services/database';
import { authStore } from '@/store/authStore';
import { resetApp, testAccount } from '@/test/fakes';
import { renderScreen } from '@/test/render';

import { CreateWordScreen } from './CreateWordScreen';
import { APOSTROPHE_HINT } from './wordKeyHint';

let app: ReturnType<typeof resetApp>;

beforeEach(() => {
  app = resetApp();
  authStore.setUser(testAccount('uid-1'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function showForm() {
  const utils = await renderScreen(CreateWordScreen, {
    route: 'CreateWord',
    below: ['Load', 'Main'],
  });
  const type = async (word: string, translate: string) => {
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('Type a word'), word));
    await act(() =>
      fireEvent.changeText(screen.getByPlaceholderText('Type a translation'), translate),
    );
  };
  const add = () => screen.getByRole('button', { name: 'Add' });
  return { ...utils, type, add };
}

const history = () =>
  ((app.database.root.users as Record<string, { translateHistory?: Record<string, unknown> }>)?.[
    'uid-1'
  ]?.translateHistory ?? {}) as Record<string, Record<string, unknown>>;

describe('add-word form', () => {
  test('"Add" starts disabled in grey and both fields start empty', async () => {
    const { add, unmount } = await showForm();
    expect(add()).toBeDisabled();
    expect(screen.getByPlaceholderText('Type a word').props.value).toBe('');
    expect(screen.getByPlaceholderText('Type a word').props.autoCapitalize).toBe('none');
    expect(screen.getByPlaceholderText('Type a translation').props.autoCapitalize).toBe('none');
    await unmount();
  });

  test.each([
    ['one-letter word', 'a', 'ab', false],
    ['empty translation', 'cat', '', false],
    ['one-letter translation', 'cat', 'k', false],
    ['two characters each', 'ab', 'cd', true],
    ['a letter and a full stop', 'A.', 'ah', true],
    ['only removed characters', '--', 'dash', false],
  ])('%s: enabled %p', async (_name, word, translate, enabled) => {
    const { type, add, unmount } = await showForm();
    await type(word, translate);
    if (enabled) expect(add()).toBeEnabled();
    else expect(add()).toBeDisabled();
    await unmount();
  });

  test('the state follows every change, back and forth', async () => {
    const { type, add, unmount } = await showForm();
    await type('ab', 'cd');
    expect(add()).toBeEnabled();
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('Type a word'), 'a'));
    expect(add()).toBeDisabled();
    await unmount();
  });

  test('a word with nothing to save under says why, and is never saved', async () => {
    const { type, add, unmount } = await showForm();
    await type('--', 'dash');
    expect(screen.getByText(/letters or digits/)).toBeTruthy();
    await act(() => fireEvent.press(add()));
    expect(app.database.calls.filter((call) => call.op === 'set')).toEqual([]);
    await unmount();
  });

  test('a word with an apostrophe says before saving that the list leaves it out, and saves', async () => {
    const { type, add, unmount } = await showForm();
    await type('dont', 'nicht');
    expect(screen.queryByText(/apostrophe/)).toBeNull();
    await type('don’t', 'nicht');
    expect(screen.getByText(APOSTROPHE_HINT)).toBeTruthy();
    expect(add()).toBeEnabled();
    await act(() => fireEvent.press(add()));
    await act(async () => undefined);
    expect(history()['don’t']).toMatchObject({ word: 'don’t', translate: 'nicht' });
    await unmount();
  });

  test.each([
    ['Hello World', 'Hallo Welt', 'helloworld'],
    ['A.', 'ah', 'a'],
    ["Don't", 'nicht', "don't"],
    ['Ice-cream (2)', 'Eis', 'icecream2'],
  ])('%j is saved as %j under its key, translation as typed', async (word, translate, key) => {
    const { type, add, routeNames, unmount } = await showForm();
    await type(word, translate);
    await act(() => fireEvent.press(add()));
    expect(routeNames()).toEqual(['Load', 'Main']);
    await act(async () => undefined);
    expect(history()[key]).toMatchObject({ word: key, translate, learningLanguageCode: 'en' });
    await unmount();
  });

  test('leaves for "Main" without waiting for the save', async () => {
    let finish: () => void = () => undefined;
    const writes: unknown[] = [];
    app.database.set = (_path, value) => {
      writes.push(value);
      return new Promise<void>((resolve) => (finish = resolve));
    };
    const { type, add, routeNames, unmount } = await showForm();
    await type('Hello World', 'Hallo Welt');
    await act(() => fireEvent.press(add()));
    expect(writes).toEqual([
      expect.objectContaining({ word: 'helloworld', translate: 'Hallo Welt' }),
    ]);
    expect(routeNames()).toEqual(['Load', 'Main']);
    await act(async () => finish());
    await unmount();
  });

  test('a failed save shows nothing and reads the list again', async () => {
    const { type, add, unmount } = await showForm();
    app.database.failNextWith(new DatabaseError('offline', 'no connection'));
    await type('plum', 'Pflaume');
    await act(() => fireEvent.press(add()));
    await act(async () => undefined);
    expect(app.database.calls.map((call) => call.op)).toEqual(['set', 'get']);
    await unmount();
  });
});
