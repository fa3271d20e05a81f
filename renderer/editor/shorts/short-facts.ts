// The facts of a short whether or not it is the open video, renaming a short, and exporting a batch of shorts:
// a short that is not open is opened in the background, read, and closed again unless the editor holds it.
import { useEffect, useState } from "react";
import type { VideoTarget } from "../../../shared/protocol/records";
import { safeFileStem } from "../../../shared/schemas/export-settings";
import { readSpeechWords } from "../../../shared/transcript/speech-reader";
import { transcriptParagraphs } from "../../../shared/transcript/transcript-paragraphs";
import { transcriptWords } from "../../../shared/transcript/transcript-words";
import { durationSeconds } from "../../../shared/video/item-range";
import { rootSequence, type VideoDocument } from "../../../shared/video/video-document";
import { videoTargetOf } from "../../session/library/space-entry-view";
import { runtimeSession, type RuntimeSession } from "../../session/runtime-session";
import type { SpaceEntry } from "../../session/use-space";
import { mediaCandidates } from "../../session/video/media-candidates";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { applyInBackground, withVideoInBackground } from "../../session/video/video-in-background";
import { pickExportDestination } from "../export/export-destination";
import { videoSettings, type VideoForm } from "../export/export-planning";
import { explainExportError } from "../export/export-problems";
import { DEFAULT_LOUDNESS_FORM } from "../export/loudness";
import { EXPORT_COPY } from "../export/messages/export-messages";
import { readDerivation, type Derivation } from "./derivation";
import { openingSentence } from "./transcript-fold";
import { messageOf } from "../../../shared/unknown-values";

/** What the result page and the made-shorts list show of a short. */
export interface ShortFacts {
  derivation: Derivation | null;
  seconds: number | null;
  opening: string | null;
}

/** How a batch export went. */
export interface ExportOutcome {
  started: string[];
  skipped: { name: string; reason: string }[];
  cancelled: boolean;
}

/** The video form a batch export of shorts uses: the canvas's own size and shape, the mix, captions burned in. */
export const DEFAULT_VIDEO_FORM: Readonly<VideoForm> = Object.freeze({ short: 0, quality: "auto", burnCaptions: true, source: "mix", onUnsupported: "refuse", ratio: "canvas" });

type Session = Pick<RuntimeSession, "client" | "host" | "createExport">;

/** Whether two video targets name the same video. */
export function sameTarget(a: VideoTarget | null | undefined, b: VideoTarget | null | undefined): boolean {
  if (!a || !b) return false;
  if ("entryId" in a || "entryId" in b) return "entryId" in a && "entryId" in b && a.entryId === b.entryId;
  if ("projectId" in a) return "projectId" in b && a.projectId === b.projectId && a.path === b.path;
  return "conversationId" in b && a.conversationId === b.conversationId && a.path === b.path;
}

/** The opening of a short: its hook, else the opening sentence of its first transcribed media; null without one. */
export async function readOpening(session: Pick<Session, "client">, videoId: string, video: VideoDocument): Promise<string | null> {
  const hook = readDerivation(video.documents)?.hook;
  if (hook) return hook;
  const sequence = rootSequence(video);
  if (!sequence) return null;
  const candidate = mediaCandidates(sequence, video.assets, video.documents).find((c) => c.speech !== null);
  if (!candidate?.speech) return null;
  const { body } = await session.client.request("documents.read", { videoId, documentId: candidate.speech.id });
  const read = readSpeechWords(body);
  if (!read) return null;
  const words = transcriptWords(sequence, candidate.asset.id, read.words);
  return openingSentence(words, transcriptParagraphs(words));
}

/** The facts of an opened video; the opening is read only when asked (its failure gives none), else only the hook. */
export async function factsOf(session: Pick<Session, "client">, videoId: string, video: VideoDocument, withOpening: boolean): Promise<ShortFacts> {
  const derivation = readDerivation(video.documents);
  const sequence = rootSequence(video);
  const seconds = sequence ? durationSeconds(sequence) : null;
  const opening = withOpening ? await readOpening(session, videoId, video).catch(() => null) : (derivation?.hook ?? null);
  return { derivation, seconds, opening };
}

const facts = new Map<string, Promise<ShortFacts>>();
const openings = new Map<string, Promise<string | null>>();

/** The facts of a short that may not be open, cached by its facts key; a failed lookup is tried again next time. */
export function peekShort(session: Pick<Session, "client">, target: VideoTarget, key: string, withOpening = true): Promise<ShortFacts> {
  const slot = `${key}\u0000${withOpening ? "opening" : "plain"}`;
  const cached = facts.get(slot) ?? (withOpening ? undefined : facts.get(`${key}\u0000opening`));
  if (cached) return cached;
  const pending = withVideoInBackground(session, target, (videoId, opened) => factsOf(session, videoId, opened.snapshot.video, withOpening));
  facts.set(slot, pending);
  pending.catch(() => facts.get(slot) === pending && facts.delete(slot));
  return pending;
}

/** The opening of the open video, read once per revision; a failed read gives none and is tried again. */
export function liveOpening(session: Pick<Session, "client">, videoId: string, video: VideoDocument): Promise<string | null> {
  const slot = `${videoId}\u0000${video.revision}`;
  const cached = openings.get(slot);
  if (cached) return cached;
  const pending = readOpening(session, videoId, video).catch(() => {
    if (openings.get(slot) === pending) openings.delete(slot);
    return null;
  });
  openings.set(slot, pending);
  return pending;
}

