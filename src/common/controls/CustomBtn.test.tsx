import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/common/palette';

import { CustomBtn, type BtnVariant } from './CustomBtn';
import { PrimaryBtn } from './PrimaryBtn';

function looks(title: string) {
  const button = screen.getByRole('button', { name: title });
  const face = StyleSheet.flatten(button.props.style as object) as { backgroundColor?: string };
  const label = StyleSheet.flatten(screen.getByText(title).props.style as object) as {
    color?: string;
  };
  return { face: face.backgroundColor, label: label.color };
}

describe('CustomBtn', () => {
  it.each<[BtnVariant, string, string]>([
    ['primary', palette.accent, palette.white],
    ['secondary', palette.accentPale, palette.accent],
    ['disabled', palette.disabled, palette.disabledLabel],
    ['training', palette.trainingButton, palette.trainingButtonLabel],
    ['trainingIdle', 'transparent', palette.choiceIdle],
  ])('the %s variant has its own face and label', async (variant, face, label) => {
    await render(<CustomBtn title="Go" func={jest.fn()} variant={variant} />);
    expect(looks('Go')).toEqual({ face, label });
  });

  it('keeps the layout style without losing the variant face', async () => {
    await render(
      <CustomBtn title="Go" func={jest.fn()} variant="primary" style={{ marginTop: 12 }} />,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    expect(StyleSheet.flatten(button.props.style as object)).toMatchObject({
      marginTop: 12,
      backgroundColor: palette.accent,
    });
  });
});

describe('PrimaryBtn', () => {
  it.each([
    [true, palette.accent, palette.white, 1],
    [false, palette.disabled, palette.disabledLabel, 0],
  ])(
    'enabled=%s shows its look and presses only when enabled',
    async (enabled, face, label, calls) => {
      const func = jest.fn();
      await render(<PrimaryBtn title="Save" func={func} enabled={enabled} />);
      expect(looks('Save')).toEqual({ face, label });
      await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(func).toHaveBeenCalledTimes(calls);
    },
  );
});
