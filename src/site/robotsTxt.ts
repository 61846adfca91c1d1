// Crawler policy: every page is public, search and answer engines are welcomed by name.

/** Crawlers that get their own group, in the order the file lists them. */
export const namedCrawlers = [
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
] as const;

/** robots.txt for the site at `origin` (no trailing "/"). */
export function robotsTxt(origin: string): string {
  const groups = [
    ['User-agent: *', 'Allow: /', 'Crawl-delay: 1'],
    ...namedCrawlers.map((agent) => [`User-agent: ${agent}`, 'Allow: /']),
  ];
  return [
    '# Tallyfin: free, deterministic financial decision calculators.',
    '# Every page is public; nothing is disallowed.',
    '',
    ...groups.flatMap((group) => [...group, '']),
    `Sitemap: ${origin}/sitemap.xml`,
    '',
    `# A plain-language summary for language models: ${origin}/llms.txt`,
    '',
  ].join('\n');
}
