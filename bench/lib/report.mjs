// The budget table: each line the app's figure, the floor's, their ratio, the limit and PASS or FAIL.

export const KB = 1024;

export const median = (xs) => {
  // The filter makes a new array, so sorting leaves the caller's order alone; null, NaN and
  // infinite figures drop out.
  const s = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return null;
  const mid = Math.floor(s.length / 2);
  // Four figures 1, 2, 4 and 9 give the mean of the middle two, 3.
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/**
 * Null stands for no ratio, which the table draws as a dash: a figure is missing, or the floor is
 * zero or below.
 */
export const ratio = (app, floor) =>
  typeof app === 'number' && typeof floor === 'number' && floor > 0 ? app / floor : null;

const units = {
  kb: (v) => `${(v / KB).toFixed(1)} KB`,
  ms: (v) => `${Math.round(v)} ms`,
  msFine: (v) => `${v.toFixed(2)} ms`,
  mb: (v) => `${(v / KB / KB).toFixed(1)} MB`,
  count: (v) => String(Math.round(v)),
  text: (v) => String(v),
};

export function formatValue(value, unit) {
  if (value === null || value === undefined) return '-';
  if (typeof value !== 'number') return String(value);
  return (units[unit] ?? units.text)(value);
}

function pad(s, n) {
  return s.length >= n ? s : s + ' '.repeat(n - s.length);
}

// lines: {section, name, unit, app, floor, limit (text), verdict: 'PASS'|'FAIL'|null, note}
export function renderTable(lines) {
  const rows = lines.map((l) => [
    l.name,
    formatValue(l.app, l.unit),
    formatValue(l.floor, l.unit),
    l.ratio === null || l.ratio === undefined ? '-' : `${l.ratio.toFixed(2)}x`,
    l.limit ?? '',
    l.verdict ?? '',
  ]);
  const head = ['measure', 'app', 'floor', 'ratio', 'budget', 'result'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const out = [];
  const line = (cells) =>
    cells
      .map((c, i) => pad(c, widths[i]))
      .join('  ')
      .trimEnd();
  out.push(line(head));
  out.push(widths.map((w) => '-'.repeat(w)).join('  '));
  let section = null;
  lines.forEach((l, i) => {
    // A heading is drawn when the section differs from the line before, so a section's lines must
    // stand together or its heading repeats.
    if (l.section !== section) {
      section = l.section;
      out.push(`[${section}]`);
    }
    out.push(line(rows[i]));
    if (l.note) out.push(`    ${l.note}`);
  });
  return out.join('\n');
}

/**
 * An unmeasured figure fails whatever ok says, so a broken run cannot pass a budget.
 */
export function verdict(ok, measured) {
  if (!measured) return 'FAIL';
  return ok ? 'PASS' : 'FAIL';
}
