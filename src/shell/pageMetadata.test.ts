/*
 * Checks the page head from route to markup: which site origin is used, what metadata a route
 * yields, how it is written into the document, and how structured data is serialised. Most cases
 * build metadata from a route key with a fixed origin, so the expected addresses do not depend on
 * configuration. The head cases then apply that metadata to the test document and count and read
 * the resulting tags. Real registry and content records supply the calculators, so changes to
 * those records are checked here too. A property test at the end covers the serialiser with
 * generated text.
 */
import fc from 'fast-check';
import { calculatorContent } from '../catalogue/allCalculatorContent';
import { calculatorRegistry, getCalculatorById } from '../catalogue/registry';
import { config } from '../config';
import {
  JSON_LD_ELEMENT_ID,
  applyPageMetadata,
  calculatorMetadata,
  serializeJsonLd,
  siteOriginFor,
  type JsonLd,
} from './pageMetadata';
import { metadataForRoute } from './routeTable';

/**
 * Passed explicitly to the metadata functions, and distinct from the origins in the table below
 * that are kept as they are, so a fallback is recognisable.
 */
const ORIGIN = 'https://tallyfin.example';
const SITE_TITLE = 'Tallyfin — Calculate. Compare. Decide. | 100% Free Financial Decision Platform';

/**
 * A missing document or graph becomes an empty list, so a case fails on its own expectation and
 * not on reading a property of undefined.
 */
function graphOf(jsonLd: JsonLd | undefined): JsonLd[] {
  return (jsonLd?.['@graph'] ?? []) as JsonLd[];
}

describe('site origin', () => {
  it.each([
    ['https://tallyfin.app', 'https://tallyfin.app'],
    ['https://preview.tallyfin.dev', 'https://preview.tallyfin.dev'],
    ['http://localhost:5173', ORIGIN],
    ['http://127.0.0.1:4173', ORIGIN],
    ['https://localhost', ORIGIN],
    ['capacitor://localhost', ORIGIN],
    ['null', ORIGIN],
    ['', ORIGIN],
    [undefined, ORIGIN],
  ])('%j → %s', (location, expected) => {
    expect(siteOriginFor(location, ORIGIN)).toBe(expected);
  });

  // Leaves out the second argument, which the table above always supplies, to cover the default.
  it('falls back to the configured public origin by default', () => {
    expect(siteOriginFor('http://localhost:5173')).toBe(config.siteOrigin);
  });
});

