import { useState } from 'react';
import type { KeyboardEvent, PointerEvent } from 'react';

export interface ActivePoint {
  index: number;
  /** Where the pointer rests, in pixels of the chart box; none when the keyboard chose the point. */
  pointer?: { x: number; y: number };
}

const NEXT = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);

/**
 * The point a chart shows its card for, chosen by the pointer or stepped through with the arrow keys (Home and End
 * jump to the ends, Escape hides the card). A point beyond a shortened list counts as none. `surface` goes on the
 * focusable element that holds the drawing; a touch keeps its card until focus moves away.
 * @example const { active, surface, point } = useActivePoint(data.length); return <div {...surface} role="img" />;
 */
export function useActivePoint(count: number) {
  const [chosen, setChosen] = useState<ActivePoint | null>(null);
  const active = chosen !== null && chosen.index < count ? chosen : null;

  function onKeyDown(event: KeyboardEvent) {
    const last = count - 1;
    let index: number;
    if (NEXT.has(event.key)) index = active ? Math.min(last, active.index + 1) : 0;
    else if (PREVIOUS.has(event.key)) index = active ? Math.max(0, active.index - 1) : last;
    else if (event.key === 'Home') index = 0;
    else if (event.key === 'End') index = last;
    else if (event.key === 'Escape' && active) index = -1;
    else return;
    event.preventDefault();
    setChosen(index < 0 ? null : { index });
  }

  const clear = () => setChosen(null);
  return {
    active,
    surface: {
      tabIndex: 0,
      onKeyDown: count > 0 ? onKeyDown : undefined,
      onBlur: clear,
      onPointerLeave: (event: PointerEvent) => event.pointerType === 'mouse' && clear(),
      className:
        'absolute inset-0 touch-pan-y rounded-lg outline-none focus-visible:ring-2 focus-visible:ring-focus focus-visible:ring-inset',
    },
    point: (index: number, x: number, y: number) => setChosen({ index, pointer: { x, y } }),
    clear,
  };
}
