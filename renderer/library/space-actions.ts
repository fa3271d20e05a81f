// The Space page's actions on entries: the 17 keys of the lists and menus, trashing, deleting for good, continuing,
// editing, transcribing, re-indexing and leaving out of the index, new videos from a file or a package, the import
// of media files into a project, and opening a portable package; every failure ends in a negative toast and leaves the Space as it was.
import type { JobView } from "../../shared/protocol/jobs";
import type { SemanticIndexStatus, SpaceEntry } from "../../shared/protocol/space";
import type { SpaceReference } from "../../shared/protocol/space-entries";
import type { VideoTarget } from "../../shared/protocol/records";
import { createVideoFromFile } from "../session/video/create-video";
import type { SpaceShell } from "../session/ports";
import type { Route } from "../session/route-types";
import type { RuntimeSession } from "../session/runtime-session";
import type { ShowToast, ToastKind } from "../session/toast-queue";
import { entryJobId } from "../session/space-entry-job";
import { failedTranscribeJob } from "../session/jobs/run-readers";
import { useVideoTools } from "../session/tools/use-video-tools";
import { localizeText } from "../../shared/i18n/catalog";
import { SPACE_IMPORT_MAX_FILES } from "../../shared/protocol/space-entries";
import { editBlock, importSummary, type ImportResult } from "./entry-actions";
import { SEMANTIC_INDEX_COPY } from "../session/library/messages/semantic-index-messages";
import { SPACE_ACTION_COPY } from "./messages/space-action-messages";
import { SPACE_COPY } from "./messages/space-messages";
import { visualOn } from "../session/library/semantic-index";
import { derivedCount, isFailedPlaceholder, mediaKindOf, nameOf, placeKindOf, relatedEntries, videoNameOf, videoTargetOf } from "../session/library/space-entry-view";
import { entryPath, type DirectoryListing } from "../session/library/space-listing";
import { messageOf } from "../../shared/unknown-values";

/** The dialogs the Space page opens. */
export type SpaceDialog =
  | { kind: "trash-video"; entry: SpaceEntry; related: SpaceEntry[]; shorts: number }
  | { kind: "blocked"; entry: SpaceEntry; references: SpaceReference[] }
  | { kind: "source-changed"; entry: SpaceEntry; result: { target: VideoTarget } }
  | { kind: "rename"; entry: SpaceEntry }
  | { kind: "purge"; entry: SpaceEntry };

/** What the actions read and change. */
export interface SpaceActionDeps {
  session: Pick<RuntimeSession, "client" | "host" | "updateSpaceEntry" | "purgeSpaceEntry" | "continueSpaceEntry" | "openSpaceEntryForEdit" | "importPackage">;
  shell: Pick<SpaceShell, "go" | "openVideo" | "openHome">;
  toasts: Record<ToastKind, ShowToast>;
  /**
   * Entries, directory and jobs are functions, not values, so each action reads the state of the
   * moment it runs instead of that of the moment the actions were made.
   */
  entries(): readonly SpaceEntry[];
  directory(): DirectoryListing;
  jobs(): readonly JobView[];
  /** The viewer and dialog state of the page. */
  view: {
    /**
     * Passing null closes the viewer.
     */
    show(entryId: string | null): void;
    shown(): string | null;
    info(entryId: string): void;
    dialog(dialog: SpaceDialog | null): void;
    showShorts(entry: SpaceEntry): void;
  };
  /**
   * A null status means the index state is not known; `reindex` then asks for the text channel
   * alone.
   */
  index: { status(): SemanticIndexStatus | null; refresh(): void };
  /** The current `semantic.excludedVideos`. */
  excluded(): readonly string[];
  /** The page's settings writer: true when saved (it toasts its own failure). */
  saveSettings(values: Record<string, unknown>): Promise<boolean>;
  /**
   * Only the answer "retry" matters to openTranscribe: it makes it look for a failed job to run
   * again.
   */
  transcribeAction(entry: SpaceEntry): string | null;
}

/** Long enough for a toast that waits on an import; it is closed when the import ends. */
const PENDING_MS = 10 * 60_000;

