/*
 * Covers both halves of the CSV export: the text that is built from a table, and the ways the file
 * reaches the user. The text tests compare strings directly. The delivery tests replace browser
 * features, first the object URL and link click, then the share functions with the link's download
 * attribute removed. Those replacements sit on shared prototypes and globals, so the share group
 * puts them back after each test.
 */
import { calculateLoan } from '../engines/loan';
import { csvText, downloadCsv } from './downloadCsv';

const LOAN_HEADER = ['Year', 'Principal Paid', 'Interest Paid', 'Remaining Balance'];

describe('csvText', () => {
  it('writes the loan defaults as a header and five lines, each ending in a line feed', () => {
    const rows = calculateLoan({ amount: 25000, rate: 6.5, termYears: 5 }).amortizationPreview.map((r) => [
      r.year,
      r.principalPaid,
      r.interestPaid,
      r.remainingBalance,
    ]);
    const text = csvText(LOAN_HEADER, rows);
    const lines = text.split('\n');
    // One header, five yearly rows and the empty string that split leaves after the final line
    // feed make seven.
    expect(lines).toHaveLength(7);
    expect(lines[0]).toBe('Year,Principal Paid,Interest Paid,Remaining Balance');
    expect(lines.at(-1)).toBe('');
    expect(text.endsWith('\n')).toBe(true);
    // Each row must be a whole year followed by exactly three plain numbers, which rules out
    // thousands separators, currency signs and exponents.
    expect(lines.slice(1, 6).every((line) => /^\d+(,-?\d+(\.\d+)?){3}$/.test(line))).toBe(true);
    // The last year has to end on a balance of exactly 0, with no rounding residue.
    expect(lines[5]).toMatch(/^5,.*,0$/);
  });

  // The rows cover the awkward numbers: negative zero loses its sign, 1e21 is written out in full
  // where JavaScript's own conversion would use an exponent, and non-finite values become a dash.
  // An empty table still yields its header line.
  it.each([
    [[[1, 0.5, -0, 1e21]], `A,B,C,D\n1,0.5,0,1${'0'.repeat(21)}\n`],
    [[[NaN, Infinity, 2, 3]], 'A,B,C,D\n—,—,2,3\n'],
    [[], 'A,B,C,D\n'],
  ])('writes numbers plainly, unquoted: %j', (rows, expected) => {
    expect(csvText(['A', 'B', 'C', 'D'], rows)).toBe(expected);
  });
});

describe('downloadCsv', () => {
  it('offers a text/csv file under the given name', async () => {
    const blobs: Blob[] = [];
    // Keeps each blob so that its type and content can be read after the download has run.
    const create = vi.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:csv';
    });
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: vi.fn() });
    // A regular function is needed here, as an arrow function would not receive the clicked link
    // as "this". Replacing the click also keeps the test page from trying to follow the link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect(this.download).toBe('loan-amortization-25000.csv');
      expect(this.href).toBe('blob:csv');
    });
    expect(await downloadCsv('loan-amortization-25000.csv', ['Year'], [[1]])).toBe(true);
    expect(click).toHaveBeenCalledOnce();
    expect(blobs[0]?.type).toBe('text/csv');
    expect(await blobs[0]?.text()).toBe('Year\n1\n');
    click.mockRestore();
  });

  describe('where the page cannot download (a web view)', () => {
    // Read while the group is being set up, before any hook deletes the property; afterwards there
    // would be no descriptor left to restore.
    const downloadAttribute = Object.getOwnPropertyDescriptor(HTMLAnchorElement.prototype, 'download')!;
    beforeEach(() => {
      Reflect.deleteProperty(HTMLAnchorElement.prototype, 'download');
    });
    // Removing the share functions matters for the last test, which relies on finding none.
    afterEach(() => {
      Object.defineProperty(HTMLAnchorElement.prototype, 'download', downloadAttribute);
      Reflect.deleteProperty(navigator, 'canShare');
      Reflect.deleteProperty(navigator, 'share');
    });

    function offerSharing(share: (data: ShareData) => Promise<void>) {
      Object.assign(navigator, { canShare: (data: ShareData) => (data.files?.length ?? 0) > 0, share: vi.fn(share) });
      return navigator.share as ReturnType<typeof vi.fn>;
    }

    it('hands the file to the system share sheet', async () => {
      const share = offerSharing(async () => undefined);
      expect(await downloadCsv('loan.csv', ['Year'], [[1]])).toBe(true);
      const file = share.mock.calls[0]?.[0]?.files?.[0] as File;
      expect([file.name, file.type, await file.text()]).toEqual(['loan.csv', 'text/csv', 'Year\n1\n']);
    });

    // A cancelled share counts as success because the sheet was offered and the user decided; any
    // other rejection means that the file was not handed over.
    it.each([
      ['the user cancels the share', () => Promise.reject(new DOMException('', 'AbortError')), true],
      ['the share fails', () => Promise.reject(new DOMException('', 'NotAllowedError')), false],
    ])('counts it as handed over only when %s', async (_, share, expected) => {
      offerSharing(share);
      expect(await downloadCsv('loan.csv', ['Year'], [[1]])).toBe(expected);
    });

    it('reports that nothing could be offered without file sharing', async () => {
      expect(await downloadCsv('loan.csv', ['Year'], [[1]])).toBe(false);
    });
  });
});
