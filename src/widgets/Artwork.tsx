import {
  ARTWORK_FORMATS,
  artworkFallback,
  artworkSlot,
  artworkSrcSet,
  type ArtworkName,
} from './artworkFiles';

// The file tables are plain data, so that the build can read them too (to preload a first picture).
export * from './artworkFiles';

export interface ArtworkProps {
  name: ArtworkName;
  alt: string;
  className?: string;
  /** Load at once and first (for a picture in the first screen) instead of when it nears the view. */
  eager?: boolean;
  /** How wide the picture is shown, for the browser's choice among the renderings; defaults per slot. */
  sizes?: string;
}

/** One of the application's own pictures, AVIF or WebP where the browser takes them, with a JPEG fallback. */
export function Artwork({ name, alt, className, eager = false, sizes }: ArtworkProps) {
  const slot = artworkSlot(name);
  const shownSizes = slot.sizes === undefined ? undefined : (sizes ?? slot.sizes);
  return (
    <picture>
      {ARTWORK_FORMATS.map(({ extension, type }) => (
        <source key={extension} type={type} srcSet={artworkSrcSet(name, extension)} sizes={shownSizes} />
      ))}
      <img
        src={artworkFallback(name)}
        alt={alt}
        width={slot.width}
        height={slot.height}
        loading={eager ? 'eager' : 'lazy'}
        fetchPriority={eager ? 'high' : undefined}
        decoding="async"
        className={className}
      />
    </picture>
  );
}
