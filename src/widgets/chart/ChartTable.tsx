import { memo } from 'react';
import { sameContent } from '../sameContent';

export interface ChartTableProps {
  head: readonly string[];
  rows: readonly (readonly string[])[];
}

/** The plotted values as a table for screen readers; the first cell of each row heads it. */
export const ChartTable = memo(function ChartTable({ head, rows }: ChartTableProps) {
  return (
    <table className="sr-only">
      <thead>
        <tr>
          {head.map((cell, i) => (
            <th key={i} scope="col">
              {cell}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map(([first, ...rest], r) => (
          <tr key={r}>
            <th scope="row">{first}</th>
            {rest.map((cell, i) => (
              <td key={i}>{cell}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}, sameContent);
