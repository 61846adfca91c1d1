/*
 * Renders the settings sheet inside the real region provider, with mocks for closing and
 * navigating, and drives it by accessible roles and names. A small probe beside the sheet shows
 * the region the provider holds, so a tap is checked in the context, in localStorage and in the
 * list itself.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { regions } from '../engines/regions';
import { REGION_KEY, RegionSettings, useRegion } from '../widgets/RegionSettings';
import { SettingsSheet } from './SettingsSheet';

/**
 * An output element has the implicit role "status", by which the region test finds it outside the
 * dialog.
 */
function CurrentRegion() {
  return <output aria-label="Current region">{useRegion().country.code}</output>;
}

/**
 * isOpen stays as passed, since onClose is only a mock: the sheet remains on screen after a tap
 * and its rows can be queried again.
 */
function renderSheet(isOpen = true) {
  const onClose = vi.fn();
  const onNavigate = vi.fn<(route: string) => void>();
  render(
    <RegionSettings>
      <CurrentRegion />
      <SettingsSheet isOpen={isOpen} onClose={onClose} onNavigate={onNavigate} />
    </RegionSettings>,
  );
  return { onClose, onNavigate, user: userEvent.setup() };
}

/**
 * These are functions, so each call queries the DOM as it is now; getByRole throws when no dialog
 * is open.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Settings & Localization' });
/**
 * The sheet holds two lists: the regions come first, the page links second.
 */
const regionList = () => within(sheet()).getAllByRole('list')[0] as HTMLElement;
/**
 * Anchored at the start and closed by a blank, so the name must open the row's label: "India "
 * matches, a mention further on doesn't.
 */
const regionRow = (name: string) => within(regionList()).getByRole('button', { name: new RegExp(`^${name} `) });

describe('SettingsSheet', () => {
  it('renders nothing while closed', () => {
    renderSheet(false);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('lists every region in table order, the rate as the table holds it', () => {
    renderSheet();
    expect(sheet()).toHaveAccessibleDescription('Tallyfin Decision Platform Preferences');
    const rows = within(regionList()).getAllByRole('button');
    expect(rows).toHaveLength(regions.length);
    expect(rows[0]).toHaveAccessibleName('United States US Dollar (USD) • Mortgages ~6.5%');
    // Held as 3.0 and 11.0: printed without a fraction.
    expect(regionRow('Sweden')).toHaveTextContent('Swedish Krona (SEK) • Mortgages ~3%');
    expect(regionRow('South Africa')).toHaveTextContent('South African Rand (ZAR) • Mortgages ~11%');
    // Compares row i with table entry i, which pins the order as well as the content.
    rows.forEach((row, i) => expect(row).toHaveTextContent(regions[i]?.name ?? ''));
  });

  it('marks the current region, and a tap on another sets it, stores it and closes', async () => {
    const { onClose, user } = renderSheet();
    // Counts any row that has the attribute at all, so idle rows must omit aria-current rather
    // than set it to "false".
    const current = () => within(regionList()).getAllByRole('button').filter((row) => row.hasAttribute('aria-current'));
    expect(current()).toEqual([regionRow('United States')]);
    await user.click(regionRow('India'));
    expect(screen.getByRole('status', { name: 'Current region' })).toHaveTextContent('IN');
    expect(localStorage.getItem(REGION_KEY)).toBe('IN');
    expect(current()).toEqual([regionRow('India')]);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('closes and changes nothing when the current region is chosen', async () => {
    const { onClose, user } = renderSheet();
    await user.click(regionRow('United States'));
    expect(onClose).toHaveBeenCalledOnce();
    // Null needs storage that starts empty, and neither mounting the provider nor the tap may
    // write the key.
    expect(localStorage.getItem(REGION_KEY)).toBeNull();
  });

  it('states the exact-math guarantee', () => {
    renderSheet();
    // The heading's parent also holds the paragraph, whose phrases must appear in the order of the
    // pattern.
    const box = within(sheet()).getByRole('heading', { name: '100% Exact Math Guarantee' }).parentElement;
    expect(box).toHaveTextContent(/on your device.*exact formulas.*no AI errors.*free/);
  });

  it.each([
    ['About Tallyfin', '/about'],
    ['Privacy Policy', '/privacy'],
    ['Terms of Service', '/terms'],
  ])('%s closes the sheet, then goes to %s', async (name, route) => {
    const { onClose, onNavigate, user } = renderSheet();
    await user.click(within(sheet()).getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(onNavigate).toHaveBeenCalledExactlyOnceWith(route);
    // invocationCallOrder numbers calls across all mocks, so the two compare directly; the
    // fallback 0 makes the check fail if onNavigate was never called.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onNavigate.mock.invocationCallOrder[0] ?? 0);
  });

  it('closes on Escape', async () => {
    const { onClose, user } = renderSheet();
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledOnce();
  });
});
