/*
 * Exercises the contact page by typing, choosing and clicking as a visitor would, then reading
 * what is on screen. A listener on the document records the mailto links that get clicked, so a
 * test can tell whether a message was handed over and with what content. Apart from the check of
 * the static content, each test runs the shared fill helper, which ends by pressing the send
 * button, and then looks for the thank-you panel or for the field that held the message back.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { config } from '../../config';
import ContactPage, { BLANK_FIELD_MESSAGE, CONTACT_TOPICS } from './ContactPage';

// The page hands the message over as a click on a mailto link; catch those clicks instead of leaving jsdom.
let opened: string[] = [];
/**
 * The page clicks a link it has attached to the document, which is why the event passes through
 * here. Looking for the closest anchor also covers a click that lands on an icon inside a link.
 */
function catchMailLinks(event: MouseEvent) {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (link?.href.startsWith('mailto:')) {
    event.preventDefault();
    opened.push(link.href);
  }
}
beforeEach(() => {
  opened = [];
  document.addEventListener('click', catchMailLinks, true);
});
// Removal needs the same function and the same capture flag as the registration, or the listener
// would stay on the document.
afterEach(() => document.removeEventListener('click', catchMailLinks, true));

const valid = { name: 'Ann Lee', email: 'ann@example.com', message: 'Is the APR rounded?' };

/**
 * An empty string is falsy, so a field given as '' is left untouched, as if the visitor had
 * skipped it. The user is returned so that a test can go on with the same session.
 */
async function fill(values: Partial<typeof valid> = valid, topic?: string) {
  const user = userEvent.setup();
  if (values.name) await user.type(screen.getByLabelText('Your Name'), values.name);
  if (values.email) await user.type(screen.getByLabelText('Email Address'), values.email);
  if (topic) await user.selectOptions(screen.getByLabelText('Topic / Subject'), topic);
  if (values.message) await user.type(screen.getByLabelText('Message'), values.message);
  // Pressed even when the values are bad: the built-in form checks then keep the submit event from
  // firing.
  await user.click(screen.getByRole('button', { name: 'Send Message' }));
  return user;
}

const thanks = () => screen.queryByRole('heading', { name: 'Thank You for Reaching Out!' });

