// The bench's printed form: one Markdown table per section, so the output pastes into a note.
import type { Row, Summary } from './stats.ts';

/**
 * Checks run from special to general: NaN, as an empty summary gives, becomes a dash, and whole
 * numbers skip rounding. The rest keep about three significant digits: 123.4 gives "123", 12.34
 * "12.3", 1.234 "1.23" and 0.01234 "0.0123".
 */
export function formatNumber(value: number, unit: string): string {
  if (!Number.isFinite(value)) return '–';
  if (unit === 'bytes') return value.toLocaleString('en-GB');
  if (Number.isInteger(value)) return String(value);
  const size = Math.abs(value);
  if (size >= 100) return value.toFixed(0);
  if (size >= 10) return value.toFixed(1);
  if (size >= 1) return value.toFixed(2);
  return value.toPrecision(3);
}

/**
 * A single run has equal median and minimum, so one figure is enough; a summary of no runs also
 * lands here and prints one dash.
 */
const pairOf = (s: Summary, unit: string) =>
  s.runs <= 1 ? formatNumber(s.median, unit) : `${formatNumber(s.median, unit)} / ${formatNumber(s.min, unit)}`;

export function formatTables(rows: readonly Row[], environment: string): string {
  const out: string[] = [`Tonefold benchmark (${environment}). Figures: median / minimum of the runs.`, ''];
  // A Set keeps first-seen order, so sections print in the order their first rows arrive, even
  // when a section's rows are not adjacent.
  const sections = [...new Set(rows.map((r) => r.section))];
  for (const section of sections) {
    out.push(`### ${section}`, '');
    out.push('| Measurement | Unit | Median / min | Reference | Median / min | Ratio | Budget |');
    out.push('|---|---|---|---|---|---|---|');
    for (const row of rows.filter((r) => r.section === section)) {
      const budget = row.budget === undefined ? '' : `${row.budget.pass ? 'met' : 'MISSED'} (${row.budget.text})`;
      out.push(
        `| ${[
          row.name,
          `${row.unit} (${row.value.runs} ${row.value.runs === 1 ? 'run' : 'runs'})`,
          pairOf(row.value, row.unit),
          row.reference?.name ?? '',
          row.reference === undefined ? '' : pairOf(row.reference.value, row.unit),
          row.ratio === undefined ? '' : `${formatNumber(row.ratio.value, '')} ${row.ratio.text}`,
          budget,
        ].join(' | ')} |`,
      );
    }
    // Notes can be long, so they follow the table as a list, tied to their rows by name.
    const notes = rows.filter((r) => r.section === section && r.note !== undefined);
    if (notes.length > 0) {
      out.push('');
      for (const row of notes) out.push(`- ${row.name}: ${row.note}`);
    }
    // As the last entry this also ends the joined text with a newline.
    out.push('');
  }
  return out.join('\n');
}
