// The recorder entry the app offers (the tools gallery's recorder card, the sidebars' recording row). None is
// offered until the recording surfaces are in place; a browser-hosted page never offers one.

/** The recorder entry: what it is called and does, why it cannot start now (or null), and what pressing it does. */
export interface RecordEntry {
  name: string;
  desc: string;
  result: string;
  disabled: string | null;
  onPress(): void;
}

/** The recorder entry of this page, or null when no recorder is offered. */
export function useRecordEntry(): RecordEntry | null {
  return null;
}
