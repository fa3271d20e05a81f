// The sound of an asset revision: its `audio` description, absent for a revision without sound.
// Revisions stored by earlier versions carry a boolean `hasAudio` instead; they are read here as the same fact.
import { assetRevision, isRecord, type Asset, type AssetRef, type AssetRevision } from "./video-document";

/** What a probe of a media file tells of its sound. */
export interface SoundFacts {
  channels?: number;
  sampleRate?: number;
}

/** The audio description of a revision, or null when it has no sound (an older `hasAudio: true` reads as an empty one). */
export function revisionAudio(revision: AssetRevision | null | undefined): Record<string, unknown> | null {
  if (!revision) return null;
  if (isRecord(revision.audio)) return revision.audio;
  if (revision.audio === undefined && revision.hasAudio === true) return {};
  return null;
}

/** Whether a revision has sound. */
export function hasSound(revision: AssetRevision | null | undefined): boolean {
  return revisionAudio(revision) !== null;
}

/** Whether an asset reference names a known revision that has no sound; an unknown revision is not called silent. */
export function isSilentRef(assets: Record<string, Asset> | null | undefined, ref: AssetRef | null | undefined): boolean {
  const revision = assetRevision(assets, ref);
  return revision !== undefined && !hasSound(revision);
}

/** The audio description written for a file with sound: its channels and sample rate where the probe gave them. */
export function audioDescription(facts: SoundFacts = {}): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (typeof facts.channels === "number" && facts.channels > 0) out.channels = facts.channels;
  if (typeof facts.sampleRate === "number" && facts.sampleRate > 0) out.sampleRate = facts.sampleRate;
  return out;
}

/** A revision in the current form: an older `hasAudio` turned into `audio` or dropped; the same record when it has none. */
export function currentSoundForm(revision: AssetRevision): AssetRevision {
  if (!("hasAudio" in revision)) return revision;
  const { hasAudio: _older, ...rest } = revision;
  const audio = revisionAudio(revision);
  return audio ? { ...rest, audio } : rest;
}

/** The assets map with every revision in the current form; the same map when no revision needed it. */
export function withCurrentSoundForm(assets: Record<string, Asset>): Record<string, Asset> {
  let out: Record<string, Asset> | null = null;
  for (const [id, asset] of Object.entries(assets)) {
    if (!isRecord(asset) || !isRecord(asset.revisions)) continue;
    let revisions: Record<string, AssetRevision> | null = null;
    for (const [key, revision] of Object.entries(asset.revisions)) {
      if (!isRecord(revision)) continue;
      const current = currentSoundForm(revision);
      if (current === revision) continue;
      revisions ??= { ...asset.revisions };
      revisions[key] = current;
    }
    if (!revisions) continue;
    out ??= { ...assets };
    out[id] = { ...asset, revisions };
  }
  return out ?? assets;
}
