/** Holds the place of a calculator's screen while its code arrives, at least a window high. */
export function ScreenSkeleton() {
  const block = 'animate-pulse rounded-3xl border border-line bg-surface';
  return (
    <div aria-busy="true" aria-label="Loading calculator" className="grid min-h-screen content-start gap-4">
      <div className={`h-96 ${block}`} />
      <div className={`h-72 ${block}`} />
    </div>
  );
}
