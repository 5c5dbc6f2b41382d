/*
 * Checks the credits list with two made-up hosts, so the outcome does not depend on the configured
 * ones. A fake opener collects the addresses in an array instead of leaving the app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setOpener } from '@/services/externalLinks';

import { LinkContent } from './LinkContent';

test('each credit opens "https://" + its own host + "/", and only the first has a line', async () => {
  const opened: string[] = [];
  setOpener({ open: async (url) => void opened.push(url) });
  await render(
    <LinkContent
      items={[
        { text: 'Sound effects and music obtained from', title: 'sounds.example' },
        { text: 'Some illustrations are taken from', title: 'pictures.example' },
      ]}
    />,
  );
  const texts = screen.getAllByText(/obtained from|taken from/).map((node) => node.props.children);
  expect(texts).toEqual([
    'Sound effects and music obtained from',
    'Some illustrations are taken from',
  ]);
  // The describing text is not part of the link, so pressing it must open nothing.
  await fireEvent.press(screen.getByText('Some illustrations are taken from'));
  expect(opened).toEqual([]);
  // Pressed in reverse order, so a mix-up between rows would show in the order of the collected
  // addresses.
  await fireEvent.press(screen.getByRole('link', { name: 'pictures.example' }));
  await fireEvent.press(screen.getByRole('link', { name: 'sounds.example' }));
  expect(opened).toEqual(['https://pictures.example/', 'https://sounds.example/']);
  expect(screen.getAllByTestId('credit-separated')).toHaveLength(1);
});
