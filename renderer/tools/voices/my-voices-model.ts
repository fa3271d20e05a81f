// The pure side of the My voices page: a voice row's menu, what a chosen menu key asks for, and the line of seeds,
// provider voice ids and consent clip of a voice.
import type { CloneProvider, CloneRow } from "./clone-rows";
import { seedGroups, type CloneTarget } from "./clone-targets";
import { CAPTURE_COPY } from "./messages/capture-messages";
import { MY_VOICES_COPY } from "./messages/my-voices-messages";
import { languageName } from "../../session/models/language-name";
import type { VoiceEntry } from "./voice-library";
import { FALLBACK_SEED } from "./voice-operations";
import { VOICE_CONSENT_CUSTOM } from "../../session/voices/voice-scripts";

/** The menu key of the fallback seed's item ("reseed:" followed by this). */
export const FALLBACK_KEY = "*";

/** One item of a voice row's menu. */
export interface VoiceMenuItem {
  key: string;
  label: string;
  description: string | null;
  disabled: boolean;
}

/** What a menu key asks for: its action and the id after the first colon, whole. */
export function parseMenuKey(key: string): { action: string; id: string | null } {
  const at = key.indexOf(":");
  return at < 0 ? { action: key, id: null } : { action: key.slice(0, at), id: key.slice(at + 1) };
}

/** The model id a "reseed" key names, or `FALLBACK_SEED` for the voice's single seed. */
export const reseedTarget = (id: string | null): string | typeof FALLBACK_SEED => (id === null || id === FALLBACK_KEY ? FALLBACK_SEED : id);

/** The engine name a seed is shown under: every model for the single seed, else the target's name, else the id. */
export function engineName(id: string | typeof FALLBACK_SEED, targets: readonly Pick<CloneTarget, "id" | "name">[]): string {
  if (id === FALLBACK_SEED) return CAPTURE_COPY.allEngines;
  return targets.find((t) => t.id === id)?.name ?? id;
}

/**
 * A voice row's menu: the static items (edit, export where the host saves files, the consent recording where the page
 * records, a new seed per local model that takes one and for every model, delete), then per clone row its clone item
 * and its removal.
 */
export function voiceMenu(rows: readonly CloneRow[], targets: readonly CloneTarget[], can: { export: boolean; capture: boolean }): VoiceMenuItem[] {
  const c = MY_VOICES_COPY;
  const item = (key: string, label: string, description: string | null = null, disabled = false): VoiceMenuItem => ({ key, label, description, disabled });
  const items: VoiceMenuItem[] = [item("edit", c.menuEdit)];
  if (can.export) items.push(item("export", c.menuExport));
  if (can.capture) items.push(item("consent", c.menuConsent));
  for (const t of targets) if (t.kind === "local" && t.acceptsSeed) items.push(item(`reseed:${t.id}`, c.menuReseed(t.name)));
  // Its own sentence: "all models" reads in lower case, and in its own grammatical case, inside the menu entry.
  items.push(item(`reseed:${FALLBACK_KEY}`, c.menuReseedAll));
  for (const row of rows) {
    if (row.create) {
      const stale = row.state === "stale";
      items.push(item(`${stale ? "reclone" : "clone"}:${row.providerId}`, stale ? c.recloneTo(row.label) : c.cloneTo(row.label), row.create.why ?? (stale ? c.recloneHint : null), !row.create.enabled));
    }
    if (row.state !== "none") items.push(item(`unclone:${row.providerId}`, c.removeClone(row.label), null, !row.removable));
  }
  items.push(item("delete", c.menuDelete));
  return items;
}

/** The line of seeds, provider voice ids and consent clip of a loaded voice, or null when it has none of them. */
export function idsLine(entry: Pick<VoiceEntry, "content" | "clones">, targets: readonly Pick<CloneTarget, "id" | "name">[], providers: readonly Pick<CloneProvider, "providerId" | "label">[]): string | null {
  const c = CAPTURE_COPY;
  const parts: string[] = [];
  const groups = seedGroups(entry.content);
  for (const group of groups) {
    const names = group.ids.map((id) => (id === FALLBACK_SEED ? (groups.length === 1 && group.ids.length === 1 ? c.allEngines : c.otherEngines) : engineName(id, targets)));
    parts.push(c.seedGroup(group.value, [names.join(" / ")]));
  }
  for (const [providerId, clone] of Object.entries(entry.clones ?? {})) {
    if (!clone || typeof clone.voiceId !== "string" || clone.voiceId === "") continue;
    const label = providers.find((p) => p.providerId === providerId)?.label ?? providerId;
    parts.push(`${label} ${clone.voiceId}${clone.state === "stale" ? ` (${c.voiceIdStale})` : ""}`);
  }
  const clip = entry.content.consentClip;
  if (clip) {
    const language = clip.language === VOICE_CONSENT_CUSTOM ? c.customLanguage : languageName(clip.language);
    parts.push(typeof clip.durationSec === "number" ? c.consentClip(language, Math.round(clip.durationSec * 10) / 10) : c.consentClipNoLength(language));
  }
  return parts.length > 0 ? parts.join(" · ") : null;
}

/** A fresh random seed for a local model. */
export const randomSeed = (random: () => number = Math.random): number => Math.floor(random() * 2_147_483_647);
