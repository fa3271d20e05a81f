// Previewed images into a conversation's chat draft, and the upload of a draft's images when the message is sent.
import { ATTACHMENT_MIME_TYPES, MAX_ATTACHMENTS_PER_MESSAGE, MAX_ATTACHMENT_BYTES } from "../../../shared/attachment-limits";
import type { AttachmentRecord } from "../../../shared/protocol/records";
import { useDraftImages, type DraftImage } from "../drafts/draft-images";
import { ATTACHMENT_COPY } from "../messages/session-messages";
import { draftShell, type DraftShell } from "./draft-shell";
import { fileStatesNoPixels } from "./picture-head";
import { previewImageFile, type PreviewPicture } from "./preview-image-file";
import type { MediaHandle } from "./resolve-media";
import { targetKey, targetShape, type PreviewTarget } from "./target-key";

/** One image of a batch. */
export interface ImageInput {
  target: PreviewTarget;
  handle: MediaHandle;
  name: string;
  image: PreviewPicture;
}

/** Converts one image; the default reads the handle or draws the picture. */
export type Convert = (handle: MediaHandle, name: string, image: PreviewPicture) => Promise<File>;

/** The draft text with a request after what was there, on a line of its own. */
export function appendImageRequest(draft: string, request: string): string {
  const before = draft.replace(/\s+$/, "");
  return before ? `${before}\n${request}` : request;
}

const draftOf = (conversationId: string): readonly DraftImage[] => useDraftImages.getState().images[conversationId] ?? [];

/** Whether the draft already holds the image of `target` (by its preview id, or by attachment id for its own attachments). */
function present(conversationId: string, target: PreviewTarget): boolean {
  const id = `preview:${targetKey(target)}`;
  const attachmentId = targetShape(target) === "attachment" ? (target as { attachmentId: string }).attachmentId : null;
  return draftOf(conversationId).some((i) => i.id === id || (attachmentId !== null && (i.id === attachmentId || i.ref?.id === attachmentId)));
}

const added = (id: string, file: File): DraftImage => ({ id, file, url: URL.createObjectURL(file) });

// A picture stating a width or height of 0 is refused as unreadable, as the composer's drop and paste refuse it.
async function refuseNoPixels(files: readonly File[]): Promise<void> {
  for (const file of files) if (await fileStatesNoPixels(file)) throw new Error(ATTACHMENT_COPY.badType);
}

function appendRequest(shell: DraftShell, conversationId: string, request: string): void {
  shell.setDraft(conversationId, appendImageRequest(shell.draftText(conversationId), request));
}

/** Adds one previewed image to the conversation's draft and appends `request` to the draft text; rejects with the failure text. */
export async function addImageRequest(
  conversationId: string,
  target: PreviewTarget,
  handle: MediaHandle,
  name: string,
  image: PreviewPicture,
  request: string,
  deps: { shell?: DraftShell; convert?: Convert } = {},
): Promise<void> {
  const shell = deps.shell ?? draftShell();
  const id = `preview:${targetKey(target)}`;
  if (!present(conversationId, target)) {
    if (draftOf(conversationId).length >= MAX_ATTACHMENTS_PER_MESSAGE) throw new Error(ATTACHMENT_COPY.tooMany);
    const file = await (deps.convert ?? previewImageFile)(handle, name, image);
    await refuseNoPixels([file]);
    // Another addition or a removal may have run while converting.
    if (!present(conversationId, target)) {
      if (draftOf(conversationId).length >= MAX_ATTACHMENTS_PER_MESSAGE) throw new Error(ATTACHMENT_COPY.tooMany);
      useDraftImages.getState().add(conversationId, [added(id, file)]);
    }
  }
  appendRequest(shell, conversationId, request);
  if (shell.showsConversation(conversationId)) shell.revealConversation();
}

/** Adds several previewed images and ready `extras` at once; nothing is added when any step fails. */
export async function addImageBatch(
  conversationId: string,
  inputs: readonly ImageInput[],
  request: string,
  extras: readonly File[] = [],
  deps: { shell?: DraftShell; convert?: Convert } = {},
): Promise<void> {
  const shell = deps.shell ?? draftShell();
  const seen = new Set<string>();
  const pending = inputs.filter((input) => {
    const key = targetKey(input.target);
    if (seen.has(key)) return false;
    seen.add(key);
    return !present(conversationId, input.target);
  });
  if (draftOf(conversationId).length + pending.length + extras.length > MAX_ATTACHMENTS_PER_MESSAGE) throw new Error(ATTACHMENT_COPY.tooMany);
  const convert = deps.convert ?? previewImageFile;
  const files = await Promise.all(pending.map((input) => convert(input.handle, input.name, input.image)));
  for (const extra of extras) {
    if (extra.size > MAX_ATTACHMENT_BYTES || !ATTACHMENT_MIME_TYPES.includes(extra.type.toLowerCase())) throw new Error(ATTACHMENT_COPY.tooLarge);
  }
  await refuseNoPixels([...files, ...extras]);
  const ids = new Set(draftOf(conversationId).map((i) => i.id));
  const additions = pending
    .map((input, i) => ({ id: `preview:${targetKey(input.target)}`, file: files[i] }))
    .filter((a) => !ids.has(a.id))
    .concat(extras.map((file) => ({ id: crypto.randomUUID(), file })));
  if (draftOf(conversationId).length + additions.length > MAX_ATTACHMENTS_PER_MESSAGE) throw new Error(ATTACHMENT_COPY.tooMany);
  useDraftImages.getState().add(conversationId, additions.map((a) => added(a.id, a.file)));
  appendRequest(shell, conversationId, request);
  shell.revealConversation();
}

/** Uploads the draft's images that have no `ref` yet, all at once; resolves to the records in draft order, or rejects with the first failure. */
export async function uploadDraftImages(
  key: string,
  upload: (file: File, progress: (percent: number) => void) => Promise<AttachmentRecord>,
): Promise<AttachmentRecord[]> {
  const store = () => useDraftImages.getState();
  const images = store().images[key] ?? [];
  const results = await Promise.allSettled(
    images.map(async (image) => {
      if (image.ref) return image.ref;
      store().patch(key, image.id, { progress: 0, error: undefined });
      try {
        const ref = await upload(image.file, (progress) => store().patch(key, image.id, { progress }));
        store().patch(key, image.id, { ref, progress: undefined });
        return ref;
      } catch (error) {
        store().patch(key, image.id, { progress: undefined, error: error instanceof Error ? error.message : String(error) });
        throw error;
      }
    }),
  );
  const failed = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
  if (failed) throw failed.reason;
  return results.map((r) => (r as PromiseFulfilledResult<AttachmentRecord>).value);
}
