import path from "node:path";
import type { ProjectRecord } from "../../../shared/protocol/records";
import { videoTopic } from "../../../shared/client/topics";
import { isRegisteredRef, refOf, type BuiltMessage, type MessageRef } from "../../../shared/i18n/catalog";
import { RcVideo } from "../../../shared/messages/video-messages";
import { RpcError } from "../../../shared/rpc-error";
import type { Receipt } from "../../../shared/video/edit-operation";
import { sequenceDurationFrames } from "../../../shared/video/item-range";
import { rootSequence, type VideoDocument } from "../../../shared/video/video-document";
import { applyOperations, fileReader, type AppliedBatch, type EngineReader } from "../engine/apply-operations";
import { engineError } from "../engine/engine-error";
import { newId } from "../engine/engine-draft";
import { RcEngine } from "../../../shared/messages/engine-messages";
import { readProjects } from "../projects/project-store";
import type { TopicRegistry } from "../topic-registry";
import { changedIds } from "./video-changes";
import { createEditTurns, type EditTurnOptions } from "./edit-turns";
import { diffJson, invertPatch, applyPatch } from "../../../shared/video/json-patch";
import { bodyRecordOf, noteMadeBodies } from "./video-bodies";
import type { TransactionLine } from "./video-journal";
import { sameTarget, type Actor, type StoredVideo, type VersionRecord } from "./video-record";
import type { VideoStore } from "./video-store";
import { openAnswer } from "./video-text";

/** A label as the receipt carries it. */
export interface LabelFields {
  label: string;
  labelRef: { key: string; params?: Record<string, unknown> } | null;
}

/** Names of batches made of one kind of operation, for batches sent without a label. */
const NAMED_BATCHES: Record<string, () => BuiltMessage> = {
  regenerateAutoZooms: () => RcEngine.autoZoomsLabel(),
  moveItem: () => RcEngine.moveClipLabel(),
  moveItems: () => RcEngine.moveClipsLabel(),
  trimItem: () => RcEngine.trimClipLabel(),
};

/** The name of a batch sent without a label: a batch of one named kind of operation takes that name, any other is an edit. */
function defaultLabel(operations: readonly unknown[]): BuiltMessage {
  const types = new Set(operations.map((op) => (typeof op === "object" && op !== null ? (op as { type?: unknown }).type : undefined)));
  const [only] = types;
  if (types.size !== 1 || typeof only !== "string" || !Object.hasOwn(NAMED_BATCHES, only)) return RcEngine.editLabel();
  return only === "moveItem" && operations.length > 1 ? RcEngine.moveClipsLabel() : NAMED_BATCHES[only]();
}

/** The fields of a label built from a message. */
export function labelOf(message: BuiltMessage): LabelFields {
  return { label: message.text, labelRef: refOf(message) as LabelFields["labelRef"] };
}

/**
 * The edit's label as the parameter of an undo or redo label: its message reference when it carries one of the
 * shared catalogs (which every client knows), so each client names the edit in its own locale; else its text.
 */
export function innerLabel(entry: { label: string; labelRef?: MessageRef | null }): string | MessageRef {
  return entry.labelRef && isRegisteredRef(entry.labelRef) ? refOf(entry.labelRef) : entry.label;
}

/**
 * What a caller adds to a batch before its operations run, in the same transaction: records put into the video
 * (their ids join the receipt's created ids and refs) and the operations rewritten to use them.
 */
export interface PreparedBatch {
  video: VideoDocument;
  operations: unknown[];
  createdIds: string[];
  refs: Record<string, string>;
  /** Undoes what preparing did outside the video (copied files) when the batch is refused. */
  discard?: () => Promise<void>;
}

/** The params of one batch of edits; `prepare` runs after the replay and revision checks, inside the video's turn. */
export interface ApplyParams {
  videoId: string;
  commandId: string;
  /** Without it the batch applies to whatever revision the video has. */
  expectedRevision?: string;
  operations: unknown[];
  label?: string;
  labelRef?: unknown;
  prepare?: (video: StoredVideo) => Promise<PreparedBatch>;
}

/** What a whole-state or batch commit records. */
interface CommitMeta extends LabelFields {
  actor: Actor;
  commandId: string;
  undoOf: string | null;
  /** Where the transaction goes: a new edit clears the redo side. */
  stack: "edit" | "undo" | "redo";
  /** Document bodies that come with a whole new state, kept by the same journal line. */
  bodies?: StoredVideo["bodies"];
  /** Followers are sent the new video whole (`video.replaced`) instead of the change. */
  replaced?: boolean;
}

