/** One input as a printed report lists it. */
export interface ReportItem {
  label: string;
  value: string;
}

const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

/** "15 June 1995" for a year-month-day text in the given locale; the text itself when it is no date. */
function dateText(ymd: string, locale: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(ymd);
  if (!match) return ymd;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toLocaleDateString(locale, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });
}

/** A number field as shown: the prefix and unit drawn beside the text, "0" for the empty field. */
function fieldText(input: HTMLInputElement): string {
  const prefix = input.previousElementSibling?.tagName === 'SPAN' ? text(input.previousElementSibling) : '';
  const suffix = input.nextElementSibling?.tagName === 'SPAN' ? text(input.nextElementSibling) : '';
  const value = input.value.trim() === '' ? '0' : input.value.trim();
  // "%" sits against the number, a word unit ("years", "cm") after a space.
  const unit = suffix === '' ? '' : /^\p{L}/u.test(suffix) ? ` ${suffix}` : suffix;
  return `${prefix}${value}${unit}`;
}

/**
 * The inputs of a calculator's panel in the order shown: each field with its caption and the value it shows, each
 * group of choice buttons with its caption and the chosen option. Sliders repeat their field and are left out.
 * @example readInputList(panel, 'en-US') // [{ label: 'Loan Amount (Principal)', value: '$25,000' }, …]
 */
export function readInputList(panel: ParentNode, locale: string): ReportItem[] {
  const items: ReportItem[] = [];
  const labels = new Map([...panel.querySelectorAll('label')].map((label) => [label.htmlFor, text(label)]));
  for (const element of panel.querySelectorAll('input, [role="group"]')) {
    if (element instanceof HTMLInputElement) {
      if (element.type === 'range' || element.type === 'hidden' || !element.id) continue;
      const label = labels.get(element.id);
      if (!label) continue;
      items.push({ label, value: element.type === 'date' ? dateText(element.value, locale) : fieldText(element) });
    } else {
      const labelId = element.getAttribute('aria-labelledby');
      const label = labelId ? text(element.ownerDocument.getElementById(labelId)) : (element.getAttribute('aria-label') ?? '');
      const chosen = element.querySelector('[aria-pressed="true"], [aria-checked="true"]');
      if (label !== '' && chosen) items.push({ label, value: text(chosen) });
    }
  }
  return items;
}
