// A contact message handed to the visitor's own e-mail program: nothing leaves the device until they press Send there.

export interface ContactMessage {
  name: string;
  email: string;
  subject: string;
  message: string;
}

// A lone UTF-16 surrogate (possible in pasted text) would make encodeURIComponent throw.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/** Any line break becomes one space, so a one-line value can never start a header or a line of its own. */
function oneLine(text: string): string {
  return wellFormed(text)
    .replace(/[\r\n\u0085\u2028\u2029]+/g, ' ')
    .trim();
}

/** Mail bodies end their lines with CR LF. */
function withCrLf(text: string): string {
  return wellFormed(text).replace(/\r\n|\r|\n/g, '\r\n');
}

/** The address with its local part and domain encoded apart, so the "@" stays literal. */
function encodeAddress(address: string): string {
  const clean = oneLine(address);
  const at = clean.lastIndexOf('@');
  if (at === -1) return encodeURIComponent(clean);
  return `${encodeURIComponent(clean.slice(0, at))}@${encodeURIComponent(clean.slice(at + 1))}`;
}

/** The message body: who wrote, then what they wrote. */
export function contactBody({ name, email, message }: ContactMessage): string {
  return `Name: ${oneLine(name)}\r\nEmail: ${oneLine(email)}\r\n\r\n${withCrLf(message.trim())}`;
}

/**
 * A mailto address to `to` with the topic as subject and the sender's name, address and message in the body; every
 * part is percent-encoded, so no typed text can add a header or a recipient.
 * @example mailtoUrl('help@example.com', { name: 'Ann', email: 'a@b.co', subject: 'Hi', message: 'Q?' })
 *   // "mailto:help@example.com?subject=Hi&body=Name%3A%20Ann%0D%0AEmail%3A%20a%40b.co%0D%0A%0D%0AQ%3F"
 */
export function mailtoUrl(to: string, form: ContactMessage): string {
  const subject = encodeURIComponent(oneLine(form.subject));
  const body = encodeURIComponent(contactBody(form));
  return `mailto:${encodeAddress(to)}?subject=${subject}&body=${body}`;
}
