/*
 * Checks the picture component and its path helpers against both the rendered markup and the files
 * on disk. The first test walks every name, format and width and looks for the file in the public
 * folder, so adding a name to the tables without its renderings fails here. The others compare the
 * sources and the fallback image with literal paths, for pictures chosen by pixel density and for
 * those chosen by width.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { render, screen } from '@testing-library/react';
import { ARTWORK_FORMATS, ARTWORK_NAMES, ARTWORK_SLOT, Artwork, artworkFallback, artworkFile, artworkPath, artworkWidths } from './Artwork';

/**
 * Two steps up from src/widgets reach the project root, so this line depends on where the test is
 * kept.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

describe('Artwork', () => {
  it.each(ARTWORK_NAMES)('finds every rendering of the %s picture in public', (name) => {
    const paths = [
      ...ARTWORK_FORMATS.flatMap(({ extension }) => artworkWidths(name).map((width) => artworkFile(name, width, extension))),
      artworkFallback(name),
    ];
    // Comparing the missing paths with an empty list, rather than a boolean, makes a failure print
    // the absent files.
    expect(paths.filter((path) => !existsSync(join(publicDir, path)))).toEqual([]);
  });

  it('offers the phone pictures at both densities, and a JPEG sized to the slot that loads lazily', () => {
    const { container } = render(<Artwork name="car" alt="A red crossover at dusk" className="h-44 w-full object-cover" />);
    // Reading sizes with getAttribute gives null when the attribute is absent, which is what
    // density-based sources must show: sizes only has meaning beside width descriptors.
    const sources = [...container.querySelectorAll('source')].map((source) => [source.type, source.srcset, source.getAttribute('sizes')]);
    // Order matters: a browser takes the first source whose type it supports, so AVIF has to stand
    // before WebP. The 2x file is twice as wide, 704 against 352.
    expect(sources).toEqual([
      ['image/avif', '/art/car-352.avif 1x, /art/car-704.avif 2x', null],
      ['image/webp', '/art/car-352.webp 1x, /art/car-704.webp 2x', null],
    ]);
    const image = screen.getByRole('img', { name: 'A red crossover at dusk' });
    expect(image).toHaveAttribute('src', '/art/car-704.jpg');
    expect(image).toHaveAttribute('width', String(ARTWORK_SLOT.width));
    expect(image).toHaveAttribute('height', String(ARTWORK_SLOT.height));
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(image).toHaveAttribute('decoding', 'async');
    // A lazy picture leaves the priority to the browser, so the attribute must be absent and not
    // merely different from high.
    expect(image).not.toHaveAttribute('fetchpriority');
    expect(image).toHaveClass('h-44', 'w-full', 'object-cover');
  });

  it.each([
    ['hero-summit', '/images/hero-summit.jpg', 1440, 810, '100vw', '/images/hero-summit-960.webp 960w, /images/hero-summit-1440.webp 1440w, /images/hero-summit-1920.webp 1920w'],
    ['card-rent-buy', '/images/card-rent-buy.jpg', 400, 240, '(min-width: 1280px) 256px, (min-width: 1024px) 20vw, (min-width: 640px) 50vw, 100vw', '/images/card-rent-buy-400.webp 400w, /images/card-rent-buy-800.webp 800w'],
  ] as const)('lists the %s renderings by width with a default sizes', (name, fallback, width, height, sizes, webp) => {
    const { container } = render(<Artwork name={name} alt="" />);
    const webpSource = container.querySelector('source[type="image/webp"]');
    expect(webpSource).toHaveAttribute('srcset', webp);
    expect(webpSource).toHaveAttribute('sizes', sizes);
    // An empty alt takes away the img role, so the picture is found by its tag instead of by role.
    const image = container.querySelector('img');
    expect(image).toHaveAttribute('src', fallback);
    expect(image).toHaveAttribute('width', String(width));
    expect(image).toHaveAttribute('height', String(height));
  });

  it('takes the caller’s sizes, and loads at once and first when eager', () => {
    const { container } = render(<Artwork name="hero-car" alt="A dark car on a coast road" sizes="50vw" eager />);
    expect(container.querySelector('source[type="image/avif"]')).toHaveAttribute('sizes', '50vw');
    const image = screen.getByRole('img', { name: 'A dark car on a coast road' });
    expect(image).toHaveAttribute('loading', 'eager');
    expect(image).toHaveAttribute('fetchpriority', 'high');
  });

  // For the hero, density 1 gives the 1440 file and density 2 the 1920 one, not a doubled 2880.
  // The JPEG has a single rendering, so its path carries no width even at density 2.
  it.each([
    ['house', 1, 'avif', '/art/house-352.avif'],
    ['hero-life', 1, 'webp', '/images/hero-life-1440.webp'],
    ['hero-life', 2, 'avif', '/images/hero-life-1920.avif'],
    ['card-car', 2, 'jpg', '/images/card-car.jpg'],
  ] as const)('builds the path of %s at %ix as %s', (name, density, extension, path) => {
    expect(artworkPath(name, density, extension)).toBe(path);
  });
});
