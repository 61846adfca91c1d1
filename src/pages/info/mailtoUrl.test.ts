/*
 * Checks mailtoUrl by taking its result apart again and comparing the decoded parts with what was
 * typed. Fixed examples come first, then fast-check properties over random text. The helper parse
 * makes assertions of its own about the URL's structure, so every test that calls it checks that
 * structure too.
 */
import fc from 'fast-check';
import { mailtoUrl, type ContactMessage } from './mailtoUrl';

/**
 * A plain, valid message; tests spread it and replace just the parts they are about.
 */
const base: ContactMessage = { name: 'Ann Lee', email: 'ann@example.com', subject: 'General Inquiry', message: 'Hi' };

/** The address and the decoded query members of a mailto URL, failing on anything unexpected. */
function parse(url: string) {
  expect(url.startsWith('mailto:')).toBe(true);
  const [to, query, ...rest] = url.slice('mailto:'.length).split('?');
  // Anything here would mean a second raw "?" in the URL.
  expect(rest).toEqual([]);
  const members = (query ?? '').split('&').map((pair) => pair.split('='));
  expect(members.map(([name]) => name)).toEqual(['subject', 'body']);
  for (const [, value, ...extra] of members) {
    // A raw "=" inside a value would split it again and leave a piece here.
    expect(extra).toEqual([]);
    // Only unreserved characters and escapes: nothing a mail program could read as structure.
    expect(value).toMatch(/^[A-Za-z0-9\-_.!~*'()%]*$/);
  }
  return {
    to: decodeURIComponent(to ?? ''),
    subject: decodeURIComponent(members[0]?.[1] ?? ''),
    body: decodeURIComponent(members[1]?.[1] ?? ''),
  };
}

describe('mailtoUrl', () => {
  it('addresses the support mailbox with the topic as subject and who wrote in the body', () => {
    expect(mailtoUrl('support@tallyfin.app', base)).toBe(
      'mailto:support@tallyfin.app?subject=General%20Inquiry&body=Name%3A%20Ann%20Lee%0D%0AEmail%3A%20ann%40example.com%0D%0A%0D%0AHi',
    );
  });

  it.each([
    ['ampersand', 'Tom & Jerry'],
    ['question mark', 'why?'],
    ['hash', 'item #3'],
    ['equals and plus', 'a=b+c&subject=x'],
    ['percent', '100% sure %0D%0A'],
    ['unicode', 'Zoë 😀 日本 مرحبا'],
  ])('encodes %s in every part', (_, text) => {
    // For the percent case, a typed "%0D%0A" must become "%250D%250A", so that decoding gives back
    // the six characters and not a line break.
    const parts = parse(mailtoUrl('support@tallyfin.app', { ...base, name: text, subject: text, message: text }));
    expect(parts.subject).toBe(text);
    expect(parts.body).toBe(`Name: ${text}\r\nEmail: ${base.email}\r\n\r\n${text}`);
  });

  it('keeps line breaks of the message as CR LF and takes them out of every one-line part', () => {
    // Each one-line part carries a break followed by a header-like text. The CR LF pair turns into
    // one space, not two, which is why the subject reads "Hi Bcc: ...".
    const url = mailtoUrl('support@tallyfin.app', {
      name: 'Eve\r\nBcc: victim@example.com',
      email: 'eve@example.com\nCc: other@example.com',
      subject: 'Hi\r\nBcc: spy@example.com',
      message: 'line one\nline two\rline three',
    });
    const parts = parse(url);
    expect(parts.to).toBe('support@tallyfin.app');
    expect(parts.subject).toBe('Hi Bcc: spy@example.com');
    expect(parts.body).toBe(
      'Name: Eve Bcc: victim@example.com\r\nEmail: eve@example.com Cc: other@example.com\r\n\r\nline one\r\nline two\r\nline three',
    );
  });

  it('survives a lone surrogate in pasted text', () => {
    const url = mailtoUrl('support@tallyfin.app', { ...base, message: 'broken \uD83D pair' });
    expect(parse(url).body.endsWith('broken \uFFFD pair')).toBe(true);
  });

  it('encodes the address parts around a literal "@"', () => {
    expect(mailtoUrl('help+site@example.com', base)).toMatch(/^mailto:help%2Bsite@example\.com\?subject=/);
  });

  // Draws single UTF-16 units from the full range, so lone surrogates and control characters turn
  // up as well.
  const utf16 = fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c)) });

  it('never lets typed text add a header, a recipient or a query member', () => {
    fc.assert(
      fc.property(utf16, utf16, utf16, utf16, (name, email, subject, message) => {
        const parts = parse(mailtoUrl('support@tallyfin.app', { name, email, subject, message }));
        expect(parts.to).toBe('support@tallyfin.app');
        expect(parts.subject).not.toMatch(/[\r\n]/);
        const [nameLine, emailLine, blank] = parts.body.split('\r\n');
        expect(nameLine?.startsWith('Name: ')).toBe(true);
        expect(emailLine?.startsWith('Email: ')).toBe(true);
        // An extra line from the name or e-mail would push the blank line off third place.
        expect(blank).toBe('');
      }),
    );
  });

  it('carries any well-formed message whole, with CR LF line ends', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (message) => {
        const body = parse(mailtoUrl('support@tallyfin.app', { ...base, message })).body;
        // Cuts at blank lines, drops the sender's part and joins the rest, so blank lines within
        // the message survive: "a\n\nb" comes back as "a\r\n\r\nb".
        expect(body.split('\r\n\r\n').slice(1).join('\r\n\r\n')).toBe(
          message.trim().replace(/\r\n|\r|\n/g, '\r\n'),
        );
      }),
    );
  });
});
