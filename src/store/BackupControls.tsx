/*
 * Lets the user write the saved calculations and recent history to a JSON file and read such a
 * file back. Both lists come from the history context. Export turns them into text and hands that
 * to the download helper; import reads the chosen file and, if it is readable, passes its lists to
 * `importBackup`, which returns counts. Both report through one `outcome` state, so a later result
 * replaces the earlier one in the status paragraph under the buttons.
 */
import { CircleCheck, Download, TriangleExclamationPoint, Upload } from 'lucide-react';
import { useId, useRef, useState, type ChangeEvent } from 'react';
import { isInPhoneShell, lightHaptic } from '../shell/nativeBridge';
import { downloadFile } from '../widgets/downloadFile';
import { backupFileName, backupOf, readBackupFile } from './backup';
import type { ImportCounts } from './historyStore';
import { useHistory } from './useHistory';

type Outcome = { tone: 'done' | 'refused'; text: string };

const focusRing = 'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus';
const buttonClass = `flex min-h-11 flex-1 basis-34 items-center justify-center gap-1.5 whitespace-nowrap rounded-xl border border-line-strong px-2.5 text-sm font-medium text-ink hover:border-accent/50 hover:bg-surface-raised disabled:cursor-not-allowed disabled:opacity-50 disabled:hover:border-line-strong disabled:hover:bg-transparent ${focusRing}`;

const entries = (n: number) => `${n} ${n === 1 ? 'entry' : 'entries'}`;

/**
 * Builds the sentence shown after an import. With 2 added, 0 updated and 1 skipped it gives
 * "Backup imported: 2 added. 1 entry could not be read and was left out."
 */
function importedText({ added, updated }: ImportCounts, skipped: number): string {
  // A count of 0 turns into `false` and is filtered out, so an empty string here means that
  // nothing was added or updated.
  const counts = [added > 0 && `${added} added`, updated > 0 && `${updated} updated`].filter(Boolean).join(', ');
  const head = counts ? `Backup imported: ${counts}.` : 'Everything in this backup is already here.';
  if (skipped === 0) return head;
  return `${head} ${entries(skipped)} could not be read and ${skipped === 1 ? 'was' : 'were'} left out.`;
}

/** Export of both lists to a file and import of such a file, with the outcome told in a live region. */
export function BackupControls() {
  const { savedCalculations, recentHistory, importBackup } = useHistory();
  const fileRef = useRef<HTMLInputElement>(null);
  const headingId = useId();
  const [outcome, setOutcome] = useState<Outcome>();
  // Disables only the export button; import stays usable on a device with no entries.
  const isEmpty = savedCalculations.length === 0 && recentHistory.length === 0;

  const exportBackup = async () => {
    void lightHaptic();
    // One moment serves both the file name and the content, so the two cannot disagree around
    // midnight.
    const now = new Date();
    const fileName = backupFileName(now);
    const text = backupOf(savedCalculations, recentHistory, now);
    const offered = await downloadFile(fileName, text, 'application/json', { linksDownload: !isInPhoneShell() });
    setOutcome(
      offered
        ? { tone: 'done', text: `Backup saved as ${fileName}.` }
        : { tone: 'refused', text: 'This device cannot save the backup file.' },
    );
  };

  const chooseFile = () => {
    void lightHaptic();
    // The file input is hidden, so the visible button opens the picker by clicking it. A browser
    // may demand a user gesture for this, so keep the call directly in the press handler.
    fileRef.current?.click();
  };

  const importFile = async (event: ChangeEvent<HTMLInputElement>) => {
    // Both the input and its file are taken before the value is cleared and before the first
    // `await`, because clearing the value also empties `input.files`.
    const input = event.currentTarget;
    const file = input.files?.[0];
    // Cleared, so that choosing the same file again reads it again.
    input.value = '';
    // Without a file there is nothing to read, and the previous outcome stays on screen.
    if (!file) return;
    const reading = await readBackupFile(file);
    // A refused file leaves the lists untouched, since `importBackup` is reached only after a good
    // reading.
    if (!reading.ok) {
      setOutcome({ tone: 'refused', text: reading.message });
      return;
    }
    const counts = importBackup({ saved: reading.saved, history: reading.history });
    setOutcome({ tone: 'done', text: importedText(counts, reading.skipped) });
  };

  const Icon = outcome?.tone === 'refused' ? TriangleExclamationPoint : CircleCheck;
  // The status paragraph is rendered even without an outcome, because screen readers announce
  // changes in a live region more reliably when it was already on the page.
  return (
    <section aria-labelledby={headingId} className="rounded-2xl border border-line bg-surface-sunken/60 p-4">
      <h3 id={headingId} className="text-sm font-semibold text-ink-soft">
        Backup
      </h3>
      <p className="mt-1 text-xs leading-relaxed text-ink-muted">
        Keep your calculations and history in a file, or bring them back from one.
      </p>
      <div className="mt-3 flex flex-wrap gap-2">
        <button type="button" onClick={() => void exportBackup()} disabled={isEmpty} className={buttonClass}>
          <Download className="size-4 text-accent" aria-hidden="true" />
          Export backup
        </button>
        <button type="button" onClick={chooseFile} className={buttonClass}>
          <Upload className="size-4 text-accent" aria-hidden="true" />
          Import backup
        </button>
      </div>
      <input
        ref={fileRef}
        type="file"
        accept=".json,application/json"
        tabIndex={-1}
        hidden
        aria-label="Backup file"
        onChange={(event) => void importFile(event)}
      />
      <p
        role="status"
        className={`flex gap-2 text-sm ${outcome?.tone === 'refused' ? 'text-warn' : 'text-ink-soft'} ${outcome ? 'mt-3' : ''}`}
      >
        {outcome && (
          <>
            <Icon className={`mt-0.5 size-4 shrink-0 ${outcome.tone === 'done' ? 'text-accent' : ''}`} aria-hidden="true" />
            <span className="min-w-0 break-words">{outcome.text}</span>
          </>
        )}
      </p>
    </section>
  );
}