/** The video side of the local Runtime: opening, edits, undo, history, documents and assets. */
export interface VideoService {
  store: VideoStore;
  home: string;
  find(target: Record<string, unknown>): StoredVideo;
  require(videoId: string): StoredVideo;
  project(video: StoredVideo): Promise<ProjectRecord | null>;
  /** The folder of a video's own files. */
  folderOf(video: StoredVideo): Promise<string>;
  /** Runs work on one video after the work handed in before it. */
  exclusive<T>(videoId: string, work: () => Promise<T>): Promise<T>;
  open(target: Record<string, unknown>, connectionId: string): Promise<{ ref: unknown; snapshot: { video: VideoDocument; brief?: string } }>;
  close(videoId: string, connectionId: string): void;
  apply(params: ApplyParams, actor: Actor): Promise<{ receipt: Receipt }>;
  undo(params: { videoId: string; commandId: string; transaction: string }, actor: Actor): Promise<{ receipt: Receipt }>;
  /**
   * Commits a whole new state as one transaction (restores, changes from disk); `version`, when given, makes
   * the version recorded in the same journal line.
   */
  commitState(video: StoredVideo, state: VideoDocument, meta: Omit<CommitMeta, "undoOf" | "stack">, version?: (line: TransactionLine) => Promise<VersionRecord>): Promise<Receipt>;
  /** Runs after each committed transaction, before it is answered (the project snapshot is scheduled there). */
  afterCommit: ((videoId: string) => Promise<void>) | null;
  /** Whether a video is in the Trash (the Space catalog answers it); such a video neither opens nor takes changes. */
  inTrash: ((videoId: string) => boolean) | null;
  /** Writes the project snapshots still waiting after recent edits (of the given videos, or of all). */
  settleSnapshots(videoIds?: string[]): Promise<void>;
  /** The journal line of the transaction a command id made, if it is still remembered. */
  earlier(videoId: string, commandId: string): Promise<TransactionLine | null>;
  undoState(videoId: string): unknown;
  history(videoId: string, limit: number): Promise<unknown>;
  readDocument(videoId: string, documentId: string, revision?: string): unknown;
  ref(video: StoredVideo): { videoId: string; name: string; relPath: string; source: { projectId?: string; conversationId?: string } };
}

const durationOf = (video: VideoDocument): number => {
  const root = rootSequence(video);
  return root ? sequenceDurationFrames(root) : 0;
};

