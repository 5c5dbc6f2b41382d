import { spy } from 'mobx';

import { WordsStore } from '../../store/WordsStore';
import { resetApp } from '../../test/fakes';
import { clearFunc } from './clearFunc';

test('clearFunc runs its steps in order, leaving both lists not loaded', () => {
  resetApp();
  WordsStore.setWords([]);
  WordsStore.setWordsForGame([]);
  WordsStore.setTotalResult({ cat: 50 });
  const steps: string[] = [];
  const stop = spy((event) => {
    if (event.type === 'action' && !event.name.startsWith('set')) return;
    if (event.type === 'action') steps.push(`${event.name}(${JSON.stringify(event.arguments)})`);
  });
  clearFunc(() => steps.push('close log-out dialog'));
  stop();
  expect(steps).toEqual([
    'setIsLoggedIn([false])',
    'setWords([null])',
    'setWordsForGame([null])',
    'close log-out dialog',
    'setTotalResult([{}])',
  ]);
  expect(WordsStore.words).toBeNull();
  expect(WordsStore.wordsForGame).toBeNull();
});
