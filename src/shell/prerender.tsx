// Draws the app's pages at build time: the markup of a route in both layouts and the head it wants. The build runs
// this module in Node; see scripts/prerender.mjs.
import { Writable } from 'node:stream';
import { prerenderToNodeStream } from 'react-dom/static';
import { loadCalculatorContent } from '../catalogue/calculatorContent';
import { defaultRegion, regionCodesBySubtag } from '../engines/regions';
import { localDateText } from '../screens/localDateText';
import { setDrawnAhead } from '../widgets/drawnAhead';
import { AppRoot } from './AppRoot';
import { siteOriginFor, type PageMetadata } from './pageMetadata';
import { metadataForRoute, prerenderedRoutes, resolveRoute } from './routeTable';
import { routeKeyOf } from './routes';

export { prerenderedRoutes };

function collect(stream: NodeJS.ReadableStream): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    stream.pipe(
      new Writable({
        write(chunk: Buffer, _encoding, done) {
          chunks.push(chunk);
          done();
        },
        final(done) {
          resolve(Buffer.concat(chunks).toString('utf8'));
          done();
        },
      }),
    );
    stream.on('error', reject);
  });
}

/**
 * The body markup of a route in one layout. The first pass loads every lazy part it meets; the second then draws
 * them all in place, so the markup holds the whole page in order, without parts that need a script to move in.
 */
export async function renderMarkup(route: string, isPhoneLayout: boolean): Promise<string> {
  setDrawnAhead(true);
  // Content is read only once loaded (no effects run here); the browser, too, loads it before taking the page over.
  const match = resolveRoute(routeKeyOf(route));
  if (match.kind === 'calculator') await loadCalculatorContent(match.calculator.id);
  const page = <AppRoot staticPage={{ route, isPhoneLayout }} />;
  // No part is held back for a later chunk, however large: the file arrives whole.
  const options = { progressiveChunkSize: Number.POSITIVE_INFINITY };
  await collect((await prerenderToNodeStream(page, options)).prelude);
  return collect((await prerenderToNodeStream(page, options)).prelude);
}

/** The head of a route on the public origin, a calculator's with its questions and answers. */
export async function headOf(route: string): Promise<PageMetadata> {
  const origin = siteOriginFor(undefined);
  const match = resolveRoute(routeKeyOf(route));
  const content = match.kind === 'calculator' ? await loadCalculatorContent(match.calculator.id) : undefined;
  return metadataForRoute(route, origin, content);
}

export { applyPageMetadata } from './pageMetadata';

/** The day the pages are drawn on, as the app's date fields write it. */
export function renderedOn(): string {
  return localDateText();
}

/** The region the pages are drawn in, and the table the page uses to tell whether its visitor's region is that one. */
export function prerenderRegion(): { region: string; regionCodes: Readonly<Record<string, string>> } {
  return { region: defaultRegion.code, regionCodes: regionCodesBySubtag() };
}
