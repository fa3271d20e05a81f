const UNITS = ["KB", "MB", "GB", "TB"] as const;

/**
 * A byte size as text: "512 B" below 1024, else KB to TB in steps of 1024, one decimal below 10 ("3.4 MB",
 * "512 KB"). A value moves to the next unit only once it is 1024 or more, so 1023.6 KB reads "1024 KB".
 */
export function formatBytes(bytes: number): string {
  const size = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  if (size < 1024) return `${Math.round(size)} B`;
  let value = size / 1024;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  // 9.97 would read "10.0" with its decimal, so the decimal goes by the rounded value.
  const text = value.toFixed(1);
  return `${Number(text) < 10 ? text : Math.round(value)} ${UNITS[unit]}`;
}
