// Title, description, canonical address, social tags and structured data for each kind of page, so that crawlers and
// link previews see one proper page per calculator, category and information page of this single-page app. The route
// table picks the builder for a route; usePageMetadata writes the result into the head.
import { findCategory, type CategoryId } from '../catalogue/categories';
import { paths, type InfoPageKey } from '../catalogue/paths';
import type { CalculatorContent, CalculatorSummary } from '../catalogue/registry';
import { config } from '../config';

export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** A schema.org document in JSON-LD; members keep their insertion order when serialised. */
export type JsonLd = { readonly [key: string]: JsonValue };

export interface PageMetadata {
  title: string;
  description: string;
  /** Absolute address. */
  canonical: string;
  jsonLd?: JsonLd;
}

const SCHEMA_CONTEXT = 'https://schema.org';
const SITE_NAME = 'Tallyfin';
export const JSON_LD_ELEMENT_ID = 'tallyfin-dynamic-jsonld';

const SITE_TITLE = 'Tallyfin — Calculate. Compare. Decide. | 100% Free Financial Decision Platform';
const SITE_DESCRIPTION =
  'Tallyfin helps you make smarter money, housing, car, and investing decisions with 20+ free, transparent calculators. Pure deterministic math, zero AI hallucinations.';

interface TitledText {
  title: string;
  description: string;
}

const categoryMetadata = {
  money: {
    title: 'Money & Debt Calculators — Tallyfin | Loans, Interest, Debt Payoff & Savings',
    description:
      'Calculate loan amortizations, compound interest growth, debt avalanche vs. snowball payoff strategies, and savings targets with 100% free deterministic financial tools.',
  },
  home: {
    title: 'Home & Mortgage Calculators — Tallyfin | PITI Mortgages, Affordability & Rent vs Buy',
    description:
      'Make confident housing decisions with our full PITI mortgage calculator, 28/36 DTI home affordability engine, and multi-year rent vs. buy net worth projections.',
  },
  cars: {
    title: 'Car & Auto Calculators — Tallyfin | Auto Loans, 20/4/10 Rule & True Ownership Cost',
    description:
      'Avoid expensive auto purchase traps with car loan amortization, reverse payment solvers, the 20/4/10 affordability rule, and 5-year total cost of ownership models.',
  },
  investing: {
    title: 'Investing & Retirement Calculators — Tallyfin | SIP, Compound Growth & 4% Rule',
    description:
      'Project portfolio compounding, disciplined SIP returns, inflation purchasing power decay, and retirement timelines using Bengen’s 4% safe withdrawal framework.',
  },
  life: {
    title: 'Life & Health Calculators — Tallyfin | Precise Age, WHO BMI & Percentage Engine',
    description:
      'Get instant clarity on daily numerical decisions with exact chronological age and milestone tracking, WHO-standard BMI analysis, and 4-way percentage calculations.',
  },
} as const satisfies Record<CategoryId, TitledText>;

const infoPageTexts = {
  about: {
    title: 'About Us — Mission & Methodology',
    description:
      'Learn about Tallyfin’s mission to provide 100% deterministic, transparent financial calculations with zero AI hallucinations.',
  },
  contact: {
    title: 'Contact Us — Editorial & Support',
    description: 'Get in touch with the Tallyfin team for calculator suggestions, formula feedback, and inquiries.',
  },
  disclaimer: {
    title: 'Financial & Calculation Disclaimer',
    description: 'Tallyfin financial and professional disclaimer. Educational financial decision models.',
  },
  privacy: {
    title: 'Privacy Policy & Cookie Disclosure',
    description: 'Tallyfin privacy policy, Google AdSense and DoubleClick cookie disclosures, CCPA, and GDPR rights.',
  },
  terms: { title: 'Terms of Service', description: 'Tallyfin terms of service and acceptable platform use policy.' },
} as const satisfies Record<InfoPageKey, TitledText>;

/** The head of the home page and of every route that names no page of its own. */
export function siteDefaults(origin: string): PageMetadata {
  return { title: SITE_TITLE, description: SITE_DESCRIPTION, canonical: origin + paths.home() };
}

export function homeMetadata(origin: string): PageMetadata {
  return {
    ...siteDefaults(origin),
    jsonLd: {
      '@context': SCHEMA_CONTEXT,
      '@type': 'WebSite',
      name: SITE_NAME,
      url: origin,
      description: '100% Free Deterministic Financial Decision Platform',
      potentialAction: {
        '@type': 'SearchAction',
        target: `${origin}/#search={search_term_string}`,
        'query-input': 'required name=search_term_string',
      },
    },
  };
}

export function compareMetadata(origin: string): PageMetadata {
  const canonical = origin + paths.compare();
  return {
    title: 'Compare Financial Scenarios — Tallyfin | Side-by-Side Decision Hub',
    description:
      'Evaluate competing financial trade-offs side-by-side. Compare 15 vs 30-year mortgages, debt payoff vs investing, and vehicle purchase options with transparent math.',
    canonical,
    jsonLd: {
      '@context': SCHEMA_CONTEXT,
      '@type': 'WebPage',
      name: 'Financial Comparison Hub',
      url: canonical,
      description: 'Side-by-side comparison engine for financial decisions.',
    },
  };
}

