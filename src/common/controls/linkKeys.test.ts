import { linkKeys } from './linkKeys.web';

describe('web link keys', () => {
  it.each([
    ['Enter', false, 1],
    ['Enter', true, 0],
    [' ', false, 0],
    ['Tab', false, 0],
  ])('%j (held: %s) follows the link %i time(s)', (key, repeat, calls) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    linkKeys(onPress).onKeyDown({ key, repeat, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(preventDefault).toHaveBeenCalledTimes(calls);
  });
});
