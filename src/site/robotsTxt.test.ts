/*
 * Checks the text of robotsTxt for one example origin, first by its rule groups and then line by
 * line. The crawler names are written out again instead of being taken from the exported list, so
 * a change of name or order there has to be repeated here.
 */
import { namedCrawlers, robotsTxt } from './robotsTxt';

const ORIGIN = 'https://tallyfin.example';

/** The groups of the file: runs of rule lines between blank lines, comments left out. */
function groups(text: string): string[][] {
  // The opening comments and the sitemap line form blocks of their own; having no User-agent line,
  // they fall out in the last filter.
  return text
    .split(/\n\s*\n/)
    .map((block) => block.split('\n').filter((line) => line !== '' && !line.startsWith('#')))
    .filter((lines) => lines.some((line) => line.startsWith('User-agent:')));
}

describe('robots.txt', () => {
  const text = robotsTxt(ORIGIN);

  it('opens with the catch-all group, then one group per named crawler in the given order', () => {
    expect(groups(text)).toEqual([
      ['User-agent: *', 'Allow: /', 'Crawl-delay: 1'],
      ...[
        'Googlebot',
        'Googlebot-Image',
        'Googlebot-Mobile',
        'Bingbot',
        'GPTBot',
        'ChatGPT-User',
        'PerplexityBot',
        'ClaudeBot',
        'anthropic-ai',
        'Claude-Web',
        'Applebot',
        'Applebot-Extended',
        'Google-Extended',
        'cohere-ai',
        'FacebookBot',
        'Meta-ExternalAgent',
        'CCBot',
        'Diffbot',
        'Bytespider',
      ].map((agent) => [`User-agent: ${agent}`, 'Allow: /']),
    ]);
    expect(namedCrawlers).toHaveLength(19);
  });

  it('disallows nothing and closes with the sitemap and a pointer to llms.txt', () => {
    // The m flag tests the start of every line and the i flag any letter case.
    expect(text).not.toMatch(/^\s*disallow\s*:/im);
    const lines = text.trimEnd().split('\n');
    expect(lines).toContain(`Sitemap: ${ORIGIN}/sitemap.xml`);
    expect(lines.indexOf(`Sitemap: ${ORIGIN}/sitemap.xml`)).toBeGreaterThan(lines.indexOf('User-agent: Bytespider'));
    expect(lines.at(-1)).toMatch(/^#.*https:\/\/tallyfin\.example\/llms\.txt$/);
    // The empty alternative at the end of the pattern lets blank lines pass.
    for (const line of lines) expect(line).toMatch(/^(#.*|User-agent: \S+|Allow: \/|Crawl-delay: 1|Sitemap: \S+|)$/);
  });
});
