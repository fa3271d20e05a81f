// A previewed image as the file to attach: accepted types byte for byte (streamed under the cap), others as PNG.
import { ATTACHMENT_MIME_TYPES, MAX_ATTACHMENT_BYTES } from "../../../shared/attachment-limits";
import { ATTACHMENT_COPY } from "../messages/session-messages";
import { IMAGE_SIDE_LIMIT } from "./preview-limits";
import type { MediaHandle } from "./resolve-media";

/** What the conversion reads of a loaded picture. */
export type PreviewPicture = Pick<HTMLImageElement, "naturalWidth" | "naturalHeight"> & CanvasImageSource;

/** Makes a canvas of a size; the page's default is a document canvas. */
export type MakeCanvas = (width: number, height: number) => Pick<HTMLCanvasElement, "getContext" | "toBlob">;

const documentCanvas: MakeCanvas = (width, height) => Object.assign(document.createElement("canvas"), { width, height });

/** The size a picture is converted at: the longer side at most 4096, never enlarged, at least 1 pixel. */
export function convertedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, IMAGE_SIDE_LIMIT / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function streamed(handle: MediaHandle, name: string, fetcher: typeof fetch): Promise<File> {
  const res = await fetcher(handle.url);
  if (!res.ok) throw new Error(`${res.status} ${res.statusText}`);
  const chunks: Uint8Array[] = [];
  if (res.body) {
    const reader = res.body.getReader();
    let total = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        total += value.byteLength;
        if (total > MAX_ATTACHMENT_BYTES) {
          await reader.cancel().catch(() => undefined);
          throw new Error(ATTACHMENT_COPY.tooLarge);
        }
        chunks.push(value);
      }
    } finally {
      reader.releaseLock();
    }
  }
  return new File(chunks as BlobPart[], name, { type: handle.mimeType });
}

/** The file to attach for a previewed image; fails with the attachment catalog's text. */
export async function previewImageFile(
  handle: MediaHandle,
  name: string,
  image: PreviewPicture,
  deps: { fetch?: typeof fetch; canvas?: MakeCanvas } = {},
): Promise<File> {
  if (handle.size > MAX_ATTACHMENT_BYTES) throw new Error(ATTACHMENT_COPY.tooLarge);
  if (ATTACHMENT_MIME_TYPES.includes(handle.mimeType.toLowerCase())) return streamed(handle, name, deps.fetch ?? fetch);
  if (!image.naturalWidth || !image.naturalHeight) throw new Error(ATTACHMENT_COPY.badType);
  const size = convertedSize(image.naturalWidth, image.naturalHeight);
  const canvas = (deps.canvas ?? documentCanvas)(size.width, size.height);
  const context = canvas.getContext("2d") as CanvasRenderingContext2D | null;
  if (!context) throw new Error(ATTACHMENT_COPY.badType);
  context.drawImage(image, 0, 0, size.width, size.height);
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  if (!png) throw new Error(ATTACHMENT_COPY.badType);
  if (png.size > MAX_ATTACHMENT_BYTES) throw new Error(ATTACHMENT_COPY.tooLarge);
  return new File([png], `${name}.png`, { type: "image/png" });
}
