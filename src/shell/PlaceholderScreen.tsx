// Stands in for a screen whose feature has not landed yet: names the screen and the props it received.
export interface PlaceholderScreenProps {
  name: string;
  /**
   * An entry whose value is undefined gets no row; 0 and an empty text still get one.
   */
  details?: Readonly<Record<string, string | number | undefined>>;
  /**
   * The label doubles as the React key of its button, so labels must differ within one list.
   */
  actions?: readonly { label: string; onSelect: () => void }[];
}

export default function PlaceholderScreen({ name, details = {}, actions = [] }: PlaceholderScreenProps) {
  // Tests for undefined rather than falsiness: { presetValue: 0, slug: undefined } leaves one row,
  // showing 0. With no row left, the list element itself is not rendered, so no empty grid or
  // margin appears under the heading.
  const rows = Object.entries(details).filter(([, v]) => v !== undefined);
  return (
    <section className="mx-auto max-w-3xl px-6 py-16" data-screen={name}>
      <h1 className="text-2xl font-semibold">{name}</h1>
      {rows.length > 0 && (
        <dl className="mt-4 grid grid-cols-[auto_1fr] gap-x-4 gap-y-1 font-mono text-sm text-ink-soft">
          {rows.map(([k, v]) => (
            <div key={k} className="contents">
              <dt>{k}</dt>
              <dd data-prop={k}>{String(v)}</dd>
            </div>
          ))}
        </dl>
      )}
      {actions.length > 0 && (
        <div className="mt-4 flex flex-wrap gap-2">
          {actions.map((a) => (
            <button key={a.label} type="button" onClick={a.onSelect} className="rounded border border-line-strong bg-surface px-3 py-1 text-sm text-ink transition-colors hover:bg-surface-raised focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus">
              {a.label}
            </button>
          ))}
        </div>
      )}
    </section>
  );
}