/** A category page's head; an id that is no category gets the site defaults. */
export function categoryPageMetadata(id: string, origin: string): PageMetadata {
  const category = findCategory(id);
  if (!category) return siteDefaults(origin);
  const { title, description } = categoryMetadata[category.id];
  const canonical = origin + paths.category(category.id);
  return {
    title,
    description,
    canonical,
    jsonLd: {
      '@context': SCHEMA_CONTEXT,
      '@type': 'CollectionPage',
      name: `${category.id.toUpperCase()} Calculators`,
      url: canonical,
      description,
    },
  };
}

export function infoPageMetadata(key: InfoPageKey, origin: string): PageMetadata {
  const { title, description } = infoPageTexts[key];
  return { title: `${title} — Tallyfin`, description, canonical: origin + paths.info(key) };
}

/**
 * The metadata of one calculator's page. The FAQ page joins the graph once the calculator's content is at hand and
 * holds at least one question.
 */
export function calculatorMetadata(meta: CalculatorSummary, origin: string, content?: CalculatorContent): PageMetadata {
  const canonical = origin + paths.calculator(meta);
  const application: JsonLd = {
    '@type': 'SoftwareApplication',
    name: `${meta.title} — Tallyfin`,
    url: canonical,
    description: meta.description,
    applicationCategory: 'FinanceApplication',
    operatingSystem: 'Any',
    offers: { '@type': 'Offer', price: '0', priceCurrency: 'USD' },
  };
  const faqs = content?.faqs ?? [];
  const faqPage: JsonLd = {
    '@type': 'FAQPage',
    mainEntity: faqs.map((faq) => ({
      '@type': 'Question',
      name: faq.question,
      acceptedAnswer: { '@type': 'Answer', text: faq.answer },
    })),
  };
  return {
    title: `${meta.title} — Tallyfin | Free Deterministic Calculator`,
    description: `${meta.description} 100% free with formula breakdown, worked examples, and instant scenario comparisons.`,
    canonical,
    jsonLd: { '@context': SCHEMA_CONTEXT, '@graph': faqs.length > 0 ? [application, faqPage] : [application] },
  };
}

/**
 * The origin canonical addresses are built on: the page's own, unless it is a development or app-shell origin
 * (containing "localhost" or "127.0.0.1"), opaque ("null", as for a file) or absent; then the configured public one.
 */
export function siteOriginFor(locationOrigin: string | undefined, fallback: string = config.siteOrigin): string {
  if (!locationOrigin || !/^https?:\/\//.test(locationOrigin)) return fallback;
  if (locationOrigin.includes('localhost') || locationOrigin.includes('127.0.0.1')) return fallback;
  return locationOrigin;
}

/**
 * Compact JSON that is safe inside a script element: "<" can never start "</script>" or "<!--", and the line
 * separators that older script parsers reject are written as escapes. JSON.parse reads it back unchanged.
 */
export function serializeJsonLd(doc: JsonLd): string {
  return JSON.stringify(doc)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The one element the selector finds (extra copies removed), or a new one from `create` added to the head. */
function single<T extends Element>(doc: Document, selector: string, create: () => T, scope: ParentNode = doc.head): T {
  const [first, ...extra] = Array.from(scope.querySelectorAll<T>(selector));
  for (const element of extra) element.remove();
  if (first) return first;
  const created = create();
  doc.head.appendChild(created);
  return created;
}

function setMeta(doc: Document, attribute: 'name' | 'property', key: string, content: string) {
  const element = single(doc, `meta[${attribute}="${key}"]`, () => {
    const meta = doc.createElement('meta');
    meta.setAttribute(attribute, key);
    return meta;
  });
  element.setAttribute('content', content);
}

/** Writes the metadata into the document's head, reusing every tag, link and block it already holds. */
export function applyPageMetadata(doc: Document, meta: PageMetadata): void {
  doc.title = meta.title;
  setMeta(doc, 'name', 'description', meta.description);
  const canonical = single(doc, 'link[rel="canonical"]', () => {
    const link = doc.createElement('link');
    link.rel = 'canonical';
    return link;
  });
  canonical.href = meta.canonical;
  setMeta(doc, 'property', 'og:title', meta.title);
  setMeta(doc, 'property', 'og:description', meta.description);
  setMeta(doc, 'property', 'og:url', meta.canonical);
  setMeta(doc, 'property', 'og:type', 'website');
  setMeta(doc, 'property', 'og:site_name', SITE_NAME);
  setMeta(doc, 'name', 'twitter:title', meta.title);
  setMeta(doc, 'name', 'twitter:description', meta.description);
  setMeta(doc, 'name', 'twitter:card', 'summary_large_image');

  const blockSelector = `script#${JSON_LD_ELEMENT_ID}`;
  if (!meta.jsonLd) {
    for (const block of Array.from(doc.querySelectorAll(blockSelector))) block.remove();
    return;
  }
  const block = single(
    doc,
    blockSelector,
    () => {
      const script = doc.createElement('script');
      script.id = JSON_LD_ELEMENT_ID;
      return script;
    },
    doc,
  );
  block.type = 'application/ld+json';
  block.textContent = serializeJsonLd(meta.jsonLd);
}
