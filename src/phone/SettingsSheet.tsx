/*
 * Shows the region list and the page links in a bottom sheet whose open state belongs to the
 * caller. The current region comes from the shared region setting; a tap on a row writes a
 * different code back there and asks the caller to close. A link tap also asks for the close, then
 * passes its route to the caller, which does the navigating. The sheet keeps no state of its own,
 * so what it shows follows from its props and the region setting.
 */
import { Check, FileText, Info, ShieldCheck, type LucideIcon } from 'lucide-react';
import { useId } from 'react';
import { paths } from '../catalogue/paths';
import { regions, type CountryProfile } from '../engines/regions';
import { BottomSheet } from '../widgets/BottomSheet';
import { useRegion } from '../widgets/RegionSettings';

/**
 * onClose is a request: the sheet goes away only when the caller then passes isOpen as false. It
 * serves the sheet's own dismissal, such as Escape, as well as region and link taps.
 */
export interface SettingsSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onNavigate: (route: string) => void;
}

/**
 * The order here is the order on screen, and the route doubles as the React key, so routes must
 * differ from one another. "satisfies" checks the shape while "as const" keeps the literal labels.
 */
const links = [
  { label: 'About Tallyfin', route: paths.info('about'), icon: Info },
  { label: 'Privacy Policy', route: paths.info('privacy'), icon: ShieldCheck },
  { label: 'Terms of Service', route: paths.info('terms'), icon: FileText },
] as const satisfies readonly { label: string; route: string; icon: LucideIcon }[];

/** The region's selector line; the rate prints as the table holds it (6.5 → "6.5", 3.0 → "3"). */
export function regionDetail(region: CountryProfile): string {
  // The number goes into the text without rounding or locale formatting, so the United States row
  // reads "US Dollar (USD) • Mortgages ~6.5%".
  return `${region.currencyName} (${region.currencyCode}) • Mortgages ~${region.defaultMortgageRate}%`;
}

/**
 * The id must be the one the surrounding section names in aria-labelledby, or that section loses
 * its accessible name.
 */
function SectionHeading({ id, children }: { id: string; children: string }) {
  return (
    <h3 id={id} className="mb-2.5 px-1 text-xs font-semibold tracking-wider text-ink-muted uppercase">
      {children}
    </h3>
  );
}

/** The phone settings: the region (currency and default rates) and the links to the site's own pages. */
export function SettingsSheet({ isOpen, onClose, onNavigate }: SettingsSheetProps) {
  const { country, setCountryCode } = useRegion();
  // useId gives each mounted sheet its own ids, so heading references stay unique in the document;
  // each id is used twice, on a section and on its heading.
  const regionsId = useId();
  const standardsId = useId();

  // Closing happens for every choice, the current region included, so a tap on the marked row
  // works as a plain dismissal.
  const choose = (code: string) => {
    // Skipping the current code means such a tap stores nothing: choosing the United States while
    // it is current leaves the storage key unset.
    if (code !== country.code) setCountryCode(code);
    onClose();
  };

  // The close request goes out before the route, both within the same click. The tests pin this
  // order, so keep it when adding steps.
  const follow = (route: string) => {
    onClose();
    onNavigate(route);
  };

  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      title="Settings & Localization"
      subtitle="Tallyfin Decision Platform Preferences"
    >
      <section aria-labelledby={regionsId} className="pt-2">
        <SectionHeading id={regionsId}>Select Currency & Standards</SectionHeading>
        <ul className="flex flex-col gap-2">
          {regions.map((region) => {
            // Drives the row's colours, its check mark, data-state and aria-current together. For
            // the other rows aria-current is undefined, which makes React leave the attribute out.
            const isCurrent = region.code === country.code;
            // The explicit blank between name and detail separates them in the button's accessible
            // name, "United States US Dollar (USD)…"; the tests look rows up by the name followed
            // by that blank.
            return (
              <li key={region.code}>
                <button
                  type="button"
                  aria-current={isCurrent ? 'true' : undefined}
                  data-state={isCurrent ? 'current' : 'idle'}
                  onClick={() => choose(region.code)}
                  className={`flex min-h-14 w-full items-center gap-3 rounded-2xl border px-3.5 py-2.5 text-left transition-colors focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus ${
                    isCurrent
                      ? 'border-accent/40 bg-accent-soft'
                      : 'border-line bg-surface hover:bg-surface-sunken active:bg-surface-sunken'
                  }`}
                >
                  <span aria-hidden="true" className="grid size-10 shrink-0 place-items-center rounded-xl bg-surface-sunken text-2xl leading-none">
                    {region.flag}
                  </span>
                  <span className="min-w-0 flex-1">
                    <span className="block truncate text-[15px] font-semibold text-ink">{region.name}</span>{' '}
                    <span className="mt-0.5 block text-xs leading-snug text-ink-muted">{regionDetail(region)}</span>
                  </span>
                  {isCurrent && (
                    <span className="grid size-6 shrink-0 place-items-center rounded-full bg-accent-fill text-on-accent">
                      <Check aria-hidden="true" className="size-3.5" strokeWidth={3} />
                    </span>
                  )}
                </button>
              </li>
            );
          })}
        </ul>
      </section>

      <section aria-labelledby={standardsId} className="mt-7">
        <SectionHeading id={standardsId}>Platform Standards</SectionHeading>
        <div className="flex gap-3 rounded-2xl border border-accent/25 bg-accent-soft p-4">
          <span className="grid size-9 shrink-0 place-items-center rounded-xl bg-accent-fill text-on-accent">
            <ShieldCheck aria-hidden="true" className="size-5" />
          </span>
          <div>
            <h4 className="text-sm font-semibold text-ink">100% Exact Math Guarantee</h4>
            <p className="mt-1 text-[13px] leading-relaxed text-ink-soft">
              Every calculation runs on your device with exact formulas: no guesswork, no AI errors, and always free.
            </p>
          </div>
        </div>
        <ul className="mt-4 overflow-hidden rounded-2xl border border-line bg-surface">
          {links.map(({ label, route, icon: Icon }) => (
            <li key={route} className="border-line not-first:border-t">
              <button
                type="button"
                onClick={() => follow(route)}
                className="flex min-h-13 w-full items-center gap-3 px-4 text-left text-[15px] font-medium text-ink transition-colors hover:bg-surface-sunken focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-focus active:bg-surface-sunken"
              >
                <Icon aria-hidden="true" className="size-5 shrink-0 text-ink-muted" />
                <span className="flex-1">{label}</span>
                <span aria-hidden="true" className="text-ink-muted">
                  →
                </span>
              </button>
            </li>
          ))}
        </ul>
      </section>
    </BottomSheet>
  );
}