/** Forgets every cached fact and opening (tests start afresh). */
export function clearShortFacts(): void {
  facts.clear();
  openings.clear();
}

/** The key under which a short's facts are cached: it changes whenever the short may have changed. */
export function factsKey(entry: SpaceEntry): string {
  return [entry.ref?.videoId ?? entry.id, entry.lastActivityAt ?? "", entry.activityAt ?? "", entry.updatedAt ?? "", entry.media?.durationSec ?? ""].join("|");
}

/** The facts of a short's Space entry, live from the editor while it is the open video, else peeked in the background. */
export function useShortFacts(entry: SpaceEntry, withOpening = true): ShortFacts {
  const session = runtimeSession();
  const videoId = entry.ref?.videoId ?? null;
  const live = useVideo((s) => (videoId && s.video?.videoId === videoId && s.video.status === "ready" && s.video.state ? s.video.state.video : null));
  const key = factsKey(entry);
  const targetKey = JSON.stringify(videoTargetOf(entry));
  const isLive = live !== null;
  const [peeked, setPeeked] = useState<{ key: string; facts: ShortFacts } | null>(null);
  const [opening, setOpening] = useState<{ revision: string; text: string | null } | null>(null);
  useEffect(() => {
    const target = JSON.parse(targetKey) as VideoTarget | null;
    if (isLive || !target) return;
    let current = true;
    peekShort(session, target, key, withOpening).then(
      (f) => current && setPeeked({ key, facts: f }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [session, isLive, key, targetKey, withOpening]);
  useEffect(() => {
    if (!live || !videoId || !withOpening) return;
    let current = true;
    const revision = live.revision;
    void liveOpening(session, videoId, live).then((text) => current && setOpening({ revision, text }));
    return () => {
      current = false;
    };
  }, [session, live, videoId, withOpening]);
  if (live) {
    const derivation = readDerivation(live.documents);
    const sequence = rootSequence(live);
    return { derivation, seconds: sequence ? durationSeconds(sequence) : null, opening: derivation?.hook ?? opening?.text ?? null };
  }
  if (peeked && peeked.key === key) return peeked.facts;
  const duration = entry.media?.durationSec;
  return { derivation: null, seconds: typeof duration === "number" && Number.isFinite(duration) ? duration : null, opening: null };
}

/** Renames a short: through the editor's edit queue when it is the open video, else with an edit of the background-opened video. */
export async function renameShort(session: RuntimeSession, target: VideoTarget, videoId: string, name: string): Promise<void> {
  const operations = [{ type: "renameVideo", name }];
  if (useVideo.getState().video?.videoId === videoId) {
    await videoControllerOf(session).apply(operations);
    return;
  }
  await applyInBackground(session, target, operations);
}

const nameOf = (entry: SpaceEntry): string => entry.user?.displayName || entry.name || entry.ref?.videoId || entry.id;

/** Exports shorts as video files, one start after another; a short still opening in the editor is skipped with `opening`. */
export async function exportShorts(session: Session, entries: readonly SpaceEntry[], labels: { opening: string }): Promise<ExportOutcome> {
  const outcome: ExportOutcome = { started: [], skipped: [], cancelled: false };
  if (!entries.length) return outcome;
  const names = entries.map((e) => `${safeFileStem(nameOf(e))}.mp4`);
  let destination: { dir?: string; fileName?: string; overwrite?: boolean } | null;
  try {
    destination = await pickExportDestination(session.host, names, null, { pickPlace: EXPORT_COPY.pickPlace, title: EXPORT_COPY.title, button: EXPORT_COPY.button });
  } catch (error) {
    return { ...outcome, skipped: entries.map((e) => ({ name: nameOf(e), reason: messageOf(error) })) };
  }
  if (destination === null) return { ...outcome, cancelled: true };
  const sent = Object.keys(destination).length > 0 ? destination : undefined;
  for (const entry of entries) {
    const videoId = entry.ref?.videoId;
    if (!videoId) continue;
    const name = nameOf(entry);
    const target = videoTargetOf(entry);
    const open = useVideo.getState().video;
    const held = open !== null && (open.videoId === videoId || sameTarget(open.target, target));
    if (held && (open.status !== "ready" || !open.state || !open.videoId)) {
      outcome.skipped.push({ name, reason: labels.opening });
      continue;
    }
    const start = async (id: string, video: VideoDocument): Promise<string> => {
      const sequence = rootSequence(video);
      if (!sequence) throw new Error(labels.opening);
      const settings = videoSettings(DEFAULT_VIDEO_FORM, sequence.canvas, {}, DEFAULT_LOUDNESS_FORM);
      try {
        return await session.createExport({ videoId: id, settings: settings, ...(sent ? { destination: sent } : {}) });
      } catch (error) {
        throw new ExportRefused(explainExportError(error, { kind: "video", stage: "rejected", documents: video.documents }).title);
      }
    };
    try {
      const jobId = held ? await start(open!.videoId!, open!.state!.video) : target ? await withVideoInBackground(session, target, (id, opened) => start(id, opened.snapshot.video)) : null;
      if (jobId) outcome.started.push(jobId);
    } catch (error) {
      outcome.skipped.push({ name, reason: messageOf(error) });
    }
  }
  return outcome;
}

class ExportRefused extends Error {}