describe('ContactPage', () => {
  it('shows the headings, the contact details and the form with its five topics in order', () => {
    render(<ContactPage />);
    expect(screen.getByRole('heading', { level: 1, name: 'Contact the Tallyfin Team' })).toBeInTheDocument();
    expect(screen.getByText('Get in Touch')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Editorial Independence' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: config.supportEmail })).toHaveAttribute('href', `mailto:${config.supportEmail}`);
    expect(screen.getByText('Within 24–48 hours')).toBeInTheDocument();
    expect(screen.getByText('Global (100+ Currencies Supported)')).toBeInTheDocument();
    const options = within(screen.getByLabelText('Topic / Subject')).getAllByRole('option');
    // Comparing value and label pairs as one array checks the order as well. The expectation is
    // read from the exported list, so rewording a topic needs no edit here.
    expect(options.map((o) => [o.getAttribute('value'), o.textContent])).toEqual(
      CONTACT_TOPICS.map((t) => [t.value, t.label]),
    );
    expect(screen.getByLabelText('Topic / Subject')).toHaveValue('General Inquiry');
    expect(screen.getByLabelText('Message')).toHaveAttribute('placeholder', 'How can we assist you?');
  });

  it.each([
    ['name', { ...valid, name: '' }, 'Your Name'],
    ['e-mail address', { ...valid, email: '' }, 'Email Address'],
    ['message', { ...valid, message: '' }, 'Message'],
  ])('does not send without a %s', async (_, values, label) => {
    render(<ContactPage />);
    await fill(values);
    expect(thanks()).toBeNull();
    expect(opened).toEqual([]);
    expect(screen.getByLabelText(label)).toBeInvalid();
  });

  it.each(['ann', 'ann@', '@example.com', 'ann example.com', 'ann@@example.com'])(
    'does not send with the malformed address %s',
    async (email) => {
      render(<ContactPage />);
      await fill({ ...valid, email });
      expect(thanks()).toBeNull();
      expect(opened).toEqual([]);
      expect(screen.getByLabelText('Email Address')).toBeInvalid();
    },
  );

  it.each([
    ['name', 'Your Name'],
    ['message', 'Message'],
  ] as const)('treats a %s of spaces only as missing', async (field, label) => {
    render(<ContactPage />);
    await fill({ ...valid, [field]: '   ' });
    expect(thanks()).toBeNull();
    expect(screen.getByLabelText(label)).toBeInvalid();
    // Three spaces satisfy the required attribute, so only the custom message makes the field
    // invalid; comparing the text tells it apart from the browser's own missing-value message.
    expect((screen.getByLabelText(label) as HTMLInputElement).validationMessage).toBe(BLANK_FIELD_MESSAGE);
  });

  it('opens the e-mail program with the message and says so truthfully', async () => {
    render(<ContactPage />);
    await fill(valid, 'Math Discrepancy');
    // The subject carries the topic's value, not its longer label. In the body %0D%0A is one line
    // break, so the two in a row leave a blank line between the sender's details and the message.
    const expected =
      `mailto:${config.supportEmail}?subject=Math%20Discrepancy` +
      '&body=Name%3A%20Ann%20Lee%0D%0AEmail%3A%20ann%40example.com%0D%0A%0D%0AIs%20the%20APR%20rounded%3F';
    expect(opened).toEqual([expected]);
    expect(thanks()).toHaveFocus();
    expect(screen.getByText(/e-mail program was opened with your message to us, ready to send/)).toBeInTheDocument();
    expect(screen.getByText(/reaches us once you press Send/)).toBeInTheDocument();
    expect(screen.queryByText(/has been received/)).toBeNull();
    // The address also stands in the contact details beside the panel, so a search of the whole
    // screen would find two matches and throw.
    const panel = thanks()?.parentElement ?? document.body;
    expect(within(panel).getByText(config.supportEmail)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Open e-mail again' })).toHaveAttribute('href', expected);
  });

  it('copies the address, and says so when copying is blocked', async () => {
    render(<ContactPage />);
    const user = await fill();
    await user.click(screen.getByRole('button', { name: 'Copy address' }));
    expect(screen.getByRole('button', { name: 'Copied!' })).toBeInTheDocument();
    await expect(navigator.clipboard.readText()).resolves.toBe(config.supportEmail);

    // Setting up the user put a clipboard stub in place, which the first copy wrote to; only the
    // next write is made to fail.
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValueOnce(new Error('denied'));
    await user.click(screen.getByRole('button', { name: 'Copied!' }));
    expect(screen.getByRole('status')).toHaveTextContent('select the address above');
  });

  it('returns to the form with everything typed before', async () => {
    render(<ContactPage />);
    const user = await fill(valid, 'Privacy / Compliance');
    await user.click(screen.getByRole('button', { name: 'Send another message' }));
    expect(thanks()).toBeNull();
    expect(screen.getByLabelText('Your Name')).toHaveValue(valid.name);
    expect(screen.getByLabelText('Email Address')).toHaveValue(valid.email);
    expect(screen.getByLabelText('Topic / Subject')).toHaveValue('Privacy / Compliance');
    expect(screen.getByLabelText('Message')).toHaveValue(valid.message);
  });

  it('starts empty again when the page is opened anew', async () => {
    const { unmount } = render(<ContactPage />);
    await fill();
    // Unmounting drops the page's state, so the second render shows that nothing typed is kept
    // elsewhere.
    unmount();
    render(<ContactPage />);
    expect(thanks()).toBeNull();
    expect(screen.getByLabelText('Your Name')).toHaveValue('');
    expect(screen.getByLabelText('Message')).toHaveValue('');
  });
});
