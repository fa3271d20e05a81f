/** Compares two dotted version texts part by part as numbers: -1, 0 or 1. */
export function compareVersions(left: string, right: string): -1 | 0 | 1 {
  const parts = (text: string) =>
    text
      .trim()
      .split(".")
      .map((part) => (/^\d+$/.test(part.trim()) ? Number(part.trim()) : 0));
  const a = parts(left);
  const b = parts(right);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** The minimum system version a release needs when the running macOS is older, else none. */
export function systemRequirementUnmet(
  minimum: string | undefined,
  systemVersion: string,
  macos: boolean,
): string | undefined {
  if (!macos || minimum === undefined) return undefined;
  return compareVersions(systemVersion, minimum) < 0 ? minimum : undefined;
}
