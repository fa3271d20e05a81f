// What the timeline reads of a dub beyond its items: the units of its dubbing plan, the speaker of each sentence
// of the transcript it translated, and each line as a block with its text, speaker, hue and pace.
import { dubMarkOf, isDubLine, DUB_EXTENSION } from "../../../shared/video/dub-mark";
import { currentRevision, isRecord, type Asset, type Item, type Sequence } from "../../../shared/video/video-document";
import { speechSpeakers } from "../../../shared/transcript/speech-speakers";
import { speechSentences } from "../model/speech-sentences";
import { SPEAKER_HUES, type DubBlock, type SpeakerHue } from "./dub-block";
import { dubGroups } from "../model/dub-groups";
import { currentSpeed, isTooFast } from "./dub-track";

/** One unit of a dubbing plan as the timeline reads it. */
export interface PlanUnit {
  unitId: string;
  text: string | null;
  sentenceId: string | null;
  speechId: string | null;
  status: string | null;
}

/** Who opens each sentence of a transcript, with the speakers' order and names. */
export interface SentenceSpeakers {
  order: string[];
  names: Record<string, string>;
  bySentence: Record<string, string>;
}

export { SPEAKER_HUES, type DubBlock, type SpeakerHue } from "./dub-block";

const text = (value: unknown): string | null => (typeof value === "string" && value.trim() !== "" ? value : null);

/** The hue of the speaker at a position; the same position always gives the same hue. */
export function speakerHue(position: number): SpeakerHue {
  const i = Number.isFinite(position) && position > 0 ? Math.floor(position) : 0;
  return SPEAKER_HUES[i % SPEAKER_HUES.length]!;
}

/** Whether a speed differs from 1, that is, the user changed the line's pace by hand. */
export function showsRate(speed: number): boolean {
  return Math.abs(speed - 1) > 0.005;
}

/** The units of a plan body by unit id; a later unit with the same id replaces an earlier one. */
export function planUnits(body: unknown): Map<string, PlanUnit> {
  const units = new Map<string, PlanUnit>();
  if (!isRecord(body) || !Array.isArray(body.units)) return units;
  for (const unit of body.units) {
    if (!isRecord(unit)) continue;
    const dub = isRecord(unit.extensions) && isRecord(unit.extensions[DUB_EXTENSION]) ? (unit.extensions[DUB_EXTENSION] as Record<string, unknown>) : {};
    const id = typeof unit.id === "string" && unit.id.startsWith("d-") ? unit.id.slice(2) : null;
    const unitId = text(dub.translationUnitId) ?? (id || null);
    if (!unitId) continue;
    const anchor = isRecord(unit.targetAnchor) ? unit.targetAnchor : null;
    const sources = Array.isArray(unit.sourceSentenceIds) ? unit.sourceSentenceIds : null;
    units.set(unitId, {
      unitId,
      text: isRecord(unit.script) ? text(unit.script.text) : null,
      sentenceId: sources ? text(sources[0]) : anchor ? text(anchor.sentenceId) : null,
      speechId: anchor && isRecord(anchor.speechRef) ? text(anchor.speechRef.id) : null,
      status: text(unit.status),
    });
  }
  return units;
}

/** The speech document the units name: the one named by most of them, the first named on a tie; null for none. */
export function planSpeechId(units: ReadonlyMap<string, PlanUnit>): string | null {
  const counts = new Map<string, number>();
  for (const u of units.values()) if (u.speechId) counts.set(u.speechId, (counts.get(u.speechId) ?? 0) + 1);
  let best: string | null = null;
  for (const [id, n] of counts) if (best === null || n > counts.get(best)!) best = id;
  return best;
}

/** Who opens each sentence of a speech body, by its first visible word; null when it has no sentences. */
export function sentenceSpeakers(body: unknown): SentenceSpeakers | null {
  if (!isRecord(body)) return null;
  const sentences = speechSentences(body);
  if (!sentences) return null;
  const speakers = speechSpeakers(body);
  const words = new Map<string, { speaker: string | null; hidden: boolean }>();
  for (const w of Array.isArray(body.words) ? body.words : []) if (isRecord(w) && typeof w.id === "string") words.set(w.id, { speaker: text(w.speaker), hidden: w.hidden === true });
  const bySentence: Record<string, string> = {};
  for (const sentence of sentences) {
    const first = sentence.wordIds.map((id) => words.get(id)).find((w) => w !== undefined && !w.hidden);
    if (first?.speaker) bySentence[sentence.id] = first.speaker;
  }
  return { order: speakers.map((s) => s.speakerId), names: Object.fromEntries(speakers.map((s) => [s.speakerId, s.name])), bySentence };
}

/** The pace the dub pipeline baked into a line's audio (1 is natural, above 1 faster); 1 when none is recorded. */
export function dubTempo(item: Item, assets: Readonly<Record<string, Asset>>): number {
  const mark = dubMarkOf(item) as Record<string, unknown> | null;
  if (typeof mark?.tempo === "number" && mark.tempo > 0) return mark.tempo;
  const source = currentRevision(item.assetRef ? assets[item.assetRef.id] : undefined)?.provenance?.source;
  return isRecord(source) && typeof source.tempo === "number" && source.tempo > 0 ? source.tempo : 1;
}

/** Where the lines' texts and speakers come from. */
export interface DubSources {
  assets: Readonly<Record<string, Asset>>;
  plans: Readonly<Record<string, unknown>>;
  speeches: Readonly<Record<string, unknown>>;
}

/** Every voice-over line of the sequence by item id, numbered within its group by start time. */
export function dubLines(sequence: Sequence, sources: DubSources): Record<string, DubBlock> {
  const items = new Map(sequence.items.map((i) => [i.id, i]));
  const out: Record<string, DubBlock> = {};
  for (const group of dubGroups(sequence)) {
    const units = planUnits(sources.plans[group.groupId]);
    const speechId = planSpeechId(units);
    const speakers = speechId ? sentenceSpeakers(sources.speeches[speechId]) : null;
    group.itemIds.forEach((itemId, i) => {
      const item = items.get(itemId);
      if (!item || !isDubLine(item)) return;
      const mark = dubMarkOf(item)!;
      const unitId = text(mark.unitId);
      const unit = unitId ? units.get(unitId) : undefined;
      const speakerId = unit?.sentenceId && speakers ? (speakers.bySentence[unit.sentenceId] ?? null) : null;
      const order = speakerId && speakers ? speakers.order.indexOf(speakerId) : -1;
      const tempo = dubTempo(item, sources.assets);
      const speed = currentSpeed(item);
      const rate = tempo * speed;
      out[itemId] = {
        itemId,
        groupId: group.groupId,
        language: text(mark.language) ?? group.language,
        unitId,
        index: i + 1,
        text: unit?.text ?? null,
        speakerId,
        speakerName: speakerId ? (speakers?.names[speakerId] ?? speakerId) : null,
        hue: speakerHue(Math.max(0, order)),
        tempo,
        speed,
        rate,
        fast: isTooFast(rate),
        muted: item.mix?.muted === true,
        manual: showsRate(speed),
      };
    });
  }
  return out;
}
