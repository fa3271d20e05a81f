// Which earlier settings reports the user has read, kept in the page's local storage in the form of its persisted
// stores. Damaged or foreign content reads as nothing read.

/** The local storage key of the read reports. */
export const SETTINGS_READ_KEY = "velmox.legacy-settings-read";

const storage = (): Storage | null => {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
};

/** The ids of the reports already read, in their stored order; never fails. */
export function readSettingsReports(): string[] {
  try {
    const value = JSON.parse(storage()?.getItem(SETTINGS_READ_KEY) ?? "null") as { version?: unknown; state?: { readSettingsReports?: unknown } } | null;
    if (value?.version !== 1) return [];
    const list = value.state?.readSettingsReports;
    return Array.isArray(list) ? list.filter((id): id is string => typeof id === "string" && id.length > 0) : [];
  } catch {
    return [];
  }
}

/** Adds a report's id to the read list; a storage that refuses the write leaves it unread. */
export function markSettingsReportRead(id: string): void {
  const read = readSettingsReports();
  if (read.includes(id)) return;
  try {
    storage()?.setItem(SETTINGS_READ_KEY, JSON.stringify({ version: 1, state: { readSettingsReports: [...read, id] } }));
  } catch {
    // Private browsing or a full storage: the report opens again next time, nothing else is lost.
  }
}
