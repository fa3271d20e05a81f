// The refresh line of a provider card: whether its model list is being fetched, failed, built in or fresh.
import type { Capability, ModelEntry, ProviderCard } from "../../session/models/capability-records";

/** What a card's refresh line counts. */
export type RefreshKind = "models" | "voices";

/** The refresh line of a card. */
export type RefreshLine =
  | { state: "refreshing"; kind: RefreshKind }
  | { state: "failed"; kind: RefreshKind; error: string }
  | { state: "builtin"; kind: RefreshKind; models: number; voices: number }
  | { state: "fresh"; kind: RefreshKind; models: number; voices: number; unusable: number; at: string };

/** What a card's refresh brings: voices for speech, models for the rest; none for a custom endpoint, whose models are declared. */
export function refreshKind(card: ProviderCard, capability: Capability): RefreshKind | null {
  if (card.custom) return null;
  return capability === "synthesizeSpeech" ? "voices" : "models";
}

/** The number of voices over a list of models. */
export function voiceCount(models: readonly ModelEntry[]): number {
  return models.reduce((n, m) => n + (Array.isArray(m.voices) ? m.voices.length : 0), 0);
}

/** The refresh line of a card, or null when it has none. */
export function refreshLine(card: ProviderCard, capability: Capability, refreshing: boolean): RefreshLine | null {
  const kind = refreshKind(card, capability);
  if (!kind || !card.connected || card.models.length === 0) return null;
  if (refreshing) return { state: "refreshing", kind };
  if (card.refreshed && !card.refreshed.ok) return { state: "failed", kind, error: card.refreshed.error ?? "" };
  const models = card.models.length;
  const voices = voiceCount(card.models);
  if (!card.refreshed) return { state: "builtin", kind, models, voices };
  return { state: "fresh", kind, models, voices, unusable: card.models.filter((m) => m.available === false).length, at: card.refreshed.at };
}
