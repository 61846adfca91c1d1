/*
 * Renders the five information pages into a test DOM and checks what a visitor can read and press.
 * Two tables drive the shared checks, the first for headings, dates and outside links, the second
 * for the top bar, and the blocks after them cover wording found on single pages. Rows hold
 * functions that return an element, so each test renders a fresh page. Storage keys and the
 * support address are mostly imported from the app, while titles and headings are repeated here
 * and must follow the pages' wording.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { config } from '../../config';
import { REGION_KEY } from '../../widgets/RegionSettings';
import { HISTORY_KEY, SAVED_KEY } from '../../store/historyStore';
import AboutPage from './AboutPage';
import ContactPage from './ContactPage';
import DisclaimerPage from './DisclaimerPage';
import PrivacyPage from './PrivacyPage';
import TermsPage from './TermsPage';

/**
 * Shared by three rows, so giving just one of those pages a new date makes its row fail.
 */
const UPDATED = 'Last Updated: September 2026';

/**
 * Collects headings of every level in document order, the h1 included; getAllByRole throws when
 * there are none.
 */
const headingTexts = () => screen.getAllByRole('heading').map((h) => h.textContent);

// Each row holds the name for the test title, a function that builds the page, the h1 text, the
// date line or undefined for a page checked without one, and the remaining headings in order.
describe.each<[string, () => ReactElement, string, string | undefined, readonly string[]]>([
  [
    'AboutPage',
    () => <AboutPage onNavigate={() => undefined} />,
    "Making life's biggest financial decisions mathematically transparent.",
    undefined,
    [
      '100% Exact Math',
      'Context Over Jargon',
      '100% Free & Private',
      'Our Editorial Standards & Methodology',
      'Who Operates Tallyfin',
      'Have questions, feedback, or a calculation suggestion?',
    ],
  ],
  [
    'DisclaimerPage',
    () => <DisclaimerPage />,
    'Financial & Professional Disclaimer',
    UPDATED,
    [
      '1. Nature of Calculations and Estimates',
      '2. No Fiduciary Relationship',
      '3. Advertising & Affiliate Disclosure',
    ],
  ],
  [
    'PrivacyPage',
    () => <PrivacyPage />,
    'Privacy Policy & Cookie Disclosure',
    UPDATED,
    [
      '1. Information We Collect',
      'Google AdSense & Third-Party Advertising Cookies',
      '2. Cookies Policy & Management',
      '3. California Consumer Privacy Rights (CCPA / CPRA)',
      '4. European General Data Protection Regulation (GDPR)',
      "5. Children's Online Privacy Protection Act (COPPA)",
      '6. Privacy Inquiries & Data Officer',
    ],
  ],
  [
    'TermsPage',
    () => <TermsPage />,
    'Terms of Service',
    UPDATED,
    [
      '1. Acceptance of Terms',
      '2. Permitted Use & Intellectual Property',
      '3. Disclaimer of Warranties',
      '4. Limitation of Liability',
      '5. Governing Law',
    ],
  ],
])('%s', (_, page, title, updated, sections) => {
  it('shows its heading and then its sections in order', () => {
    render(page());
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    // Whole arrays are compared, so a missing, extra, renamed or moved heading fails. TermsPage,
    // for example, must give exactly six entries: its title and then five sections.
    expect(headingTexts()).toEqual([title, ...sections]);
    // getByText throws unless exactly one element matches, so the date may appear just once; the
    // AboutPage row has undefined and skips this.
    if (updated) expect(screen.getByText(updated)).toBeInTheDocument();
  });

  it('opens every outside link in a new window without opener or referrer', () => {
    render(page());
    // The query form returns an empty list instead of throwing, so a page without links passes.
    for (const link of screen.queryAllByRole('link')) {
      // A mailto link starts the mail program and needs no window of its own, so the rules for
      // outside links don't apply.
      if (link.getAttribute('href')?.startsWith('mailto:')) continue;
      expect(link).toHaveAttribute('target', '_blank');
      // The attribute is compared as a whole string, so the same two tokens in the other order
      // would fail.
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });
});

// The builder takes onBack as an argument because the first test leaves it undefined and the
// second passes a spy.
describe.each<[string, (onBack?: () => void) => ReactElement, string]>([
  ['AboutPage', (onBack) => <AboutPage onNavigate={() => undefined} onBack={onBack} />, 'About'],
  ['ContactPage', (onBack) => <ContactPage onBack={onBack} />, 'Contact'],
  ['DisclaimerPage', (onBack) => <DisclaimerPage onBack={onBack} />, 'Disclaimer'],
  ['PrivacyPage', (onBack) => <PrivacyPage onBack={onBack} />, 'Privacy Policy'],
  ['TermsPage', (onBack) => <TermsPage onBack={onBack} />, 'Terms of Service'],
])('%s top bar', (_, page, shortTitle) => {
  it('is left out where the site header leads back (no back action given)', () => {
    render(page());
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('names the page and goes back through the given action', async () => {
    const onBack = vi.fn();
    render(page(onBack));
    const back = screen.getByRole('button', { name: 'Back' });
    // Starting from the button's parent ties the name to the bar; the same words elsewhere on the
    // page would not do. The string matches as a substring.
    expect(back.parentElement).toHaveTextContent(shortTitle);
    // The bar's name is not a second heading: the page keeps one h1.
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    await userEvent.click(back);
    expect(onBack).toHaveBeenCalledOnce();
  });
});

describe('AboutPage', () => {
  it('leads with its pill and mission, lists the five benchmarks, and its button opens the contact page', async () => {
    const onNavigate = vi.fn();
    render(<AboutPage onNavigate={onNavigate} />);
    expect(screen.getByText('About Tallyfin')).toBeInTheDocument();
    expect(screen.getByText('We read and respond to every message from our community.')).toBeInTheDocument();
    // Takes the list items of the whole page, so a second list on AboutPage would break the count
    // of five.
    const benchmarks = screen.getAllByRole('listitem').map((item) => item.textContent);
    expect(benchmarks).toHaveLength(5);
    // Pairs each rule with its position, so the order counts too: item 0 must mention PITI and
    // item 4 avalanche.
    for (const [i, rule] of ['PITI', '28/36', '20/4/10', '4%', 'avalanche'].entries()) {
      expect(benchmarks[i]).toContain(rule);
    }
    await userEvent.click(screen.getByRole('button', { name: 'Contact Us' }));
    expect(onNavigate).toHaveBeenCalledWith('/contact');
  });
});

describe('DisclaimerPage', () => {
  it('opens with the important notice', () => {
    render(<DisclaimerPage />);
    // The label sits in an element of its own, so the sentence is read from its parent; [^.]*
    // keeps the match from running past a full stop.
    expect(screen.getByText('Important Notice:').parentElement).toHaveTextContent(/no[^.]*financial, tax, lending/i);
  });
});

describe('PrivacyPage', () => {
  it('names every key the app keeps on the device and the privacy contact', () => {
    render(<PrivacyPage />);
    // The first three keys come from the code that defines them, so renaming one there fails here
    // until the policy names the new key.
    for (const key of [SAVED_KEY, HISTORY_KEY, REGION_KEY, 'tallyfin_cookie_consent']) {
      // A key may be named more than once in the policy, which getByText would reject.
      expect(screen.getAllByText(key).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Privacy Commitment:')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: config.supportEmail })).toHaveAttribute('href', `mailto:${config.supportEmail}`);
  });

  it.each([
    ['Local Browser Storage:'],
    ['Standard Web Server Logs:'],
    ['Voluntary Communications:'],
    ["Google's Use of Cookies:"],
    ['Opting Out of Personalized Advertising:'],
    ['Essential Cookies:'],
    ['Advertising & Analytics Cookies:'],
  ])('has the item led by %s', (lead) => {
    render(<PrivacyPage />);
    // The DOM reports HTML tag names in capitals.
    expect(screen.getByText(lead).tagName).toBe('STRONG');
  });

  it('links to Google Ads Settings and the two industry opt-out pages', () => {
    render(<PrivacyPage />);
    // This link may occur several times, so the first is taken; the two below must each be the
    // only one of their name. The patterns fix just the start of the name, leaving room for words
    // after it.
    expect(screen.getAllByRole('link', { name: /^Google Ads Settings/ })[0]).toHaveAttribute(
      'href',
      'https://adssettings.google.com/',
    );
    expect(screen.getByRole('link', { name: /^Network Advertising Initiative/ })).toHaveAttribute(
      'href',
      'https://optout.networkadvertising.org/',
    );
    expect(screen.getByRole('link', { name: /^Digital Advertising Alliance/ })).toHaveAttribute(
      'href',
      'https://optout.aboutads.info/',
    );
  });
});
