// The command line's short size text, shared by the install gate and the admin nouns.
const UNITS = ["B", "KB", "MB", "GB", "TB"];

/** A byte count as a readable size in decimal units: "950 KB", "1.5 GB". */
export function formatBytes(bytes: number): string {
  let value = Math.max(0, Number.isFinite(bytes) ? bytes : 0);
  let unit = 0;
  while (value >= 1000 && unit < UNITS.length - 1) {
    value /= 1000;
    unit += 1;
  }
  const text = unit === 0 || value >= 100 ? String(Math.round(value)) : value.toFixed(1).replace(/\.0$/, "");
  return `${text} ${UNITS[unit]}`;
}
