// The pure rules of the general settings rows: caption line presets, the trash field and the update switch.
import { SETTINGS_COPY } from "../../session/messages/settings-messages";

/** The caption line length presets, in display order. */
export const LINE_LENGTH_PRESETS: readonly { key: "short" | "medium" | "long"; length: number; label: () => string }[] = [
  { key: "short", length: 32, label: () => SETTINGS_COPY.presets.short },
  { key: "medium", length: 42, label: () => SETTINGS_COPY.presets.medium },
  { key: "long", length: 56, label: () => SETTINGS_COPY.presets.long },
];

/** The key of the preset a stored line length equals, or null. */
export function lineLengthKey(value: unknown): "short" | "medium" | "long" | null {
  return LINE_LENGTH_PRESETS.find((p) => p.length === value)?.key ?? null;
}

/** The display text of a stored line length that equals no preset, else "". */
export function lineLengthText(value: unknown): string {
  return typeof value === "number" && lineLengthKey(value) === null ? String(value) : "";
}

/** The bounds of the trash retention field, in days. */
export const TRASH_DAYS = Object.freeze({ min: 1, max: 3650 });

/** The value to store for a committed trash field: null when emptied, else whole days within the bounds. */
export function trashDaysValue(input: number): number | null {
  if (!Number.isFinite(input)) return null;
  return Math.min(TRASH_DAYS.max, Math.max(TRASH_DAYS.min, Math.round(input)));
}

/** Whether the one update switch shows on: both automatic checking and downloading. */
export function autoUpdateOn(autoCheck: unknown, autoDownload: unknown): boolean {
  return autoCheck !== false && autoDownload !== false;
}

/** The patch of the update switch: on turns both on; off turns automatic downloading off and keeps checking. */
export function autoUpdatePatch(on: boolean): Record<string, boolean> {
  return on ? { "updates.autoCheck": true, "updates.autoDownload": true } : { "updates.autoDownload": false };
}
