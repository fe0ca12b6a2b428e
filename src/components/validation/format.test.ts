/*
 * Pins how a title and a description are tidied, with input and expected output side by side. The
 * title treats all whitespace alike; the description tells spaces, tabs and line breaks apart.
 */
import { formatDescription, formatTitle } from './format';

describe('formatTitle', () => {
  it.each([
    ['keeps a single tab', 'Vând\tbicicletă', 'Vând\tbicicletă'],
    ['a tab and a space become one space', 'Vând\t bicicletă', 'Vând bicicletă'],
    [
      'runs at the ends become one space, nothing is trimmed',
      '  Vând  bicicletă\n\n',
      ' Vând bicicletă ',
    ],
    ['a lone line break stays', 'Vând\nbicicletă', 'Vând\nbicicletă'],
  ])('%s', (_case, input, output) => {
    expect(formatTitle(input)).toBe(output);
  });
});

describe('formatDescription', () => {
  // Spaces shrink before line breaks do: in the last row the two spaces before "Doi" become one,
  // then the three breaks become two.
  it.each([
    ['four line breaks become two', 'Unu\n\n\n\nDoi', 'Unu\n\nDoi'],
    ['two line breaks stay', 'Unu\n\nDoi', 'Unu\n\nDoi'],
    ['three spaces become one', 'Unu   doi', 'Unu doi'],
    ['tabs are left alone', 'Unu\t\tdoi', 'Unu\t\tdoi'],
    ['blank lines holding spaces collapse', 'Unu\n  \n \n\nDoi', 'Unu\n\nDoi'],
    [
      'whitespace before the stretch and after its last break stays',
      'Unu \n\n\n  Doi',
      'Unu \n\n Doi',
    ],
  ])('%s', (_case, input, output) => {
    expect(formatDescription(input)).toBe(output);
  });
});
