// The stage's playback log: failures of each media element, and which asset revisions count as unplayable.
import type { AssetRef } from "../../../shared/video/video-document";
import { STAGE_MEDIA_COPY } from "./messages/stage-media-messages";

/** Decoding or format failures after which a medium counts as unplayable (the element stops retrying after its second). */
export const UNPLAYABLE_AFTER = 2;

/** What a media element reports about its medium. */
export type MediaOutcome =
  | { kind: "loaded" }
  | { kind: "error"; code: number; message: string }
  | { kind: "preparation-error"; message: string }
  | { kind: "unresolved" };

/** One media key's recorded failures: the asset revision's key, the count and the last failure's text. */
export interface PlaybackEntry {
  ref: string;
  failures: number;
  message: string;
}

/** Failures by the stage's media key. */
export type PlaybackLog = Readonly<Record<string, PlaybackEntry>>;

/** The key of an asset revision: "<id>@<revision>". */
export const revisionKey = (ref: AssetRef): string => `${ref.id}@${ref.revision}`;

/** The catalog text of a decoding (3) or format (4) failure with the element's own message after it. */
function failureText(code: number, message: string): string {
  const base = code === 3 ? STAGE_MEDIA_COPY.decodeFailed : STAGE_MEDIA_COPY.unsupported;
  const own = message.trim();
  return own ? STAGE_MEDIA_COPY.withDetail(base, own) : base;
}

/** The next playback log after an outcome; the same log when nothing changes. */
export function notePlayback(log: PlaybackLog, mediaKey: string, asset: AssetRef, outcome: MediaOutcome): PlaybackLog {
  const ref = revisionKey(asset);
  const has = Object.prototype.hasOwnProperty.call(log, mediaKey);
  if (outcome.kind === "loaded") {
    if (!has) return log;
    const { [mediaKey]: _gone, ...rest } = log;
    return rest;
  }
  if (outcome.kind === "preparation-error") return { ...log, [mediaKey]: { ref, failures: UNPLAYABLE_AFTER, message: outcome.message } };
  if (outcome.kind === "error" && (outcome.code === 3 || outcome.code === 4)) {
    const before = has ? log[mediaKey] : undefined;
    const failures = before && before.ref === ref ? before.failures + 1 : 1;
    return { ...log, [mediaKey]: { ref, failures, message: failureText(outcome.code, outcome.message) } };
  }
  return log;
}

/** The unplayable map: the message of each asset revision whose failures reached `UNPLAYABLE_AFTER`. */
export function unplayableOf(log: PlaybackLog): Record<string, string> {
  const out: Record<string, string> = {};
  for (const entry of Object.values(log)) if (entry.failures >= UNPLAYABLE_AFTER && !(entry.ref in out)) out[entry.ref] = entry.message;
  return out;
}
