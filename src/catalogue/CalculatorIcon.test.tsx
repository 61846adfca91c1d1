/*
 * Renders icons by name and compares their inner SVG markup, using an unknown name to obtain the
 * fallback drawing.
 */
import { render } from '@testing-library/react';
import { CalculatorIcon } from './CalculatorIcon';
import { calculatorRegistry } from './registry';

function drawn(name: string) {
  const { container } = render(<CalculatorIcon name={name} className="size-4" size={20} strokeWidth={1.5} />);
  const svg = container.querySelector('svg');
  // Throwing here names the icon that was missing.
  if (!svg) throw new Error(`no icon drawn for ${name}`);
  return svg;
}

const fallbackShape = () => drawn('NoSuchIcon').innerHTML;

describe('CalculatorIcon', () => {
  it('draws a distinct icon for every registry icon name', () => {
    const fallback = fallbackShape();
    const names = calculatorRegistry.map((record) => record.iconName);
    const shapes = names.map((name) => drawn(name).innerHTML);
    // Fails if two records share an icon name or two names draw the same shape.
    expect(new Set(shapes).size).toBe(names.length);
    expect(shapes).not.toContain(fallback);
  });

  // Ordinary objects inherit 'constructor' and '__proto__', so a bare property lookup would find a
  // value instead of falling back.
  it.each(['', 'constructor', '__proto__', 'banknote'])('falls back to a plain calculator for %j', (name) => {
    const fallback = fallbackShape();
    const svg = drawn(name);
    // innerHTML leaves out the svg element's own attributes, so only the drawing is compared.
    expect(svg.innerHTML).toBe(fallback);
    expect(svg.getAttribute('class')).toContain('lucide-calculator');
  });

  it('passes its size and style through and stays hidden from assistive technology', () => {
    const svg = drawn('Car');
    expect(svg).toHaveAttribute('width', '20');
    expect(svg).toHaveAttribute('stroke-width', '1.5');
    expect(svg).toHaveClass('size-4');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
  });
});
