// The speaker option of a transcription model: its switch, the speaker pack it may need with that pack's facts,
// and whether the pack is to be downloaded, resumed or is downloading now.
import { useModels, isBundleInstalled, type BundleRecord } from "../use-models";
import type { Bundle } from "../models/local/bundles";
import { downloadBytes, downloadView } from "../models/local/install-progress";
import { speakerSwitch, type SpeakerSwitch } from "./readers";

type Info = { speakers?: unknown; diarizationPack?: unknown } | null | undefined;

/** The speaker option's state. */
export interface SpeakerState {
  s: SpeakerSwitch;
  /** The speaker pack's bundle, when the model takes one that this Runtime lists. */
  pack: BundleRecord | null;
  /** The pack's name and download size for the notes. */
  facts: { name: string; sizeBytes: number | null } | null;
  /** What the pack needs now: "install" or "complete" (resume), "running" while it downloads, else null. */
  mode: "install" | "complete" | "running" | null;
  /** The download's percent while it runs and is known. */
  percent: number | null;
}

/** The pack id a model's info names, as an id or a {bundleId} record. */
export function speakerPackId(info: Info): string | null {
  const pack = info?.diarizationPack;
  if (typeof pack === "string" && pack !== "") return pack;
  const id = (pack as { bundleId?: unknown } | null | undefined)?.bundleId;
  return typeof id === "string" && id !== "" ? id : null;
}

/** The state of a model's speaker option for the saved pick (null for the model's default) and the listed bundles. */
export function speakerState(info: Info, pick: boolean | null | undefined, bundles: readonly BundleRecord[]): SpeakerState {
  const id = speakerPackId(info);
  const pack = id ? (bundles.find((b) => b.bundleId === id) ?? null) : null;
  const installed = pack !== null && isBundleInstalled(pack);
  const s = speakerSwitch(info, pick, installed);
  if (s.kind !== "pack" || !pack) return { s, pack: null, facts: null, mode: null, percent: null };
  const name = typeof pack.name === "string" ? pack.name : typeof pack.label === "string" ? pack.label : pack.bundleId;
  // The models topic's bundles are the wire records the install readers take.
  const wire = pack as unknown as Bundle;
  const facts = { name, sizeBytes: downloadBytes(wire) };
  if (installed) return { s, pack, facts, mode: null, percent: null };
  const view = downloadView(wire);
  return { s, pack, facts, mode: view.state === "running" ? "running" : view.state === "paused" ? "complete" : "install", percent: view.percent };
}

/** The speaker option's state, following the model bundles as they install. */
export function useSpeakerState(info: Info, pick: boolean | null | undefined): SpeakerState {
  const bundles = useModels((s) => s.bundles);
  return speakerState(info, pick, bundles);
}
