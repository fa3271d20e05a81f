// `videos.selection.get` and `videos.selection.set`: a video's "library-selection" document, changed as an
// undoable edit of the video. A write is checked against the library and the video's transcripts first.
import { refOf } from "../../../shared/i18n/catalog";
import { RcVideoSelection } from "../../../shared/messages/video-selection-messages";
import { MAX_SELECTED_GLOSSARIES, type SelectionResult, type SpeakerVoice, type VideoSelection } from "../../../shared/protocol/video-selection";
import { RpcError } from "../../../shared/rpc-error";
import type { VideoDocument } from "../../../shared/video/video-document";
import type { LocalRuntime } from "../local-runtime";
import { actorOf, VIDEOS } from "./register-videos";
import type { StoredVideo } from "./video-record";
import type { VideoService } from "./video-service";
import type { AreaDeps } from "../runtime-area";
import { callOwnMethod } from "../method-registry";

/** The document kind that holds a video's selection. */
export const SELECTION_KIND = "library-selection";
const SELECTION_REF = "library-selection";

/** What the selection methods read of the library: a glossary's kind, or null when there is no such glossary. */
export type GlossaryKindOf = (id: string) => Promise<string | null>;
/** Whether a voice id names a voice of the user's voice library. */
export type IsLibraryVoice = (id: string) => Promise<boolean>;

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === "object" && v !== null && !Array.isArray(v);
const strings = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === "string") : []);

/** The selection a stored body holds; anything unreadable counts as empty. */
export function readSelection(body: unknown): VideoSelection {
  const b = isRec(body) ? body : {};
  const g = isRec(b.glossaries) ? b.glossaries : {};
  const voices = Array.isArray(b.speakerVoices) ? b.speakerVoices.filter((v): v is SpeakerVoice => isRec(v) && typeof v.documentId === "string" && typeof v.speakerId === "string" && typeof v.voice === "string") : [];
  return { glossaries: { transcribe: strings(g.transcribe), translate: strings(g.translate) }, speakerVoices: voices };
}

function selectionRecord(video: VideoDocument): { id: string; revision: string } | null {
  const record = Object.values(video.documents ?? {}).find((d) => d.kind === SELECTION_KIND);
  return record ? { id: record.id, revision: record.currentRevision } : null;
}

function current(stored: StoredVideo, videoId: string): SelectionResult {
  const record = selectionRecord(stored.video);
  const body = record ? stored.bodies[record.id]?.[record.revision] : undefined;
  return { videoId, documentId: record?.id ?? null, revision: record?.revision ?? null, selection: readSelection(body) };
}

const refuse = (message: ReturnType<(typeof RcVideoSelection)[keyof typeof RcVideoSelection]>, details: Rec) => new RpcError("invalid-request", message, { code: "SELECTION_INVALID", ...details });

async function checkGlossaries(step: "transcribe" | "translate", list: readonly string[], kindOf: GlossaryKindOf): Promise<void> {
  if (list.length > MAX_SELECTED_GLOSSARIES) throw refuse(RcVideoSelection.glossaryLimit({ max: MAX_SELECTED_GLOSSARIES }), { step, max: MAX_SELECTED_GLOSSARIES });
  const seen = new Set<string>();
  for (const id of list) {
    if (seen.has(id)) throw refuse(RcVideoSelection.glossaryTwice({ id }), { step, glossaryId: id });
    seen.add(id);
    const kind = await kindOf(id);
    if (kind === null) throw refuse(RcVideoSelection.glossaryUnknown({ id }), { step, glossaryId: id });
    if (kind !== (step === "transcribe" ? "transcription" : "translation")) throw refuse(RcVideoSelection.glossaryWrongKind({ id }), { step, glossaryId: id, kind });
  }
}

// A library voice speaks through its clone on the provider the voice-over picks, so it names no provider itself.
async function checkVoiceProviders(voices: readonly SpeakerVoice[], isLibraryVoice: IsLibraryVoice): Promise<void> {
  for (const v of voices) {
    if (v.providerId !== undefined && (await isLibraryVoice(v.voice))) throw refuse(RcVideoSelection.libraryVoiceProvider({ voice: v.voice }), { voice: v.voice, providerId: v.providerId });
  }
}

