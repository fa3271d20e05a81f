const UNITS = ["KB", "MB", "GB", "TB"] as const;

/** A byte size as text: "512 B" below 1024, else KB to TB in steps of 1024, one decimal below 10 ("3.4 MB", "512 KB"). */
export function formatBytes(bytes: number): string {
  const size = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  if (size < 1024) return `${Math.round(size)} B`;
  let value = size / 1024;
  let unit = 0;
  // A value that would round up to 1024 is shown in the next unit.
  while (unit < UNITS.length - 1 && (value >= 1024 || Math.round(value) >= 1024)) {
    value /= 1024;
    unit += 1;
  }
  const text = value.toFixed(1);
  return `${Number(text) < 10 ? text : Math.round(value)} ${UNITS[unit]}`;
}
