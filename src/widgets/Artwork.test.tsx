import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { render, screen } from '@testing-library/react';
import { ARTWORK_FORMATS, ARTWORK_NAMES, ARTWORK_SLOT, Artwork, artworkPath } from './Artwork';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

describe('Artwork', () => {
  it.each(ARTWORK_NAMES)('finds every rendering of the %s picture in public/art', (name) => {
    const paths = [
      ...ARTWORK_FORMATS.flatMap(({ extension }) => [artworkPath(name, 1, extension), artworkPath(name, 2, extension)]),
      artworkPath(name, 2, 'jpg'),
    ];
    expect(paths.filter((path) => !existsSync(join(publicDir, path)))).toEqual([]);
  });

  it('offers AVIF then WebP at both densities, and a JPEG sized to the slot that loads lazily', () => {
    const { container } = render(<Artwork name="car" alt="A red crossover at dusk" className="h-44 w-full object-cover" />);
    const sources = [...container.querySelectorAll('source')].map((source) => [source.type, source.srcset]);
    expect(sources).toEqual([
      ['image/avif', '/art/car-352.avif 1x, /art/car-704.avif 2x'],
      ['image/webp', '/art/car-352.webp 1x, /art/car-704.webp 2x'],
    ]);
    const image = screen.getByRole('img', { name: 'A red crossover at dusk' });
    expect(image).toHaveAttribute('src', '/art/car-704.jpg');
    expect(image).toHaveAttribute('width', String(ARTWORK_SLOT.width));
    expect(image).toHaveAttribute('height', String(ARTWORK_SLOT.height));
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(image).toHaveAttribute('decoding', 'async');
    expect(image).toHaveClass('h-44', 'w-full', 'object-cover');
  });

  it('loads at once when eager', () => {
    render(<Artwork name="house" alt="A modern family home at sunset" eager />);
    expect(screen.getByRole('img')).toHaveAttribute('loading', 'eager');
  });
});