function checkVoices(voices: readonly SpeakerVoice[], stored: StoredVideo): void {
  const bound = new Set<string>();
  for (const v of voices) {
    const key = `${v.documentId}\u0000${v.speakerId}`;
    if (bound.has(key)) throw refuse(RcVideoSelection.speakerTwice({ speakerId: v.speakerId }), { documentId: v.documentId, speakerId: v.speakerId });
    bound.add(key);
    const record = stored.video.documents?.[v.documentId];
    if (!record) throw refuse(RcVideoSelection.documentUnknown({ id: v.documentId }), { documentId: v.documentId });
    if (record.kind !== "speech") throw refuse(RcVideoSelection.notTranscript({ id: v.documentId }), { documentId: v.documentId, kind: record.kind });
    const body = stored.bodies[record.id]?.[record.currentRevision] as Rec | undefined;
    const speakers = Array.isArray(body?.speakers) ? (body!.speakers as Rec[]).map((s) => s?.id) : [];
    if (!speakers.includes(v.speakerId)) throw refuse(RcVideoSelection.speakerUnknown({ speakerId: v.speakerId }), { documentId: v.documentId, speakerId: v.speakerId });
  }
}

/** Registers the two methods; gives the undo. */
export function registerVideoSelection(
  runtime: Pick<LocalRuntime, "methods">,
  service: VideoService,
  glossaryKind: GlossaryKindOf,
  isLibraryVoice: IsLibraryVoice = async () => false,
): () => void {
  const m = runtime.methods;
  const undo = [
    m.register("videos.selection.get", (p) => current(service.require(p.videoId), p.videoId)),
    m.register("videos.selection.set", async (p, ctx) => {
      service.require(p.videoId);
      const label = RcVideoSelection.editLabel();
      // Library lookups are async and happen before the video's turn; the video's own checks happen inside it.
      if (p.glossaries?.transcribe) await checkGlossaries("transcribe", p.glossaries.transcribe, glossaryKind);
      if (p.glossaries?.translate) await checkGlossaries("translate", p.glossaries.translate, glossaryKind);
      if (p.speakerVoices) await checkVoiceProviders(p.speakerVoices, isLibraryVoice);
      const { receipt } = await service.apply(
        {
          videoId: p.videoId,
          commandId: p.commandId,
          operations: [],
          label: label.text,
          labelRef: refOf(label),
          prepare: async (stored) => {
            const now = current(stored, p.videoId);
            const selection: VideoSelection = {
              glossaries: { transcribe: p.glossaries?.transcribe ?? now.selection.glossaries.transcribe, translate: p.glossaries?.translate ?? now.selection.glossaries.translate },
              speakerVoices: p.speakerVoices ?? now.selection.speakerVoices,
            };
            if (p.speakerVoices) checkVoices(p.speakerVoices, stored);
            const put = now.documentId
              ? { type: "putDocument", documentId: now.documentId, body: selection }
              : { type: "putDocument", ref: SELECTION_REF, kind: SELECTION_KIND, name: RcVideoSelection.documentName().text, body: selection };
            return { video: stored.video, operations: [put], createdIds: [], refs: {} };
          },
        },
        actorOf(ctx),
      );
      return { ...current(service.require(p.videoId), p.videoId), receipt };
    }),
  ];
  return () => undo.forEach((u) => u());
}

// A glossary's kind as the library tells it, read when a selection names it. The handler is called without the
// socket's param check, so only ids of the library's own form reach it (never a path of another shape).
const ENTRY_ID = /^[A-Za-z0-9_-]{1,64}$/;
// "library.get" refuses a missing entry by throwing, at once or later: either way the lookup reads "none".
const ownLookup = (call: () => unknown): Promise<unknown> => Promise.resolve().then(call).catch(() => null);

/** The selection area, which reads glossaries and voices through the library's own methods. */
export function register(runtime: LocalRuntime, deps: AreaDeps): void {
  deps.undo.push(
    registerVideoSelection(runtime, deps.need(VIDEOS).service, async (id) => {
      if (!ENTRY_ID.test(id)) return null;
      const answer = (await ownLookup(() => callOwnMethod(runtime.methods, "library.get", { library: "glossaries", id }))) as { entry?: { content?: { kind?: unknown } } } | null;
      if (!answer?.entry) return null;
      const kind = answer.entry.content?.kind;
      return typeof kind === "string" && kind !== "" ? kind : "transcription";
    }, async (id) => {
      if (!ENTRY_ID.test(id)) return false;
      const answer = (await ownLookup(() => callOwnMethod(runtime.methods, "library.get", { library: "voices", id }))) as { entry?: unknown } | null;
      return Boolean(answer?.entry);
    }),
  );
}
