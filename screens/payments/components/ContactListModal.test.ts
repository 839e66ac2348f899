/*
 * Pins the two pure helpers of the contact sheet: how a stored phone number is turned into local
 * digits, and which contacts a search keeps.
 */
import { filterContacts, normaliseNumber } from './ContactListModal';

describe('a picked number', () => {
  it.each([
    ['+234 803 123 4567', '08031234567'],
    ['2348051234567', '08051234567'],
    ['0803-123-4567', '08031234567'],
    // Only a prefix at the very start is replaced.
    ['(234) 803 123 4567', '2348031234567'],
    [' +234 803 123 4567', '2348031234567'],
    ['+232 79 123 456', '23279123456'],
    ['', ''],
  ])('%p becomes %p', (stored, local) => {
    expect(normaliseNumber(stored)).toBe(local);
  });
});

describe('contact search', () => {
  // Contact 2 has no displayName: a null search keeps it, while an empty string already drops it.
  const book = [
    { rawContactId: '1', displayName: 'Bola Ade', phoneNumbers: [] },
    { rawContactId: '2', phoneNumbers: [] },
    { rawContactId: '3', displayName: 'ADEola', phoneNumbers: [] },
  ];
  // Matching ignores case and may span a space, so "la a" finds "Bola Ade".
  it.each([
    [null, ['1', '2', '3']],
    ['', ['1', '3']],
    ['ade', ['1', '3']],
    ['la a', ['1']],
  ])('%p keeps %p', (search, ids) => {
    expect(filterContacts(book, search).map((c) => c.rawContactId)).toEqual(ids);
  });
});
