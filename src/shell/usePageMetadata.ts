import { useEffect } from 'react';
import { loadCalculatorContent } from '../catalogue/calculatorContent';
import { applyPageMetadata, siteOriginFor } from './pageMetadata';
import { pageOrigin } from './pageOrigin';
import { metadataForRoute, resolveRoute } from './routeTable';
import { routeKeyOf } from './routes';

/**
 * Keeps the page head in step with the route; the shell runs it at start and on every route change. A calculator's
 * head is written at once, and its FAQ page added when that calculator's content has loaded, unless the route has
 * moved on by then.
 */
export function usePageMetadata(route: string): void {
  useEffect(() => {
    const origin = siteOriginFor(pageOrigin() ?? undefined);
    applyPageMetadata(document, metadataForRoute(route, origin));
    const match = resolveRoute(routeKeyOf(route));
    if (match.kind !== 'calculator') return;
    let current = true;
    loadCalculatorContent(match.calculator.id).then(
      (content) => {
        if (current && content) applyPageMetadata(document, metadataForRoute(route, origin, content));
      },
      // Without its content the head keeps the application document alone.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [route]);
}