/** Creates the video service over a store and the Runtime's topics. */
export function createVideoService(options: { home: string; store: VideoStore; topics: TopicRegistry; projectsFile: string; now?: () => Date; turns?: EditTurnOptions; reader?: EngineReader }): VideoService {
  const reader = options.reader ?? fileReader();
  const { store, topics } = options;
  const now = options.now ?? (() => new Date());
  const opens = new Map<string, Map<string, number>>();
  const locks = new Map<string, Promise<unknown>>();
  // Edits of one video take turns in the order their commands first came, so a resend after a stale refusal is not
  // overtaken again and again by edits that came after it.
  const turns = createEditTurns(options.turns);

  const service: VideoService = {
    store,
    home: options.home,
    afterCommit: null,
    inTrash: null,
    settleSnapshots: async () => undefined,

    find(target) {
      const found = store.all().find((v) => sameTarget(v.target, target) || (typeof target.entryId === "string" && v.videoId === target.entryId));
      if (!found && typeof target.entryId === "string" && store.damaged(target.entryId)) {
        throw new RpcError("unavailable", RcVideo.videoDamaged(), { code: "VIDEO_DAMAGED", videoId: target.entryId });
      }
      if (!found) throw new RpcError("not-found", RcVideo.videoNotFound());
      return found;
    },

    require(videoId) {
      const found = store.get(videoId);
      // A video whose files are there but cannot be read is told as damaged, never as gone.
      if (!found && store.damaged(videoId)) throw new RpcError("unavailable", RcVideo.videoDamaged(), { code: "VIDEO_DAMAGED", videoId });
      if (!found) throw new RpcError("not-found", RcVideo.videoNotFound(), { videoId });
      return found;
    },

    async project(video) {
      if (!("projectId" in video.target)) return null;
      const id = video.target.projectId;
      return (await readProjects(options.projectsFile)).find((p) => p.id === id) ?? null;
    },

    async folderOf(video) {
      const project = await service.project(video);
      if (project && "path" in video.target) return path.resolve(project.path, video.target.path);
      return path.join(options.home, "videos", video.videoId);
    },

    exclusive(videoId, work) {
      const run = (locks.get(videoId) ?? Promise.resolve()).then(work);
      locks.set(videoId, run.catch(() => undefined));
      return run;
    },

    ref(video) {
      const t = video.target;
      const source = "projectId" in t ? { projectId: t.projectId } : "conversationId" in t ? { conversationId: t.conversationId } : {};
      return { videoId: video.videoId, name: video.video.name, relPath: "path" in t ? t.path : "", source };
    },

    async open(target, connectionId) {
      const video = service.find(target);
      refuseTrashed(video.videoId);
      const counts = opens.get(video.videoId) ?? new Map<string, number>();
      counts.set(connectionId, (counts.get(connectionId) ?? 0) + 1);
      opens.set(video.videoId, counts);
      // The ref names the video's folder so that the page can show and reveal it; the brief rides with the snapshot.
      const folder = await service.folderOf(video);
      return openAnswer({ ...service.ref(video), folder }, video.video, video.brief);
    },

    close(videoId, connectionId) {
      const counts = opens.get(videoId);
      const count = counts?.get(connectionId) ?? 0;
      if (!counts || count <= 1) counts?.delete(connectionId);
      else counts.set(connectionId, count - 1);
    },

    async apply(params, actor) {
      await turns.enter(params.videoId, params.commandId);
      let outcome: "done" | "stale" = "done";
      try {
        return await applyInTurn(params, actor);
      } catch (error) {
        if ((error as { details?: { code?: unknown } }).details?.code === "STALE_REVISION") outcome = "stale";
        throw error;
      } finally {
        turns.leave(params.videoId, params.commandId, outcome);
      }
    },

    undo(params, actor) {
      return service.exclusive(params.videoId, async () => {
        const video = service.require(params.videoId);
        const earlier = await service.earlier(params.videoId, params.commandId);
        if (earlier) return { receipt: earlier.receipt };
        const log = logOf(params.videoId);
        const spot = log.byId.get(params.transaction);
        // A transaction older than the history index holds is one that can no longer be undone.
        if (!spot && log.dropped > 0) throw engineError("UNDO_UNAVAILABLE", RcEngine.undoUnavailable(), { transaction: params.transaction }, "conflict");
        if (!spot) throw new RpcError("not-found", RcEngine.transactionNotFound(), { transaction: params.transaction });
        const undoneBy = log.undoneBy.get(params.transaction);
        if (undoneBy) throw engineError("ALREADY_UNDONE", RcEngine.alreadyUndone(), { undoneBy }, "conflict");
        const onUndo = log.undo.at(-1)?.transactionId === params.transaction;
        const onRedo = log.redo.at(-1)?.transactionId === params.transaction;
        const [target] = onUndo || onRedo ? await store.read(params.videoId, [spot]) : [];
        if (!target?.inverse) throw engineError("UNDO_UNAVAILABLE", RcEngine.undoUnavailable(), { transaction: params.transaction }, "conflict");
        const originalSpot = onRedo && target.undoOf ? log.byId.get(target.undoOf) : undefined;
        const original = originalSpot ? (await store.read(params.videoId, [originalSpot]))[0] : target;
        const label = labelOf(onUndo ? RcEngine.undoLabel({ label: innerLabel(target) }) : RcEngine.redoLabel({ label: innerLabel(original) }));
        const receipt = await commit(video, wholeState(video.video, applyPatch(video.video, target.inverse)), {
          ...label, actor, commandId: params.commandId, undoOf: target.id, stack: onUndo ? "undo" : "redo",
        });
        return { receipt };
      });
    },

    commitState(video, state, meta, version) {
      return commit(video, wholeState(video.video, state), { ...meta, undoOf: null, stack: "edit" }, version);
    },

    async earlier(videoId, commandId) {
      const spot = store.log(videoId)?.commands.get(commandId);
      return spot ? ((await store.read(videoId, [spot]))[0] ?? null) : null;
    },

    undoState(videoId) {
      service.require(videoId);
      const log = logOf(videoId);
      const top = (side: typeof log.undo) => {
        const entry = side.at(-1);
        return entry ? { transactionId: entry.transactionId, label: entry.label, labelRef: entry.labelRef } : null;
      };
      return { undo: top(log.undo), redo: top(log.redo) };
    },

    async history(videoId, limit) {
      service.require(videoId);
      const log = logOf(videoId);
      const spots = log.spots.slice(log.spots.length - Math.min(log.spots.length, Math.max(0, limit))).reverse();
      const lines = await store.read(videoId, spots);
      const entries = lines.map((t) => {
        const undoneBy = log.undoneBy.get(t.id);
        return {
          transactionId: t.id,
          ...(undoneBy ? { undoneBy } : {}),
          ...(t.undoOf ? { undoOf: t.undoOf } : {}),
          label: t.label,
          labelRef: t.labelRef,
          actor: t.actor,
          at: t.at,
        };
      });
      return { entries };
    },

    readDocument(videoId, documentId, revision) {
      const video = service.require(videoId);
      const document = Object.prototype.hasOwnProperty.call(video.video.documents, documentId) ? video.video.documents[documentId] : undefined;
      const rev = revision ?? document?.currentRevision;
      const bodies = video.bodies[documentId];
      if (!document || rev === undefined || !bodies || !Object.prototype.hasOwnProperty.call(bodies, rev)) {
        throw new RpcError("not-found", RcEngine.notFound({ type: "documents.read", id: documentId }), { documentId, revision: rev ?? null });
      }
      return { body: bodies[rev], document, revision: rev };
    },
  };

  /** One batch of edits, once it is the batch's turn: replay, revision guard, the operations, the commit. */
  function applyInTurn(params: ApplyParams, actor: Actor): Promise<{ receipt: Receipt }> {
    return service.exclusive(params.videoId, async () => {
      const video = service.require(params.videoId);
      const earlier = await service.earlier(params.videoId, params.commandId);
      if (earlier) return { receipt: earlier.receipt };
      if (params.expectedRevision !== undefined && params.expectedRevision !== video.video.revision) {
        throw engineError("STALE_REVISION", RcEngine.staleRevision(), { expectedRevision: params.expectedRevision, revision: video.video.revision }, "conflict");
      }
      const folder = await service.folderOf(video);
      const before = video.video.revision;
      const prepared = params.prepare ? await params.prepare(video) : null;
      try {
        const batch = await applyOperations(prepared?.video ?? video.video, prepared?.operations ?? params.operations, {
          storedBody: (documentId, revision) => video.bodies[documentId]?.[revision],
          collectDir: path.join(folder, "media"),
          projectFolder: (await service.project(video))?.path ?? null,
          home: service.home,
          reader,
          actor,
          addRevisionsLater: true,
        });
        if (prepared) {
          batch.createdIds = [...prepared.createdIds, ...batch.createdIds];
          batch.refs = { ...prepared.refs, ...batch.refs };
          batch.impact.oldDurationFrames = durationOf(video.video);
        }
        const label = typeof params.label === "string" && params.label ? { label: params.label, labelRef: (params.labelRef ?? null) as LabelFields["labelRef"] } : labelOf(defaultLabel(params.operations));
        const receipt = await commit(video, batch, { ...label, actor, commandId: params.commandId, undoOf: null, stack: "edit" });
        return { receipt };
      } catch (error) {
        // Files prepared for a batch that was never written are removed; a written one keeps them.
        if (store.get(params.videoId)?.video.revision === before) await prepared?.discard?.().catch(() => undefined);
        throw error;
      }
    });
  }

  function wholeState(before: VideoDocument, after: VideoDocument): AppliedBatch {
    const state = structuredClone(after);
    state.revision = newId("rev");
    return {
      video: state,
      bodies: new Map(),
      ...changedIds(before, state),
      refs: {},
      impact: { oldDurationFrames: durationOf(before), newDurationFrames: durationOf(state) },
      timeResolution: [],
    };
  }

  // A video in the Trash keeps what it has until it is restored: nothing opens it and no change is written to it.
  function refuseTrashed(videoId: string): void {
    if (service.inTrash?.(videoId)) throw new RpcError("conflict", RcVideo.videoInTrash(), { code: "VIDEO_IN_TRASH", videoId, entryId: videoId });
  }

  function logOf(videoId: string) {
    const log = store.log(videoId);
    if (!log) throw new RpcError("not-found", RcVideo.videoNotFound(), { videoId });
    return log;
  }

  async function commit(video: StoredVideo, batch: AppliedBatch, meta: CommitMeta, version?: (line: TransactionLine) => Promise<VersionRecord>): Promise<Receipt> {
    refuseTrashed(video.videoId);
    const transactionId = newId("tx");
    const previousRevision = video.video.revision;
    const receipt: Receipt = {
      transactionId,
      label: meta.label,
      ...(meta.labelRef ? { labelRef: meta.labelRef } : {}),
      previousRevision,
      videoRevision: batch.video.revision,
      createdIds: batch.createdIds,
      updatedIds: batch.updatedIds,
      deletedIds: batch.deletedIds,
      refs: batch.refs,
      impact: batch.impact,
      timeResolution: batch.timeResolution as Receipt["timeResolution"],
      undo: { available: true, unavailableReason: null, unavailableReasonRef: null },
    };
    // Each document revision written by this batch names the transaction that wrote it, so a client can undo that change.
    // Entries for revision lists the stored video shares go into them once the line is stored; the line carries each
    // as a step of its own, as a diff of a copied list would.
    const added = (batch.addedRevisions ?? []).filter((a) => Object.prototype.hasOwnProperty.call(batch.video.documents, a.documentId) && batch.video.documents[a.documentId]!.revisions === a.list);
    for (const [documentId, written] of batch.bodies) {
      const revisions = batch.video.documents[documentId]?.revisions as Record<string, Record<string, unknown>> | undefined;
      const entry = revisions?.[written.revision] ?? added.find((a) => a.documentId === documentId && a.revision === written.revision)?.entry;
      if (entry && typeof entry === "object" && entry.transactionId === undefined) entry.transactionId = transactionId;
    }
    const patch = diffJson(video.video, batch.video);
    for (const a of added) patch.push({ p: ["documents", a.documentId, "revisions", a.revision], v: a.entry });
    const line: TransactionLine = {
      k: "tx",
      id: transactionId,
      cmd: meta.commandId,
      label: meta.label,
      labelRef: meta.labelRef,
      actor: meta.actor,
      at: now().toISOString(),
      undoOf: meta.undoOf,
      stack: meta.stack,
      receipt,
      patch,
      inverse: invertPatch(video.video, patch),
    };
    // A body made from a stored revision is kept as what changed from it, unless its run of changes has grown as large
    // as the body; a new document's body and one given whole are kept whole.
    const made = new Map<string, unknown>();
    for (const [documentId, written] of batch.bodies) {
      const kept = bodyRecordOf(video.bodies, documentId, written);
      if ("whole" in kept) line.bodies = { ...line.bodies, [documentId]: { ...(line.bodies?.[documentId] ?? {}), [written.revision]: kept.whole } };
      else {
        line.bodyChanges = { ...line.bodyChanges, [documentId]: { ...(line.bodyChanges?.[documentId] ?? {}), [written.revision]: kept.change } };
        made.set(documentId, written.body);
      }
    }
    noteMadeBodies(line, made);
    for (const [documentId, revisions] of Object.entries(meta.bodies ?? {})) {
      const fresh = Object.entries(revisions).filter(([revision]) => !(revision in (video.bodies[documentId] ?? {})));
      if (fresh.length > 0) line.bodies = { ...line.bodies, [documentId]: { ...(line.bodies?.[documentId] ?? {}), ...Object.fromEntries(fresh) } };
    }
    if (version) line.version = await version(line);
    // Written and flushed first; the video in memory, the event and the answer follow only a good write.
    await store.append(video.videoId, line, batch.video, () => {
      for (const a of added) Object.defineProperty(a.list, a.revision, { value: a.entry, enumerable: true, writable: true, configurable: true });
    });
    // The event carries the change itself: the journal line's patch, applied by followers to `previousRevision`;
    // a replacement carries the new video whole.
    topics.publish(
      videoTopic(video.videoId),
      meta.replaced
        ? { type: "video.replaced", video: batch.video }
        : {
            type: "video.event",
            event: { actor: meta.actor, label: meta.label, labelRef: meta.labelRef, transactionId, undoOf: meta.undoOf, previousRevision, patch },
          },
      { lazy: true },
    );
    await service.afterCommit?.(video.videoId);
    return receipt;
  }

  return service;
}
