/*
 * Checks splitText at the edges of a paragraph's size and on unusual white space.
 */
import { splitText } from './splitText';

/**
 * Numbered words, "w1 w2 w3" for 3, make a lost or swapped word visible.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');

describe('splitText', () => {
  it.each([
    [1, [1]],
    [35, [35]],
    [36, [35, 1]],
    [70, [35, 35]],
    [71, [35, 35, 1]],
  ])('%i words give paragraphs of %j words', (count, sizes) => {
    const paragraphs = splitText(words(count), 35);
    expect(paragraphs.map((p) => p.split(' ').length)).toEqual(sizes);
    // Joining the paragraphs with a blank must restore the text, which the sizes alone would not
    // prove.
    expect(paragraphs.join(' ')).toBe(words(count));
  });

  it.each([
    ['an empty text gives one empty paragraph', '', 35, ['']],
    ['two blanks give an empty word between them', 'a  b', 2, ['a ', 'b']],
    ['other white space stays inside a word', 'a\tb c\nd', 1, ['a\tb', 'c\nd']],
    [
      'the closing address stays one word',
      'write to [support@quindle.example].',
      2,
      ['write to', '[support@quindle.example].'],
    ],
  ])('%s', (_, text, size, expected) => {
    expect(splitText(text, size)).toEqual(expected);
  });
});
