/*
 * Turns the text of an update manifest into a checked ReleaseInfo, or into an error kind with a
 * detail line. parseManifest checks in a fixed order and returns at the first failure: JSON shape
 * and field types, schema, target and variant, version and build, then the artifact. Bad input is
 * reported in the result rather than thrown, so a caller branches on ok. Rollout fields are the
 * exception: unusable ones fail nothing, and the release then carries no rollout.
 */
import { parseRollout } from "./rollout";
import type { ReleaseInfo, Rollout } from "./types";

/** The variant of a build that names none. */
export const STANDARD_VARIANT = "standard";

/** Artifact formats accepted for a target, by the platform at the head of its name. */
export function formatsForTarget(target: string): readonly string[] {
  if (target.startsWith("darwin")) return ["zip", "dmg"];
  if (target.startsWith("win32")) return ["exe"];
  // With an empty list, parseManifest refuses whatever format a manifest gives for such a target.
  return [];
}

/** The result of parsing a manifest. */
export type ManifestResult =
  | { ok: true; info: ReleaseInfo; rollout?: Rollout }
  | { ok: false; error: "decode" | "schema" | "target" | "release" | "artifact"; detail: string };

type Json = Record<string, unknown>;

/**
 * A JSON null counts as an absent field, so optional fields may be null without failing the type
 * checks.
 */
const given = (value: unknown): boolean => value !== undefined && value !== null;
const isJsonObject = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const textOrNone = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

function addressAllowed(url: string, allowFileUrl: boolean): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === "https:") return parsed.hostname !== "";
  return allowFileUrl && parsed.protocol === "file:";
}

/** Parses one release manifest against the running target, variant and file-address permission. */
export function parseManifest(
  text: string,
  target: string,
  allowFileUrl: boolean,
  variant?: string,
): ManifestResult {
  let m: unknown;
  try {
    m = JSON.parse(text);
  } catch (error) {
    return { ok: false, error: "decode", detail: (error as Error).message };
  }
  if (!isJsonObject(m)) return { ok: false, error: "decode", detail: "manifest is not an object" };
  // Number.isInteger is false for non-numbers but does not narrow the type, hence the cast where
  // build is read later.
  if (typeof m.schema !== "number" || typeof m.version !== "string" || !Number.isInteger(m.build)) {
    return { ok: false, error: "decode", detail: "schema, version or build has the wrong type" };
  }
  for (const key of ["target", "variant", "date", "minimumSystemVersion", "notes"]) {
    if (given(m[key]) && typeof m[key] !== "string") {
      return { ok: false, error: "decode", detail: "a text field has the wrong type" };
    }
  }
  if (given(m.notesLocalized)) {
    const localized = m.notesLocalized;
    if (!isJsonObject(localized) || Object.values(localized).some((v) => typeof v !== "string")) {
      return { ok: false, error: "decode", detail: "notesLocalized has the wrong type" };
    }
  }
  // The type checks come first, so a schema 2 manifest without an integer build is reported as
  // "decode", not "schema".
  if (m.schema !== 1) return { ok: false, error: "schema", detail: `unsupported manifest schema ${m.schema}` };
  const declaredTarget = (textOrNone(m.target) ?? "").trim();
  // A missing, null or blank target fits every target; only a different name is refused.
  if (declaredTarget !== "" && declaredTarget !== target) {
    return { ok: false, error: "target", detail: `manifest is for ${declaredTarget}` };
  }
  const declaredVariant = (textOrNone(m.variant) ?? "").trim();
  // A caller that passes no variant counts as "standard", so a manifest naming another variant is
  // refused there.
  if (declaredVariant !== "" && declaredVariant !== (variant ?? STANDARD_VARIANT)) {
    return { ok: false, error: "target", detail: `manifest is for the ${declaredVariant} variant` };
  }
  const version = m.version.trim();
  const build = m.build as number;
  if (version === "" || build <= 0) {
    return { ok: false, error: "release", detail: "manifest version or build is invalid" };
  }
  const app = m.app;
  if (!isJsonObject(app)) return { ok: false, error: "artifact", detail: "manifest has no app" };
  if (
    typeof app.url !== "string" ||
    typeof app.size !== "number" ||
    typeof app.sha256 !== "string" ||
    (given(app.format) && typeof app.format !== "string")
  ) {
    return { ok: false, error: "artifact", detail: "app fields have the wrong type" };
  }
  // A missing format means dmg. On win32, where only exe is accepted, a manifest must therefore
  // name its format.
  const format = (textOrNone(app.format) ?? "dmg").trim().toLowerCase();
  if (!formatsForTarget(target).includes(format)) {
    return { ok: false, error: "artifact", detail: `format ${format} is not for ${target}` };
  }
  // Sizes such as 0 or 1.5 fail here, and the digest must be exactly 64 hex digits in either case.
  if (
    !Number.isInteger(app.size) ||
    app.size <= 0 ||
    !/^[0-9a-fA-F]{64}$/.test(app.sha256) ||
    !addressAllowed(app.url, allowFileUrl)
  ) {
    return { ok: false, error: "artifact", detail: "manifest artifact is invalid" };
  }
  const minimum = textOrNone(m.minimumSystemVersion);
  // The digest is lowercased so that it compares equal to a lowercase hex digest, and
  // notesLocalized is copied, with null or absent becoming an empty object.
  const info: ReleaseInfo = {
    version,
    build,
    date: textOrNone(m.date) ?? "",
    notes: textOrNone(m.notes) ?? "",
    notesLocalized: { ...((m.notesLocalized as Record<string, string> | null | undefined) ?? {}) },
    format,
    url: app.url,
    size: app.size,
    sha256: app.sha256.toLowerCase(),
  };
  // A blank minimum leaves the property unset, which means no requirement; otherwise the text is
  // kept untrimmed.
  if (minimum !== undefined && minimum.trim() !== "") info.minimumSystemVersion = minimum;
  const rollout = parseRollout(m.rolloutHours, m.releasedAt);
  return rollout ? { ok: true, info, rollout } : { ok: true, info };
}
