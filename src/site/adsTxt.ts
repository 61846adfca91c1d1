// The authorised-seller file of the advertising exchanges (served as ads.txt and app-ads.txt).

/** Google's certification authority id, the fourth field of its seller lines. */
const GOOGLE_CERTIFICATION_ID = 'f08c47fec0942fa0';

/**
 * The seller account ("pub-…") of a publisher id written either as the ad client ("ca-pub-…") or as the account;
 * undefined when none is configured. A malformed id throws, so a typo fails the build instead of silently
 * authorising nobody.
 * @example publisherAccount('ca-pub-1234567890123456') === 'pub-1234567890123456'
 */
export function publisherAccount(publisherId: string): string | undefined {
  const id = publisherId.trim();
  if (id === '') return undefined;
  const account = /^(?:ca-)?(pub-\d+)$/.exec(id)?.[1];
  if (!account) throw new Error(`Advertising publisher id "${id}" is not "ca-pub-" followed by digits.`);
  return account;
}

/** ads.txt for the publisher; without one, the standard placeholder record that authorises no seller. */
export function adsTxt(publisherId: string): string {
  const account = publisherAccount(publisherId);
  if (!account) {
    return [
      '# No advertising account is configured for this site: no seller is authorised.',
      'placeholder.example.com, placeholder, DIRECT, placeholder',
      '',
    ].join('\n');
  }
  return `google.com, ${account}, DIRECT, ${GOOGLE_CERTIFICATION_ID}\n`;
}
