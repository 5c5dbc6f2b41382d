// The tests use the library's async API: render, rerender, unmount and events run inside an
// async act, so the effects and promises they start have settled when the call resolves. This
// version (the newest that runs on Node 20) offers that API under other names; this module gives
// it the plain ones, for `import … from '@testing-library/react-native'` (see jest.config.js).
import * as library from '@testing-library/react-native/build/index';
import { setRenderResult } from '@testing-library/react-native/build/screen';

export * from '@testing-library/react-native/build/index';

export async function render(...args: Parameters<typeof library.renderAsync>) {
  const result = await library.renderAsync(...args);
  const asyncResult = {
    ...result,
    rerender: result.rerenderAsync,
    update: result.updateAsync,
    unmount: result.unmountAsync,
  };
  setRenderResult(asyncResult);
  return asyncResult;
}

export const fireEvent = library.fireEventAsync;
export const renderHook = library.renderHookAsync;
