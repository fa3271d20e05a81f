// What the composer does with files, the picker, local file tokens and the send: plain functions over the draft stores.
import { MAX_ATTACHMENTS_PER_MESSAGE } from "../../shared/attachment-limits";
import type { PageHost } from "../../shared/protocol/bridge";
import type { AttachmentRecord } from "../../shared/protocol/records";
import { uploadDraftImages } from "../session/media/images-to-chat";
import { ATTACHMENT_COPY } from "../session/messages/session-messages";
import type { MediaTarget } from "../session/route-types";
import type { UploadFile } from "../session/upload-attachment";
import { brandSkipFor, useDraftBrand } from "../session/skills/skill-stores";
import { admitFiles, admitImages, isImageType, PICTURE_HEAD_BYTES, statesNoPixels } from "./admit-files";
import { draftFilesOf, draftImagesOf, draftSkillsOf, useDraftFiles, useDraftImages, useDraftSkills, type DraftFileRef, type DraftImage } from "../session/drafts/draft-stores";
import { COMPOSER_COPY } from "./messages/composer-messages";
import { QUEUE_COPY } from "../session/chat/messages/conversation-messages";
import { AGENT_PICKER } from "../session/agents/messages/picker-messages";
import type { ComposerMode, ComposerSend, ContextScope } from "../session/ports";
import { revealPath } from "../session/reveal-path";

const TOAST_MS = 5000;

/** An incoming file with its id and local address. */
export interface IncomingEntry {
  /**
   * Must be unique within a batch: `admit` tells accepted entries from refused ones by it.
   */
  id: string;
  file: File;
  /**
   * `admit` releases it for a refused entry; for an accepted one it passes to the draft along with
   * the file.
   */
  url: string;
}

/** What the actions read and call. */
export interface ComposerDeps {
  key: string;
  mode: ComposerMode;
  scope: ContextScope;
  host: PageHost & { supportsFileAttachments?: boolean; supportsImageAttachments?: boolean };
  /**
   * `openRef` uses `resolveMedia` purely as a test of whether the Runtime can serve the file and
   * ignores its result.
   */
  session: { uploadAttachment(file: UploadFile & File, onProgress?: (percent: number) => void): Promise<AttachmentRecord>; resolveMedia(target: MediaTarget): Promise<unknown> };
  text(): string;
  setText(text: string): void;
  /**
   * Without a handler `send` takes the answer as no and puts the text back.
   */
  onSend?: ComposerSend;
  /**
   * In "start" mode local paths go here and not into the draft store.
   */
  onPaths?: (paths: string[]) => void;
  /**
   * Used in "tool" mode; the draft's images and references are cleared when it answers true.
   */
  onStart?: (text: string, attachments: AttachmentRecord[]) => Promise<boolean>;
  /** Whether images are taken as image attachments now (host and agent). */
  imagesAllowed(): boolean;
  /** The agent's name once known; null while the drivers are being detected. */
  agentName(): string | null;
  toasts: { negative(text: string, o: { timeout: number }): void; neutral(text: string, o: { timeout: number }): void };
  setUploadError(text: string | null): void;
  setSending(on: boolean): void;
  /**
   * Has to reflect the last `setSending` call at once, since `send` relies on it to turn away a
   * second call.
   */
  sending(): boolean;
  setPicking(on: boolean): void;
  picking(): boolean;
  openPane(target: MediaTarget, name: string): void;
  openFileChooser(): void;
  reloadBrands(): void;
  focus(): void;
  newId(): string;
  makeUrl(file: File): string;
  releaseUrl(url: string): void;
}

/** The last part of a path, split at either slash; the whole path when that part is empty. */
export function baseName(path: string): string {
  // "C:\shots\a.png" gives "a.png". "/work/" ends in an empty part, so the whole "/work/" is
  // returned.
  return path.split(/[/\\]/).pop() || path;
}

/** The message text: the trimmed text and the local paths part joined by an empty line; else the attachments' names. */
export function messageText(text: string, paths: readonly string[], attachmentNames: readonly string[], mode: ComposerMode): string {
  const trimmed = text.trim();
  // Dropping an empty text keeps the blank line from leading the message when there are paths
  // alone. Attachment names are left out whenever there are paths.
  if (paths.length) return [trimmed, COMPOSER_COPY.filesMessage(paths)].filter((p) => p !== "").join("\n\n");
  if (trimmed === "" && attachmentNames.length && mode !== "start") return COMPOSER_COPY.filesMessage(attachmentNames);
  return trimmed;
}

/** Whether a send can start: something to send, and no send running. */
export function canSend(key: string, text: string, sending: boolean): boolean {
  if (sending) return false;
  // Picked skills don't count: a draft holding nothing else can't be sent.
  return text.trim() !== "" || draftImagesOf(key).length > 0 || draftFilesOf(key).length > 0;
}

