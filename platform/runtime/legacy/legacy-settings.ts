// The earlier version's settings, read once at start: which of its transcription settings are not carried over,
// and whether its models folder is the one this Runtime uses. The file lies beside the earlier projects.
import { createHash } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import type { LegacySettingsReport } from "../../../shared/protocol/legacy-import";

/** The earlier settings file's name, in a folder of earlier projects. */
export const LEGACY_SETTINGS_FILE = "velmox-settings.json";

/** The earlier transcription settings; none of them is carried over. */
const TRANSCRIPTION_FIELDS = ["transcribe.model", "qn-default-model", "transcribe.sourceLang"] as const;

/** The report of the first folder holding a readable settings file; none when no folder does. */
export async function readLegacySettings(dirs: readonly string[], modelsDir: string): Promise<LegacySettingsReport | undefined> {
  for (const dir of dirs) {
    const file = path.join(dir, LEGACY_SETTINGS_FILE);
    const text = await fsp.readFile(file, "utf8").catch(() => null);
    if (text === null) continue;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      continue;
    }
    if (!value || typeof value !== "object" || Array.isArray(value)) continue;
    const settings = value as Record<string, unknown>;
    const fields = TRANSCRIPTION_FIELDS.filter((f) => typeof settings[f] === "string" && settings[f] !== "");
    const earlierModels = typeof settings.modelsDirectory === "string" && path.isAbsolute(settings.modelsDirectory) ? path.resolve(settings.modelsDirectory) : null;
    const adopted = earlierModels !== null && earlierModels === path.resolve(modelsDir);
    if (fields.length === 0 && !adopted) return undefined;
    // The same file gives the same id at every start, so a report the user read stays read.
    const id = `lsr_${createHash("sha256").update(file).update("\0").update(text).digest("hex").slice(0, 16)}`;
    return { id, fields: [...fields], ...(adopted ? { modelsDirectory: earlierModels } : {}) };
  }
  return undefined;
}
