import { useEffect, useRef } from 'react';
import { config } from '../config';
import { publisherAccount } from '../site/adsTxt';

/** Used by a slot created without its own identifier. */
export const PLACEHOLDER_AD_SLOT = '0000000000';

/** The ad client of a publisher id written as the client ("ca-pub-…") or as the account ("pub-…"); none when malformed. */
function adClient(publisherId: string): string | undefined {
  try {
    const account = publisherAccount(publisherId);
    return account && `ca-${account}`;
  } catch {
    return undefined;
  }
}

declare global {
  interface Window {
    adsbygoogle?: unknown[];
  }
}

export interface DisplayAdSlotProps {
  slot?: string;
  format?: string;
  /** Whether the ad may use the full width. */
  responsive?: boolean;
  /** Extra classes for the frame. */
  className?: string;
  /** The advertising publisher, as "ca-pub-…" or "pub-…"; without a valid one (a deployment without ads) the slot draws nothing. */
  publisherId?: string;
}

/** A marked display-advertisement slot; the hosting page's advertising library fills it. */
export function DisplayAdSlot({
  slot = PLACEHOLDER_AD_SLOT,
  format = 'auto',
  responsive = true,
  className = '',
  publisherId = config.adsensePublisherId,
}: DisplayAdSlotProps) {
  const client = adClient(publisherId);
  const requested = useRef(false);

  useEffect(() => {
    if (!client || requested.current) return;
    requested.current = true;
    try {
      window.adsbygoogle = window.adsbygoogle ?? [];
      window.adsbygoogle.push({});
    } catch (error) {
      console.error('AdSense error:', error);
    }
  }, [client]);

  if (!client) return null;
  return (
    <aside aria-label="Advertisement" className={className}>
      <p className="mb-1.5 text-center text-[10px] font-medium uppercase tracking-[0.16em] text-ink-muted">
        Advertisement
      </p>
      <div className="flex min-h-[90px] items-center justify-center overflow-hidden rounded-xl border border-line bg-surface-sunken sm:min-h-[120px]">
        <ins
          className="adsbygoogle"
          style={{ display: 'block', width: '100%', textAlign: 'center' }}
          data-ad-client={client}
          data-ad-slot={slot}
          data-ad-format={format}
          data-full-width-responsive={responsive ? 'true' : 'false'}
        />
      </div>
    </aside>
  );
}