/** The composer's actions over its deps. */
export function composerActions(d: ComposerDeps) {
  const uploadsEvery = () => d.host.supportsFileAttachments === true;

  const admit = (incoming: readonly IncomingEntry[]) => {
    if (!incoming.length) return;
    // Counted before anything is added, so the limit covers what the draft already holds plus this
    // batch.
    const present = draftImagesOf(d.key).length;
    // Lifts size and type out of the File, so that the admission rules can work on plain fields.
    const sized = incoming.map((e) => ({ ...e, size: e.file.size, type: e.file.type }));
    const { accepted, reason } = uploadsEvery() ? admitFiles(present, sized) : admitImages(present, sized);
    const taken = new Set(accepted.map((e) => e.id));
    // Refused entries never reach the draft, so their addresses must be released here.
    for (const e of incoming) if (!taken.has(e.id)) d.releaseUrl(e.url);
    if (reason) {
      // One toast covers the whole batch. With three files in and two accepted, `missed` is 1,
      // which the limit message states.
      const missed = incoming.length - accepted.length;
      d.toasts.negative(reason === "size" ? ATTACHMENT_COPY.fileTooLarge : reason === "type" ? COMPOSER_COPY.webFilesUnsupported : ATTACHMENT_COPY.materialsFull(MAX_ATTACHMENTS_PER_MESSAGE, missed), { timeout: TOAST_MS });
    }
    if (accepted.length) useDraftImages.getState().add(d.key, accepted.map(({ id, file, url }): DraftImage => ({ id, file, url })));
    d.setUploadError(null);
    // Not awaited: the pictures show in the draft at once, and an empty one is taken off when its
    // header has been read.
    void dropEmptyPictures(accepted);
  };

  // A picture whose header states no pixels is taken off the draft again, refused as an unreadable image.
  const dropEmptyPictures = async (taken: readonly IncomingEntry[]) => {
    const empty: string[] = [];
    for (const e of taken) {
      if (!isImageType(e.file.type) || typeof e.file.slice !== "function") continue;
      // Reads just the leading bytes and not the whole picture. A failed read gives null, and the
      // picture then stays in the draft.
      const head = await e.file.slice(0, PICTURE_HEAD_BYTES).arrayBuffer().then((b) => new Uint8Array(b), () => null);
      if (head && statesNoPixels(head)) empty.push(e.id);
    }
    if (!empty.length) return;
    for (const id of empty) useDraftImages.getState().remove(d.key, id);
    d.toasts.negative(ATTACHMENT_COPY.badType, { timeout: TOAST_MS });
  };

  const addRefs = (refs: readonly DraftFileRef[]) => {
    if (!refs.length) return;
    if (d.mode === "start") {
      d.onPaths?.(refs.map((r) => r.path));
      return;
    }
    // `add` returns how many references it turned away, and the toast reports that number.
    const refused = useDraftFiles.getState().add(d.key, refs);
    if (refused > 0) d.toasts.neutral(ATTACHMENT_COPY.materialsFull(MAX_ATTACHMENTS_PER_MESSAGE, refused), { timeout: TOAST_MS });
  };

  const entry = (file: File): IncomingEntry => ({ id: d.newId(), file, url: d.makeUrl(file) });

  /** Files dropped on or pasted into the composer. */
  const dropFiles = (files: readonly File[]) => {
    if (!files.length) return;
    // When images aren't allowed this list is empty, so pictures fall through to `others` and are
    // treated like any other file.
    const images = d.imagesAllowed() ? files.filter((f) => isImageType(f.type)) : [];
    admit(images.map(entry));
    const others = files.filter((f) => !images.includes(f));
    if (!others.length) return;
    if (uploadsEvery()) {
      admit(others.map(entry));
      return;
    }
    if (!d.host.pickMessageFiles || !d.host.pathForFile) {
      const agent = d.agentName();
      // The reason depends on what is in the way: a host that takes no images, or a file that is
      // no picture, gets the general text. Otherwise the agent is the obstacle and is named, or,
      // while its name is still null, the text says that detection is running.
      const text = d.host.supportsImageAttachments === false || d.imagesAllowed() ? COMPOSER_COPY.webFilesUnsupported : agent ? COMPOSER_COPY.imagesUnsupported(agent) : AGENT_PICKER.detecting;
      d.toasts.neutral(text, { timeout: TOAST_MS });
      return;
    }
    const paths = others.map((f) => d.host.pathForFile!(f));
    // A file without a path costs one toast for the batch; the files that have a path are still
    // added below.
    if (paths.some((p) => !p)) d.toasts.negative(ATTACHMENT_COPY.notLocalFile, { timeout: TOAST_MS });
    addRefs(paths.filter((p) => !!p).map((path) => ({ path, kind: "file" as const })));
  };

  /** The "files and folders" action. */
  const pickFiles = async () => {
    // Prevents a second picker while one is open. The flag is reset in `finally`, so a failing
    // picker doesn't block the next try.
    if (d.picking()) return;
    if (!d.host.pickMessageFiles) {
      d.openFileChooser();
      return;
    }
    d.setPicking(true);
    try {
      const images = d.imagesAllowed();
      const answers = await d.host.pickMessageFiles({ title: COMPOSER_COPY.filesAndFolders, filesLabel: COMPOSER_COPY.files, foldersLabel: COMPOSER_COPY.folders, cancelLabel: QUEUE_COPY.cancel, images });
      // Answers that carry image bytes become attachments through `admit`; the rest stay on disk
      // and are referenced by path.
      const withImage = answers.filter((a) => !!a.image);
      admit(withImage.map((a) => {
        const image = a.image!;
        return entry(new File([image.bytes as BlobPart], baseName(a.path), { type: image.mimeType }));
      }));
      addRefs(answers.filter((a) => !a.image).map((a) => ({ path: a.path, kind: a.kind === "directory" ? "directory" : "file" })));
    } catch (error) {
      d.toasts.negative(COMPOSER_COPY.pickFailed(error instanceof Error ? error.message : String(error)), { timeout: TOAST_MS });
    } finally {
      d.setPicking(false);
      d.focus();
    }
  };

  /** A local file token's open action: reveal a folder, open a file in a pane, else on the desktop. */
  const openRef = async (ref: DraftFileRef) => {
    if (ref.kind === "directory") {
      void revealPath(d.host, ref.path, d.toasts.negative);
      return;
    }
    // The project wins over the conversation when the scope has both. With neither there is no
    // target, and the desktop is asked directly.
    const target: MediaTarget | null = d.scope.projectId
      ? ({ projectId: d.scope.projectId, path: ref.path } as MediaTarget)
      : d.scope.conversationId
        ? ({ conversationId: d.scope.conversationId, path: ref.path } as unknown as MediaTarget)
        : null;
    if (target) {
      try {
        // Resolved before the pane opens, so that a file the Runtime can't serve throws here and
        // falls through to the desktop.
        await d.session.resolveMedia(target);
        d.openPane(target, baseName(ref.path));
        return;
      } catch {
        // Not a file the Runtime can hand out: the desktop opens it.
      }
    }
    if (!d.host.openFile) return;
    const answer = await d.host.openFile(ref.path);
    // A null answer falls back to revealing the file in its folder, and a text is shown as the
    // error. Any other answer needs no message.
    if (answer === null) void revealPath(d.host, ref.path, d.toasts.negative);
    else if (answer) d.toasts.negative(answer, { timeout: TOAST_MS });
  };

  /** Sends the draft; the draft stays whole when an upload fails, and its text comes back when the host answers no. */
  const send = async () => {
    if (!canSend(d.key, d.text(), d.sending())) return;
    const trimmed = d.text().trim();
    // Taken before the first await, so that after the send `sent` is given the paths that were in
    // this message and not ones added meanwhile.
    const paths = draftFilesOf(d.key).map((r) => r.path);
    const body = messageText(trimmed, paths, draftImagesOf(d.key).map((e) => e.file.name), d.mode);
    d.setSending(true);
    d.setUploadError(null);
    try {
      let attachments: AttachmentRecord[] = [];
      if (draftImagesOf(d.key).length) {
        try {
          // Finished uploads are kept on their draft entries, so a retry after a failure uploads
          // just the ones still lacking a record.
          attachments = await uploadDraftImages(d.key, (file, progress) => d.session.uploadAttachment(file, progress));
        } catch (error) {
          d.setUploadError(ATTACHMENT_COPY.uploadFailed(error instanceof Error ? error.message : String(error)));
          // Leaves before the text is cleared, which keeps the draft whole; `finally` still ends
          // the sending state.
          return;
        }
      }
      if (d.mode === "tool") {
        // A missing handler counts as a no. The text field isn't touched in this mode, whatever
        // the answer.
        if (await d.onStart?.(body, attachments)) {
          useDraftImages.getState().clear(d.key);
          useDraftFiles.getState().sent(d.key, paths);
        }
        return;
      }
      d.setText("");
      // A copy, because the store can change while the handler runs: the sent skills are removed
      // one by one afterwards, and one picked in the meantime stays.
      const skills = [...draftSkillsOf(d.key)];
      const skip = brandSkipFor(d.key, d.scope.projectId);
      const left = d.onSend ? await d.onSend(body, attachments, skills.map((id) => ({ id })), { skipProjectBrand: skip }) : false;
      if (left) {
        // The skip holds for one accepted message. After a refusal it stays set, so the retry
        // carries it too.
        useDraftBrand.getState().set(d.key, false);
        d.reloadBrands();
        useDraftImages.getState().clear(d.key);
        useDraftFiles.getState().sent(d.key, paths);
        for (const id of skills) useDraftSkills.getState().remove(d.key, id);
      } else {
        d.setText(trimmed);
      }
    } finally {
      // Runs on each way out of the `try`, including the early returns, so the composer can't stay
      // locked in its sending state.
      d.setSending(false);
      d.focus();
    }
  };

  return { admit, addRefs, dropFiles, pickFiles, openRef, send };
}
