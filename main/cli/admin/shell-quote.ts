// Quoting a value for the three script languages of the sandbox files, so each reads back exactly that value.

/** One POSIX shell word: single quotes, each `'` written as `'\''`; nothing inside is expanded. */
export function shQuote(value: string): string {
  return `'${value.replace(/'/g, `'\\''`)}'`;
}

/** A PowerShell single-quoted literal: each single quote doubled, the typographic ones PowerShell also takes included. */
export function psQuote(value: string): string {
  return `'${value.replace(/['\u2018\u2019\u201A\u201B]/g, "$&$&")}'`;
}

/**
 * A value made safe inside the double quotes of a batch file's `set "NAME=…"` or a quoted argument: `%` doubled so
 * nothing expands. A double quote or a line break cannot be kept inside such quotes (and no Windows name holds one),
 * so such a value is refused.
 */
export function cmdEscape(value: string): string {
  if (/["\r\n]/.test(value)) throw new RangeError(`a batch file cannot quote ${JSON.stringify(value)}`);
  return value.replace(/%/g, "%%");
}
