// Artifacts opened in the workspace before their card was clicked, so the card does not open them twice.

const preopened = new Set<string>();

/** Records that an artifact was opened in the workspace in advance. */
export function rememberPreopened(open: { url: string; title?: string; type?: string }): void {
  preopened.add(open.url);
}

/** Whether an artifact address was opened in advance. */
export function wasPreopened(url: string): boolean {
  return preopened.has(url);
}
