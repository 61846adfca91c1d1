export interface DownloadFileOptions {
  /** False where links cannot download though they know the attribute (the phone shell's web view). */
  linksDownload?: boolean;
}

function clickDownload(fileName: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // Revoked on the next turn: some browsers start the download only after the click handler returns.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * Offers the text to the user as a file of the given type and name: downloaded where the page can download, else
 * through the system share sheet where it takes files. Resolves false when neither is possible (a share the user
 * cancelled was offered, so it counts as handed over).
 * @example await downloadFile('tallyfin-backup-2026-12-26.json', text, 'application/json')
 */
export async function downloadFile(
  fileName: string,
  text: string,
  type: string,
  { linksDownload = true }: DownloadFileOptions = {},
): Promise<boolean> {
  if (linksDownload && 'download' in HTMLAnchorElement.prototype) {
    clickDownload(fileName, new Blob([text], { type }));
    return true;
  }
  const file = new File([text], fileName, { type });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: fileName });
      return true;
    } catch (error) {
      return error instanceof DOMException && error.name === 'AbortError';
    }
  }
  return false;
}
