import { handleEmailValidation, isValidEmail } from './emailRule';

describe('handleEmailValidation', () => {
  test.each([
    ['plain address', 'ada@example.com'],
    ['dotted local part', 'ada.lovelace@mail.example.org'],
    ['bracketed numeric domain, even above 255', 'ada@[300.1.22.4]'],
    ['quoted local part with a space', '"ada lovelace"@example.com'],
    ['quoted local part with quotes and @', '"a"b@c"@example.com'],
    ['non-ASCII letters in the local part', 'адa@example.com'],
    ['hyphenated domain label', 'ada@my-mail.co'],
    ['two-letter last label', 'ada@example.io'],
  ])('accepts %s', (_case, text) => {
    expect(handleEmailValidation(text)).toBe(true);
  });

  test.each([
    ['empty text', ''],
    ['two dots in a row in the local part', 'ada..l@example.com'],
    ['a dot at the start of the local part', '.ada@example.com'],
    ['a dot at the end of the local part', 'ada.@example.com'],
    ['a domain without any dot', 'ada@localhost'],
    ['a leading space', ' ada@example.com'],
    ['a trailing space', 'ada@example.com '],
    ['a digit in the last domain label', 'ada@example.c0m'],
    ['a one-letter last label', 'ada@example.c'],
    ['non-ASCII letters in the domain', 'ada@exämple.com'],
    ['a space inside the local part', 'ada l@example.com'],
    ['a comma in the local part', 'ada,l@example.com'],
    ['no @ at all', 'ada.example.com'],
    ['a bracketed domain of three groups', 'ada@[1.2.3]'],
    ['a line break inside quotes', '"ada\nl"@example.com'],
    ['an empty quoted local part', '""@example.com'],
  ])('refuses %s', (_case, text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});
