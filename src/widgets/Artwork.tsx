export type ArtworkName = 'house' | 'car';

// The pictures are drawn by scripts/makePictures.mjs into public/art as {name}-{width}.{format};
// keep this table in step with it. Every picture fills a 2:1 card slot of 352 × 176 CSS px.
export const ARTWORK_SLOT = { width: 352, height: 176 } as const;
export const ARTWORK_NAMES = ['house', 'car'] as const satisfies readonly ArtworkName[];
export const ARTWORK_FORMATS = [
  { extension: 'avif', type: 'image/avif' },
  { extension: 'webp', type: 'image/webp' },
] as const;

/** The public path of one rendering: `artworkPath('car', 2, 'webp')` is "/art/car-704.webp". */
export function artworkPath(name: ArtworkName, density: 1 | 2, extension: 'avif' | 'webp' | 'jpg'): string {
  return `/art/${name}-${ARTWORK_SLOT.width * density}.${extension}`;
}

export interface ArtworkProps {
  name: ArtworkName;
  alt: string;
  className?: string;
  /** Load at once (for a picture in the first screen) instead of when it nears the view. */
  eager?: boolean;
}

/** One of the application's own pictures, AVIF or WebP where the browser takes them, with a JPEG fallback. */
export function Artwork({ name, alt, className, eager = false }: ArtworkProps) {
  return (
    <picture>
      {ARTWORK_FORMATS.map(({ extension, type }) => (
        <source
          key={extension}
          type={type}
          srcSet={`${artworkPath(name, 1, extension)} 1x, ${artworkPath(name, 2, extension)} 2x`}
        />
      ))}
      <img
        src={artworkPath(name, 2, 'jpg')}
        alt={alt}
        width={ARTWORK_SLOT.width}
        height={ARTWORK_SLOT.height}
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        className={className}
      />
    </picture>
  );
}