/** The action keys the page knows; any other key does nothing. */
export const ACTION_KEYS = ["open", "transcribe", "view", "info", "continue", "favorite", "rename", "reveal", "task", "trash", "restore", "purge", "clear", "shorts", "reindex", "noindex", "include"] as const;

/** The Space page's actions over its dependencies. */
export function spaceActions(d: SpaceActionDeps) {
  // The close functions of open undo toasts, by entry id, at most one per entry. The map belongs
  // to one call of spaceActions, so a second call would know nothing of toasts opened through the
  // first.
  const undoToasts = new Map<string, () => void>();
  const failed = (label: string, error: unknown) => d.toasts.negative(SPACE_COPY.failed(label, messageOf(error)), { timeout: 6000 });
  const closeViewer = () => d.view.show(null);
  // Opens a dialog and first closes the viewer for the kinds that take its place. Rename and purge
  // are opened through d.view.dialog directly, so the viewer stays as it is behind them.
  const dialog = (next: SpaceDialog) => {
    if (next.kind === "trash-video" || next.kind === "blocked" || next.kind === "source-changed") closeViewer();
    d.view.dialog(next);
  };
  const closeUndo = (entryId: string) => {
    undoToasts.get(entryId)?.();
    undoToasts.delete(entryId);
  };
  const openTarget = (target: VideoTarget, entry?: SpaceEntry) => d.shell.openVideo(target, { projectId: entry?.source?.projectId ?? null, conversationId: entry?.source?.conversationId ?? null });

  // Serves both directions. The viewer closes only after the update succeeded, and only if it
  // still shows this entry, so a failed move or another entry opened meanwhile leaves it alone.
  const setTrashed = async (entry: SpaceEntry, trashed: boolean) => {
    try {
      await d.session.updateSpaceEntry(entry.id, { trashed });
      if (trashed && d.view.shown() === entry.id) closeViewer();
    } catch (error) {
      failed(trashed ? SPACE_COPY.actions.trash : SPACE_COPY.actions.restore, error);
    }
  };

  const trashNow = (entry: SpaceEntry) => setTrashed(entry, true);

  // Asks before trashing a video that has files filed under it or shorts derived from it, and then
  // returns without changing anything. Other entries, and videos with neither, go straight to
  // trashNow, which asks nothing.
  const trash = async (entry: SpaceEntry) => {
    const videoId = entry.kind === "video" ? entry.ref?.videoId : undefined;
    if (videoId) {
      const related = relatedEntries(d.entries(), videoId);
      const shorts = derivedCount(d.entries(), videoId);
      if (related.length > 0 || shorts > 0) {
        dialog({ kind: "trash-video", entry, related, shorts });
        return;
      }
    }
    await trashNow(entry);
  };

  // Deletes for good without asking; the question belongs to the "purge" dialog. "clear" comes
  // here directly, and for a failed placeholder both the success and the failure text speak of
  // clearing.
  const purgeNow = async (entry: SpaceEntry) => {
    const clearing = isFailedPlaceholder(entry);
    try {
      const answer = await d.session.purgeSpaceEntry(entry.id);
      // A refusal is an answer, not an exception: the entry still exists, so its undo toast stays
      // and the references are shown instead of a success toast.
      if (answer.status === "blocked") {
        dialog({ kind: "blocked", entry, references: answer.references ?? [] });
        return;
      }
      if (d.view.shown() === entry.id) closeViewer();
      // An undo toast for an entry that no longer exists would have nothing to act on.
      closeUndo(entry.id);
      d.toasts.positive(clearing ? SPACE_COPY.cleared(nameOf(entry)) : SPACE_COPY.purged(nameOf(entry)), { timeout: 4000 });
    } catch (error) {
      failed(clearing ? SPACE_COPY.actions.clear : SPACE_COPY.actions.purge, error);
    }
  };

  const continueIn = async (entry: SpaceEntry) => {
    try {
      const answer = await d.session.continueSpaceEntry(entry.id);
      closeViewer();
      d.shell.go({ tab: "home", conversationId: answer.conversation.id, projectId: null } as Route);
      // `||` also covers an empty title, so a fresh conversation is called untitled rather than
      // nothing.
      d.toasts.positive(SPACE_COPY.continued(answer.created, nameOf(entry), answer.conversation.title || SPACE_COPY.untitled), { timeout: 6000 });
    } catch (error) {
      failed(SPACE_COPY.actions.continue, error);
    }
  };

  // A new video of one file in a scope, opened; its toasts say whether the file could be placed.
  const newVideoFrom = async (scope: { projectId: string } | { conversationId: string }, path: string, kind: string) => {
    const name = videoNameOf(path);
    try {
      // Creating the video and placing the file can end differently. With importError set the
      // video still exists, so it is opened and the toast reports it as empty; a rejected call
      // goes to the catch and opens nothing.
      const { target, importError } = await createVideoFromFile(d.session.client, scope, { path, kind }, name);
      closeViewer();
      d.shell.openVideo(target, "projectId" in scope ? { projectId: scope.projectId } : { conversationId: scope.conversationId });
      if (importError) d.toasts.negative(SPACE_COPY.createdEmpty(importError), { timeout: 8000 });
      else d.toasts.positive(SPACE_COPY.createdFromFile(name), { timeout: 4000 });
    } catch (error) {
      failed(SPACE_COPY.actions.newVideo, error);
    }
  };

  // Follows the session's answer: a video opens itself, a derived file leads to its source video,
  // and other files become material for a new video where their type allows it. Each early return
  // ends one of these paths.
  const edit = async (entry: SpaceEntry) => {
    // Declared outside the try so that only the session call is guarded by it; the steps below
    // report their own outcomes.
    let answer: Awaited<ReturnType<SpaceActionDeps["session"]["openSpaceEntryForEdit"]>>;
    try {
      answer = await d.session.openSpaceEntryForEdit(entry.id);
    } catch (error) {
      failed(SPACE_COPY.actions.openForEdit, error);
      return;
    }
    if (answer.mode === "video") {
      if (answer.target) openTarget(answer.target, entry);
      return;
    }
    if (answer.mode === "source-video") {
      // The order matters: a missing target is told first, then a changed source is asked about,
      // and only an unchanged source opens at once.
      if (!answer.target) d.toasts.neutral(SPACE_COPY.sourceGone, { timeout: 5000 });
      else if (answer.changed) dialog({ kind: "source-changed", entry, result: { target: answer.target } });
      else openTarget(answer.target, entry);
      return;
    }
    const path = entryPath(entry, d.directory());
    // A project wins over a conversation. With neither there is nowhere to put a new video, and
    // the next check stops with a toast.
    const scope = answer.projectId ? { projectId: answer.projectId } : entry.source?.conversationId ? { conversationId: entry.source.conversationId } : null;
    if (!path || !scope) {
      d.toasts.neutral(editBlock(entry, null) ?? SPACE_COPY.sourceGone, { timeout: 5000 });
      return;
    }
    const fileName = entry.fileName ?? path;
    // The start page needs a project, so a media file known only through a conversation skips this
    // and becomes a new video below. For take.wav in prj1 this opens the start page with that one
    // path.
    if (answer.projectId && mediaKindOf(fileName) !== "other") {
      closeViewer();
      d.shell.openHome(answer.projectId, [path]);
      return;
    }
    // A file no video can hold (a document, a subtitle file) would only make an empty video; the entry's edit block says why.
    const kind = placeKindOf(fileName);
    if (!kind) {
      d.toasts.neutral(editBlock(entry, path) ?? SPACE_COPY.pickNotMedia, { timeout: 5000 });
      return;
    }
    await newVideoFrom(scope, path, kind);
  };

  // Prepares the tools store before navigating, so the transcribe tool finds its entry already set
  // when it appears.
  const openTranscribe = (entry: SpaceEntry) => {
    const videoId = entry.ref?.videoId ?? entry.origin?.videoId ?? null;
    // A retry needs both the entry's "retry" action and a known video. If no failed job is found,
    // the preset carries no retryJobId and starts as a normal transcription.
    const retry = d.transcribeAction(entry) === "retry" && videoId ? failedTranscribeJob(videoId, d.jobs()) : null;
    const tools = useVideoTools.getState();
    tools.setPreset({ tool: "transcribe", entryId: entry.id, ...(retry ? { retryJobId: retry.jobId } : {}) });
    tools.setView("transcribe", null);
    d.shell.go({ tab: "tools", tool: "transcribe" });
  };

  // Gives null for anything but a video, which makes reindex and setExcluded do nothing for other
  // entries.
  const videoIdOf = (entry: SpaceEntry): string | null => (entry.kind === "video" ? entry.ref?.videoId ?? null : null);

  const reindex = async (entry: SpaceEntry) => {
    const videoId = videoIdOf(entry);
    if (!videoId) return;
    // Read once before the request, so the channels asked for and the wording of the toast rest on
    // the same state.
    const status = d.index.status();
    // Visual indexing is requested only when it is both switched on and available; an unknown
    // status means text alone.
    const channels: ("text" | "visual")[] = status && visualOn(status) && status.channels?.visual?.available ? ["text", "visual"] : ["text"];
    try {
      await d.session.client.request("space.indexBuild", { videoIds: [videoId], rebuild: true, channels });
      const copy = SEMANTIC_INDEX_COPY.spaceIndex;
      d.toasts.neutral(status?.paused ? copy.reindexedPaused(nameOf(entry)) : copy.reindexed(nameOf(entry)), { timeout: 5000 });
      d.index.refresh();
    } catch (error) {
      d.toasts.negative(SEMANTIC_INDEX_COPY.spaceIndex.actionFailed(messageOf(error)), { timeout: 6000 });
    }
  };

  const setExcluded = async (entry: SpaceEntry, excluded: boolean): Promise<void> => {
    const videoId = videoIdOf(entry);
    if (!videoId) return;
    const current = d.excluded();
    // The setting is saved as a whole list. With ["a"] stored, leaving out "b" gives ["a", "b"],
    // leaving out "a" again still gives ["a"], and including "a" gives [].
    const list = excluded ? (current.includes(videoId) ? [...current] : [...current, videoId]) : current.filter((id) => id !== videoId);
    // On false the writer has already told the user, so this stops without a second toast and
    // without refreshing the index.
    if (!(await d.saveSettings({ "semantic.excludedVideos": list }))) return;
    d.index.refresh();
    const copy = SEMANTIC_INDEX_COPY.spaceIndex;
    if (!excluded) {
      d.toasts.positive(copy.includedToast(nameOf(entry)), { timeout: 4000 });
      return;
    }
    // Must come before the new toast is stored: an older toast's onClose deletes by entry id, so
    // closing it later would drop the new toast's close function from the map.
    closeUndo(entry.id);
    const close = d.toasts.neutral(copy.excludedToast(nameOf(entry)), {
      timeout: 6000,
      actionLabel: copy.undo,
      // Undo saves the list again through setExcluded, working from the list at that moment, so
      // videos left out since then stay left out.
      onAction: () => {
        closeUndo(entry.id);
        void setExcluded(entry, false);
      },
      onClose: () => undoToasts.delete(entry.id),
    });
    undoToasts.set(entry.id, close);
  };

  const favorite = async (entry: SpaceEntry) => {
    try {
      await d.session.updateSpaceEntry(entry.id, { favorite: !entry.user?.favorite });
    } catch (error) {
      failed(SPACE_COPY.actions.favorite, error);
    }
  };

  const rename = async (entry: SpaceEntry, name: string): Promise<boolean> => {
    try {
      // A blank name is sent as null and not as an empty string. The boolean tells the caller
      // whether the name was saved.
      await d.session.updateSpaceEntry(entry.id, { name: name.trim() || null });
      return true;
    } catch (error) {
      failed(SPACE_COPY.actions.rename, error);
      return false;
    }
  };

  const reveal = (entry: SpaceEntry) => {
    const path = entryPath(entry, d.directory());
    // Starting inside `then` turns an immediate throw into a rejection too, so both kinds of
    // failure reach the toast. An entry without a path, or a host that cannot reveal files, does
    // nothing.
    if (path) void Promise.resolve().then(() => d.session.host.revealPath?.(path)).catch((error: unknown) => failed(SPACE_COPY.menu.reveal, error));
  };

  // Starts an action and returns without waiting for it, so a caller cannot tell from here when it
  // finished. Keys that lack what they need, such as "open" without a target or "task" without a
  // job, do nothing.
  const onAction = (key: string, entry: SpaceEntry): void => {
    switch (key) {
      case "open": {
        const target = videoTargetOf(entry);
        if (target) openTarget(target, entry);
        return;
      }
      case "transcribe": return openTranscribe(entry);
      case "view": return d.view.show(entry.id);
      case "info": return d.view.info(entry.id);
      case "continue": return void continueIn(entry);
      case "favorite": return void favorite(entry);
      case "rename": return d.view.dialog({ kind: "rename", entry });
      case "reveal": return reveal(entry);
      case "task": {
        const jobId = entryJobId(entry);
        if (jobId) d.shell.go({ tab: "tasks", taskId: jobId });
        return;
      }
      case "trash": return void trash(entry);
      case "restore": return void setTrashed(entry, false);
      // "purge" asks through a dialog, while "clear" on the next line deletes right away.
      case "purge": return d.view.dialog({ kind: "purge", entry });
      case "clear": return void purgeNow(entry);
      case "shorts": return d.view.showShorts(entry);
      case "reindex": return void reindex(entry);
      case "noindex": return void setExcluded(entry, true);
      case "include": return void setExcluded(entry, false);
      default: return;
    }
  };

  /** Opens a portable package as a new video of the scope; true when it opened. */
  const openPackageAs = async (scope: { projectId: string } | { conversationId: string }, path: string): Promise<boolean> => {
    const name = videoNameOf(path);
    // Stays while the import runs; it is closed when the import ends.
    const close = d.toasts.neutral(SPACE_COPY.packageOpening(name), { timeout: PENDING_MS });
    try {
      const target = await d.session.importPackage(scope, path);
      // The waiting toast is closed in both outcomes before the result is shown; it would
      // otherwise stay for up to ten minutes.
      close();
      d.shell.openVideo(target, "projectId" in scope ? { projectId: scope.projectId } : { conversationId: scope.conversationId });
      d.toasts.positive(SPACE_COPY.packageOpened(name), { timeout: 4000 });
      return true;
    } catch (error) {
      close();
      failed(SPACE_COPY.actions.openPackage, error);
      return false;
    }
  };

  const createFromFile = async (projectId: string) => {
    // A page without the desktop's file dialog (a browser) has no file locations to hand the Runtime: it says so.
    const pick = d.session.host.pickMediaFiles;
    if (!pick) {
      d.toasts.neutral(SPACE_COPY.pickNeedsDesktop, { timeout: 6000 });
      return;
    }
    const paths = (await pick()) ?? [];
    // Only the first picked file is used, even if the dialog returned several.
    const path = paths[0];
    if (!path) return;
    const kind = placeKindOf(path);
    if (!kind) {
      d.toasts.neutral(SPACE_COPY.pickNotMedia, { timeout: 4000 });
      return;
    }
    // Sounds and videos go to the start page as material, while a picture becomes a new video at
    // once.
    if (kind !== "image" && mediaKindOf(path) !== "other") {
      d.shell.openHome(projectId, [path]);
      return;
    }
    await newVideoFrom({ projectId }, path, kind);
  };

  /**
   * Brings the files at these paths into the project, summed up in one toast with the files already counted as not
   * imported. One request takes at most SPACE_IMPORT_MAX_FILES files: more go in several.
   */
  const importPaths = async (projectId: string, paths: readonly string[], notImported: readonly ImportResult[] = []) => {
    // A copy, so the caller's list is not changed. Starting with the files already given up on
    // lets the summary count them with the rest.
    const results: ImportResult[] = [...notImported];
    // With two files more than the limit this runs twice: the first request carries a full part
    // and the second the last 2.
    for (let at = 0; at < paths.length; at += SPACE_IMPORT_MAX_FILES) {
      const part = paths.slice(at, at + SPACE_IMPORT_MAX_FILES);
      try {
        const answer = await d.session.client.request("space.import", { projectId, paths: part });
        results.push(...answer.results.map((r) => ({ ok: r.ok, copied: r.copied, error: localizeText(r.error, r.errorRef) ?? "" })));
      } catch (error) {
        // If the first request fails, the import ends here with one failure toast and later parts
        // are not sent. A later failure is only counted, and the loop goes on with the next part.
        if (at === 0) return void failed(SPACE_COPY.actions.import, error);
        // Files of earlier requests are in: the ones of this request count as not imported, with the reason.
        results.push(...part.map(() => ({ ok: false, error: messageOf(error) })));
      }
    }
    const summary = importSummary(results);
    // The tone names the toast function to call. Anything but a full success stays twice as long,
    // so the reasons can be read.
    d.toasts[summary.tone](summary.text, { timeout: summary.tone === "positive" ? 4000 : 8000 });
  };

  /** The page's import: media files picked on this computer brought into the project, summed up in one toast. */
  const onImport = async (projectId: string | null) => {
    // Checked before the project, so a page without the file dialog gets its explanation even when
    // no project is chosen.
    const pick = d.session.host.pickMediaFiles;
    if (!pick) {
      d.toasts.neutral(SPACE_COPY.pickNeedsDesktop, { timeout: 6000 });
      return;
    }
    if (!projectId) return;
    const paths = (await pick()) ?? [];
    if (paths.length) await importPaths(projectId, paths);
  };

  /** Files dropped on the page, imported as picked ones are; a file whose place on the computer is unknown is not imported. */
  const onDropFiles = async (projectId: string | null, files: readonly File[]) => {
    if (!files.length) return;
    if (!projectId) return void d.toasts.neutral(SPACE_COPY.emptyNoProject, { timeout: 6000 });
    const pathOf = d.session.host.pathForFile;
    // Files without a path are dropped from the list and counted below: of 3 files with 1
    // unplaced, 2 are imported and `unknown` is 1.
    const paths = files.map((file) => pathOf?.(file) ?? "").filter((p) => p !== "");
    const unknown = files.length - paths.length;
    if (!paths.length) return void d.toasts.negative(unknown > 1 ? SPACE_ACTION_COPY.importAllFailed(unknown, SPACE_COPY.dropNoPath) : SPACE_ACTION_COPY.importFailed(SPACE_COPY.dropNoPath), { timeout: 8000 });
    // The unplaced files are passed on as ready-made failures, so the one summary toast covers
    // them as well.
    await importPaths(projectId, paths, Array.from({ length: unknown }, () => ({ ok: false, error: SPACE_COPY.dropNoPath })));
  };

  const createFromPackage = async (projectId: string) => {
    const pick = d.session.host.pickFiles;
    // Unlike the media dialog, a missing general picker ends this silently.
    if (!pick) return;
    const paths = await pick({ title: SPACE_COPY.pickPackageTitle, buttonLabel: SPACE_COPY.pickPackageButton, filters: [{ name: SPACE_COPY.pickPackageFilter, extensions: ["velmox"] }] });
    if (paths[0]) await openPackageAs({ projectId }, paths[0]);
  };

  return { onAction, trash, trashNow, purgeNow, continueIn, edit, openTranscribe, reindex, setExcluded, rename, restore: (e: SpaceEntry) => setTrashed(e, false), createFromFile, createFromPackage, onImport, onDropFiles, openPackageAs, closeUndo };
}

/** The actions of `spaceActions`. */
export type SpaceActions = ReturnType<typeof spaceActions>;

/** The labels of the kinds of references that keep an entry from being deleted. */
export function referenceLabel(reference: SpaceReference): string {
  // A kind without a label is shown by its raw name, so a new kind of reference still appears in
  // the list.
  const kinds = SPACE_ACTION_COPY.referenceKind as Record<string, string>;
  return kinds[reference.kind] ?? reference.kind;
}
