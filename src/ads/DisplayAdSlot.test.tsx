/*
 * Checks the slot's markup, its single request to the advertising library, and what it does with
 * failed requests and malformed publisher ids. The global queue on window is the state these tests
 * share, so it is removed after each one.
 */
import { render, screen } from '@testing-library/react';
import { DisplayAdSlot, PLACEHOLDER_AD_SLOT } from './DisplayAdSlot';

afterEach(() => {
  // A queue left by an earlier test would break the exact [{}] check and the toBeUndefined check.
  delete window.adsbygoogle;
  vi.restoreAllMocks();
});

describe('DisplayAdSlot', () => {
  it('marks a labelled slot with the defaults and asks the library once to fill it', () => {
    const { rerender } = render(<DisplayAdSlot publisherId="ca-pub-1" />);
    expect(screen.getByText('Advertisement')).toBeInTheDocument();
    const ad = document.querySelector('ins.adsbygoogle');
    expect(ad).toHaveAttribute('data-ad-client', 'ca-pub-1');
    expect(ad).toHaveAttribute('data-ad-slot', PLACEHOLDER_AD_SLOT);
    expect(ad).toHaveAttribute('data-ad-format', 'auto');
    expect(ad).toHaveAttribute('data-full-width-responsive', 'true');
    // Rendering again with the same props must not push a second request, so the queue still holds
    // one entry.
    rerender(<DisplayAdSlot publisherId="ca-pub-1" />);
    expect(window.adsbygoogle).toEqual([{}]);
  });

  it('carries its own slot, format and responsiveness', () => {
    render(<DisplayAdSlot publisherId="ca-pub-1" slot="123" format="rectangle" responsive={false} />);
    const ad = document.querySelector('ins.adsbygoogle');
    expect(ad).toHaveAttribute('data-ad-slot', '123');
    expect(ad).toHaveAttribute('data-ad-format', 'rectangle');
    expect(ad).toHaveAttribute('data-full-width-responsive', 'false');
  });

  it('logs a failed request and stays empty', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('blocked');
    // The component keeps an existing queue, so its push reaches this one and throws inside the
    // effect.
    window.adsbygoogle = { push: () => { throw failure; } } as unknown as unknown[];
    render(<DisplayAdSlot publisherId="ca-pub-1" />);
    expect(error).toHaveBeenCalledWith('AdSense error:', failure);
    expect(screen.getByText('Advertisement')).toBeInTheDocument();
  });

  // The client is "ca-" plus the normalised account: ' pub-42 ' becomes 'pub-42', then
  // 'ca-pub-42'.
  it.each([
    ['ca-pub-1234567890123456', 'ca-pub-1234567890123456'],
    ['pub-1234567890123456', 'ca-pub-1234567890123456'],
    [' pub-42 ', 'ca-pub-42'],
  ])('gives the publisher %j as the ad client %j', (publisherId, client) => {
    render(<DisplayAdSlot publisherId={publisherId} />);
    expect(document.querySelector('ins.adsbygoogle')).toHaveAttribute('data-ad-client', client);
  });

  it.each(['', '   ', 'ca-pub-', 'pub-12ab', 'google'])('draws nothing for the publisher %j', (publisherId) => {
    const { container } = render(<DisplayAdSlot publisherId={publisherId} />);
    expect(container).toBeEmptyDOMElement();
    // Without a client the effect returns before it creates the queue.
    expect(window.adsbygoogle).toBeUndefined();
  });
});