describe('metadata of a route', () => {
  // Columns are route, title, canonical address and kind of structured data. An unknown route gets
  // the home title and canonical but no structured data, which tells it apart from the real home
  // route. Matching is exact: a capital letter or a trailing slash makes a calculator route
  // unknown, while the query in '/category/home?x=1' is dropped. The __proto__ rows make sure that
  // a name inherited by every plain object is not taken for a category or calculator.
  it.each([
    ['/', SITE_TITLE, `${ORIGIN}/`, 'WebSite'],
    ['/compare', 'Compare Financial Scenarios — Tallyfin | Side-by-Side Decision Hub', `${ORIGIN}/compare`, 'WebPage'],
    [
      '/category/money',
      'Money & Debt Calculators — Tallyfin | Loans, Interest, Debt Payoff & Savings',
      `${ORIGIN}/category/money`,
      'CollectionPage',
    ],
    [
      '/category/home?x=1',
      'Home & Mortgage Calculators — Tallyfin | PITI Mortgages, Affordability & Rent vs Buy',
      `${ORIGIN}/category/home`,
      'CollectionPage',
    ],
    ['/category/boats', SITE_TITLE, `${ORIGIN}/`, undefined],
    ['/category/', SITE_TITLE, `${ORIGIN}/`, undefined],
    ['/category/__proto__', SITE_TITLE, `${ORIGIN}/`, undefined],
    ['/category/Money', SITE_TITLE, `${ORIGIN}/`, undefined],
    ['/about', 'About Us — Mission & Methodology — Tallyfin', `${ORIGIN}/about`, undefined],
    ['/contact', 'Contact Us — Editorial & Support — Tallyfin', `${ORIGIN}/contact`, undefined],
    ['/disclaimer', 'Financial & Calculation Disclaimer — Tallyfin', `${ORIGIN}/disclaimer`, undefined],
    ['/privacy', 'Privacy Policy & Cookie Disclosure — Tallyfin', `${ORIGIN}/privacy`, undefined],
    ['/terms', 'Terms of Service — Tallyfin', `${ORIGIN}/terms`, undefined],
    ['/loan', 'Loan Calculator — Tallyfin | Free Deterministic Calculator', `${ORIGIN}/loan-calculator`, '@graph'],
    [
      '/loan-calculator',
      'Loan Calculator — Tallyfin | Free Deterministic Calculator',
      `${ORIGIN}/loan-calculator`,
      '@graph',
    ],
    ['/Loan-Calculator', SITE_TITLE, `${ORIGIN}/`, undefined],
    ['/loan-calculator/', SITE_TITLE, `${ORIGIN}/`, undefined],
    ['/tools', SITE_TITLE, `${ORIGIN}/`, undefined],
    ['/__proto__', SITE_TITLE, `${ORIGIN}/`, undefined],
    ['/<script>alert(1)</script>', SITE_TITLE, `${ORIGIN}/`, undefined],
  ])('%s → %s at %s (%s)', (route, title, canonical, kind) => {
    const meta = metadataForRoute(route, ORIGIN);
    expect(meta.title).toBe(title);
    expect(meta.canonical).toBe(canonical);
    if (kind === undefined) expect(meta.jsonLd).toBeUndefined();
    else if (kind === '@graph') expect(meta.jsonLd?.['@graph']).toBeDefined();
    else expect(meta.jsonLd?.['@type']).toBe(kind);
  });

  it('gives the home route a WebSite document with a search action, members in order', () => {
    const { jsonLd, description } = metadataForRoute('/', ORIGIN);
    expect(description).toBe(
      'Tallyfin helps you make smarter money, housing, car, and investing decisions with 20+ free, transparent calculators. Pure deterministic math, zero AI hallucinations.',
    );
    // Comparing the serialised text also pins the order of the members, which toEqual would
    // ignore.
    expect(JSON.stringify(jsonLd)).toBe(
      JSON.stringify({
        '@context': 'https://schema.org',
        '@type': 'WebSite',
        name: 'Tallyfin',
        url: ORIGIN,
        description: '100% Free Deterministic Financial Decision Platform',
        potentialAction: {
          '@type': 'SearchAction',
          target: `${ORIGIN}/#search={search_term_string}`,
          'query-input': 'required name=search_term_string',
        },
      }),
    );
  });

  // The route key 'money' appears in capitals in the name but unchanged in the address. The
  // description is taken from the same result, so this checks that the two agree and not what the
  // text says.
  it('names a category collection in capitals, with the category description', () => {
    const { jsonLd, description } = metadataForRoute('/category/money', ORIGIN);
    expect(JSON.stringify(jsonLd)).toBe(
      JSON.stringify({
        '@context': 'https://schema.org',
        '@type': 'CollectionPage',
        name: 'MONEY Calculators',
        url: `${ORIGIN}/category/money`,
        description,
      }),
    );
  });

  it('describes the comparison hub as a web page', () => {
    expect(JSON.stringify(metadataForRoute('/compare', ORIGIN).jsonLd)).toBe(
      JSON.stringify({
        '@context': 'https://schema.org',
        '@type': 'WebPage',
        name: 'Financial Comparison Hub',
        url: `${ORIGIN}/compare`,
        description: 'Side-by-side comparison engine for financial decisions.',
      }),
    );
  });

  it('gives a calculator with three FAQs a graph of an application and an FAQ page in registry order', () => {
    // The record supplies the expected description, while the questions come from the separate
    // content table that is passed as the third argument.
    const loan = getCalculatorById('loan');
    const { faqs } = calculatorContent.loan;
    const { jsonLd } = metadataForRoute('/loan', ORIGIN, calculatorContent.loan);
    expect(Object.keys(jsonLd ?? {})).toEqual(['@context', '@graph']);
    const [application, faqPage, ...rest] = graphOf(jsonLd);
    // Nothing may follow the two documents, so an extra entry in the graph fails here.
    expect(rest).toEqual([]);
    expect(JSON.stringify(application)).toBe(
      JSON.stringify({
        '@type': 'SoftwareApplication',
        name: 'Loan Calculator — Tallyfin',
        url: `${ORIGIN}/loan-calculator`,
        description: loan.description,
        applicationCategory: 'FinanceApplication',
        operatingSystem: 'Any',
        offers: { '@type': 'Offer', price: '0', priceCurrency: 'USD' },
      }),
    );
    expect(Object.keys(faqPage ?? {})).toEqual(['@type', 'mainEntity']);
    // Questions must keep the order of the content's list, since the serialised arrays are
    // compared as text.
    expect(JSON.stringify(faqPage?.mainEntity)).toBe(
      JSON.stringify(
        faqs.map((faq) => ({
          '@type': 'Question',
          name: faq.question,
          acceptedAnswer: { '@type': 'Answer', text: faq.answer },
        })),
      ),
    );
    // Holds the content to the three FAQs in the title; with an empty list the graph would have no
    // FAQ page to compare.
    expect(faqs).toHaveLength(3);
  });

  // Content is optional: without it the title, description, canonical and application document
  // must already be final, so loading it later adds the FAQ page and changes nothing else.
  it('gives a calculator whose content has not loaded the application document alone', () => {
    const meta = metadataForRoute('/loan', ORIGIN);
    expect(graphOf(meta.jsonLd).map((doc) => doc['@type'])).toEqual(['SoftwareApplication']);
    const loaded = metadataForRoute('/loan', ORIGIN, calculatorContent.loan);
    // Blanks the structured data on both sides, so every other field is compared in one go.
    expect({ ...meta, jsonLd: undefined }).toEqual({ ...loaded, jsonLd: undefined });
    expect(graphOf(meta.jsonLd)[0]).toEqual(graphOf(loaded.jsonLd)[0]);
  });

  // Passes loan content to routes that are not calculators, including two unknown ones, and
  // expects the same result as without it.
  it.each(['/', '/compare', '/category/money', '/about', '/category/boats', '/tools'])(
    '%s ignores calculator content',
    (route) => {
      expect(metadataForRoute(route, ORIGIN, calculatorContent.loan)).toEqual(metadataForRoute(route, ORIGIN));
    },
  );

  // Runs once per registry record, so a newly added calculator is covered without editing this
  // file. The id comes first in each pair to fill the %s in the title.
  it.each(calculatorRegistry.map((record) => [record.id, record] as const))(
    '%s: title, description, canonical and one question per FAQ',
    (id, record) => {
      const content = calculatorContent[id];
      const meta = metadataForRoute(`/${record.id}`, ORIGIN, content);
      // A calculator can be reached by id or by slug, and both must give the same result; the
      // canonical below uses the slug, so '/loan' points to '/loan-calculator'.
      expect(meta).toEqual(metadataForRoute(`/${record.slug}`, ORIGIN, content));
      expect(meta.title).toBe(`${record.title} — Tallyfin | Free Deterministic Calculator`);
      expect(meta.description).toBe(
        `${record.description} 100% free with formula breakdown, worked examples, and instant scenario comparisons.`,
      );
      expect(meta.canonical).toBe(`${ORIGIN}/${record.slug}`);
      // The FAQ page is the second entry, after the application. A calculator with no FAQs has no
      // such entry, so this check also requires every registered calculator to have at least one.
      const faqPage = graphOf(meta.jsonLd)[1];
      expect(faqPage?.mainEntity).toHaveLength(content.faqs.length);
    },
  );

  // Overrides a real record's content with an empty list: the FAQ page must be left out, not
  // written with no questions.
  it('leaves the FAQ page out of the graph of a calculator without FAQs', () => {
    const meta = calculatorMetadata(getCalculatorById('bmi'), ORIGIN, { ...calculatorContent.bmi, faqs: [] });
    expect(graphOf(meta.jsonLd).map((doc) => doc['@type'])).toEqual(['SoftwareApplication']);
  });
});

