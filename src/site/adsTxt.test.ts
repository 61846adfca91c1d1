/*
 * Checks how a configured publisher id becomes the text of ads.txt: both accepted spellings lead
 * to the same seller line, an empty id gives a placeholder record, and a malformed id throws in
 * publisherAccount.
 */
import { adsTxt, publisherAccount } from './adsTxt';

describe('ads.txt', () => {
  it.each([
    ['ca-pub-1234567890123456', 'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n'],
    ['pub-1234567890123456', 'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n'],
    ['  ca-pub-42  ', 'google.com, pub-42, DIRECT, f08c47fec0942fa0\n'],
  ])('%j → one authorised-seller line', (id, expected) => {
    expect(adsTxt(id)).toBe(expected);
  });

  it('authorises no seller when no publisher is configured', () => {
    // Comments and the empty string after the final newline are dropped, leaving only the records.
    const records = adsTxt('')
      .split('\n')
      .filter((line) => line !== '' && !line.startsWith('#'));
    expect(records).toEqual(['placeholder.example.com, placeholder, DIRECT, placeholder']);
  });

  // The id must match as a whole after trimming, so a missing digit, a stray letter, an inner
  // space or a second line each throws.
  it.each(['ca-pub-', 'pub-12x', 'ca-pub-1, DIRECT\nevil.example, pub-2', 'google.com', 'ca-pub-1 2'])(
    'refuses the malformed publisher id %j',
    (id) => {
      expect(() => publisherAccount(id)).toThrow(/publisher id/);
    },
  );
});
