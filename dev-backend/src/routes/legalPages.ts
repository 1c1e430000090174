/*
 * Serves the terms and the privacy policy as self-contained HTML pages built from one table.
 * Registration adds one GET route for each table entry, and the entry's key becomes the last path
 * segment, so the key "terms" is served at /legal/terms.
 */
import type { Reply, Router } from '../http';

/** Where development builds find the terms of service and the privacy policy (their `LEGAL_PAGES_URL`). */
export const LEGAL_PREFIX = '/legal';

const PAGES: Readonly<Record<string, { id: string; title: string; text: string }>> = {
  terms: { id: 'terms', title: 'Terms of Service', text: 'The terms of service of a development build: the stand-in back end’s own page, so no build under test opens the product’s site.' },
  privacy: { id: 'privacy', title: 'Privacy Policy', text: 'The privacy policy of a development build: the stand-in keeps everything in memory and forgets it when it stops.' },
};

/**
 * Title and text go into the markup as they stand, so an entry must already be valid HTML. The
 * bytes are encoded as UTF-8 to match the charset in the header; the curly apostrophes in the
 * texts would be garbled if the two differed.
 */
const page = ({ id, title, text }: (typeof PAGES)[string]): Reply => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  raw: Buffer.from(
    [
      '<!doctype html>',
      '<html lang="en">',
      '<head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />',
      `<title>${title}</title>`,
      '<style>body { margin: 0; padding: 24px; font-family: sans-serif; color: #17182c; background: #fffaf3; } h1 { font-size: 22px; }</style>',
      '</head>',
      `<body><h1 id="${id}-heading">${title}</h1><p>${text}</p></body>`,
      '</html>',
    ].join('\n'),
    'utf8',
  ),
});

/** The two small pages the development builds' legal links open. */
export function addLegalPageRoutes(router: Router): void {
  for (const [name, content] of Object.entries(PAGES)) router.get(`${LEGAL_PREFIX}/${name}`, () => page(content));
}