describe('writing the head', () => {
  // Starts from a head that already has a title and two descriptions, so the writer has to reuse
  // the old tags and drop the duplicate to end up with one of each.
  beforeEach(() => {
    document.head.innerHTML =
      '<meta charset="utf-8"><title>Old</title><meta name="description" content="old">' +
      '<meta name="description" content="duplicate">';
  });

  const count = (selector: string) => document.querySelectorAll(selector).length;
  // Reads the first match only, so it says nothing about duplicates; the count helper covers
  // those. A missing element gives undefined.
  const content = (selector: string) => document.querySelector(selector)?.getAttribute('content');

  it('writes every tag once, however many routes follow each other', () => {
    const routes = ['/', '/loan', '/about', '/category/home', '/compare', '/category/boats', '/bmi-calculator', '/'];
    // Five rounds of eight routes make 40 writes. The list mixes routes with and without
    // structured data, so the block is repeatedly removed and created, and '/' ends one round and
    // starts the next.
    for (let round = 0; round < 5; round++) {
      for (const route of routes) applyPageMetadata(document, metadataForRoute(route, ORIGIN));
    }
    // The last write decides what the head holds, and this route has structured data, so the block
    // must be there for the count and the value checks below.
    applyPageMetadata(document, metadataForRoute('/mortgage', ORIGIN));
    for (const selector of [
      'title',
      'meta[name="description"]',
      'link[rel="canonical"]',
      'meta[property="og:title"]',
      'meta[property="og:description"]',
      'meta[property="og:url"]',
      'meta[property="og:type"]',
      'meta[property="og:site_name"]',
      'meta[name="twitter:title"]',
      'meta[name="twitter:description"]',
      'meta[name="twitter:card"]',
      `#${JSON_LD_ELEMENT_ID}`,
    ]) {
      // The second argument labels the failure with the selector, since the loop would otherwise
      // not show which tag was wrong.
      expect(count(selector), selector).toBe(1);
    }
    const meta = metadataForRoute('/mortgage', ORIGIN);
    expect(document.title).toBe(meta.title);
    expect(content('meta[name="description"]')).toBe(meta.description);
    expect(document.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(`${ORIGIN}/mortgage-calculator`);
    expect(content('meta[property="og:title"]')).toBe(meta.title);
    expect(content('meta[property="og:description"]')).toBe(meta.description);
    expect(content('meta[property="og:url"]')).toBe(meta.canonical);
    expect(content('meta[property="og:type"]')).toBe('website');
    expect(content('meta[property="og:site_name"]')).toBe('Tallyfin');
    expect(content('meta[name="twitter:title"]')).toBe(meta.title);
    expect(content('meta[name="twitter:description"]')).toBe(meta.description);
    expect(content('meta[name="twitter:card"]')).toBe('summary_large_image');
    const block = document.getElementById(JSON_LD_ELEMENT_ID);
    expect(block?.getAttribute('type')).toBe('application/ld+json');
    // Parsed before comparing, so escapes in the block's text do not matter, only the data they
    // stand for.
    expect(JSON.parse(block?.textContent ?? '')).toEqual(meta.jsonLd);
  });

  // Goes from a route with a block to one without and back, expecting 1, 0 and 1 blocks, so data
  // from the previous page cannot linger.
  it('removes the block on a route without structured data and creates it again on the way back', () => {
    applyPageMetadata(document, metadataForRoute('/loan-calculator', ORIGIN));
    expect(count(`#${JSON_LD_ELEMENT_ID}`)).toBe(1);
    applyPageMetadata(document, metadataForRoute('/about', ORIGIN));
    expect(count(`#${JSON_LD_ELEMENT_ID}`)).toBe(0);
    applyPageMetadata(document, metadataForRoute('/loan-calculator', ORIGIN));
    expect(count(`#${JSON_LD_ELEMENT_ID}`)).toBe(1);
  });

  it('never lets a hostile route key reach the head', () => {
    const hostile = '/category/</script><script id="x">alert(1)</script><!--';
    // Puts a structured data block in place first, so the zero script count below shows both that
    // the old block is gone and that the route key added none.
    applyPageMetadata(document, metadataForRoute('/loan', ORIGIN));
    applyPageMetadata(document, metadataForRoute(hostile, ORIGIN));
    expect(count('script')).toBe(0);
    expect(document.head.innerHTML).not.toContain('alert');
    // The key matches no category, so the canonical is the home address and carries no part of the
    // key.
    expect(document.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(`${ORIGIN}/`);
  });

  it('keeps registry text containing "</script>" inside its block when the page is serialised and read again', () => {
    const hostileText = 'Rates </script><script>alert(1)</script> <!-- and \u2028 line \u2029 breaks';
    // The same text goes into the description, a question and an answer, so it passes through the
    // application document as well as the FAQ page.
    const meta = calculatorMetadata({ ...getCalculatorById('loan'), description: hostileText }, ORIGIN, {
      ...calculatorContent.loan,
      faqs: [{ question: hostileText, answer: hostileText }],
    });
    applyPageMetadata(document, meta);
    const text = document.getElementById(JSON_LD_ELEMENT_ID)?.textContent ?? '';
    // Checks the raw text before any parsing: neither "<" nor the two Unicode line separators may
    // appear literally.
    expect(text).not.toMatch(/[<\u2028\u2029]/);
    // Script text is written out raw in outerHTML, so a literal "</script>" would end the block
    // early on the second read and leave a different number of scripts.
    const reread = new DOMParser().parseFromString(document.documentElement.outerHTML, 'text/html');
    const scripts = reread.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(JSON.parse(scripts[0]?.textContent ?? '')).toEqual(meta.jsonLd);
    // The first 16 characters are 'Rates </script><', so this shows the metadata still holds the
    // markup and the checks above did not pass because it had been stripped.
    expect(JSON.stringify(meta.jsonLd)).toContain(hostileText.slice(0, 16));
  });
});

describe('serialising structured data', () => {
  // Mixes the troublesome characters and the word 'script' with arbitrary single characters, so
  // generated strings often hold sequences such as "</script" that purely random text would rarely
  // produce.
  const markupOrAnyCharacter = fc.oneof(
    fc.constantFrom('<', '>', '/', '!', '-', '&', '\u2028', '\u2029', 'script'),
    fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  );

  it('never writes "<" or a line separator, and reads back unchanged', () => {
    fc.assert(
      fc.property(fc.string({ unit: markupOrAnyCharacter }), (text) => {
        // Places the text directly in a member, inside an array and in a nested object, so
        // escaping has to reach every depth.
        const doc: JsonLd = { '@context': 'https://schema.org', name: text, list: [text, { text }] };
        const serialised = serializeJsonLd(doc);
        expect(serialised).not.toMatch(/[<\u2028\u2029]/);
        // Together with the line above, this allows escapes that JSON can read back but not
        // dropping or replacing characters.
        expect(JSON.parse(serialised)).toEqual(doc);
      }),
    );
  });
});
