// Uploading an image attachment: register it with the Runtime, then PUT its bytes to the one-time address.
import type { VelmoxClient } from "../../shared/client/velmox-client";
import type { AttachmentRecord } from "../../shared/protocol/records";
import { ATTACHMENT_COPY } from "./messages/session-messages";

/** What the uploader needs of a file. */
export interface UploadFile {
  name?: string;
  type?: string;
  size: number;
}

/** Sends the bytes: resolves with the HTTP status, rejects with "network" or "abort"; reports loaded/total while it goes. */
export type PutBytes = (
  url: string,
  file: UploadFile,
  contentType: string,
  progress: (loaded: number, total: number, computable: boolean) => void,
  signal: AbortSignal | undefined,
) => Promise<number>;

/** The upload type of a file type: images keep theirs, anything else is sent as a generic image. */
export function uploadMimeType(type: string | undefined): string {
  const t = (type ?? "").toLowerCase().trim();
  return /^image\/[a-z0-9.+-]+$/.test(t) ? t : "image/png";
}

/** The error of an aborted upload. */
export function abortError(): Error {
  const error = new Error("The upload was aborted");
  error.name = "AbortError";
  return error;
}

/** PUT through the browser's XMLHttpRequest, which reports upload progress. */
export const xhrPut: PutBytes = (url, file, contentType, progress, signal) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open("PUT", url);
    xhr.setRequestHeader("Content-Type", contentType);
    xhr.upload.onprogress = (e) => progress(e.loaded, e.total, e.lengthComputable);
    xhr.onload = () => resolve(xhr.status);
    xhr.onerror = () => reject(new Error("network"));
    xhr.onabort = () => reject(abortError());
    signal?.addEventListener("abort", () => xhr.abort(), { once: true });
    xhr.send(file as unknown as Blob);
  });

/** Registers and uploads one image; progress never reaches 100 before the Runtime accepted the bytes. */
export async function uploadAttachment(
  client: Pick<VelmoxClient, "request">,
  file: UploadFile,
  onProgress?: (percent: number) => void,
  signal?: AbortSignal,
  put: PutBytes = xhrPut,
): Promise<AttachmentRecord> {
  if (signal?.aborted) throw abortError();
  const { attachment, uploadUrl } = await client.request("attachments.prepare", {
    fileName: file.name || "image",
    mimeType: uploadMimeType(file.type),
    size: file.size,
  });
  if (signal?.aborted) throw abortError();
  let status: number;
  try {
    status = await put(uploadUrl, file, attachment.mimeType, (loaded, total, computable) => {
      if (computable && total > 0) onProgress?.(Math.min(99, Math.round((loaded / total) * 100)));
    }, signal);
  } catch (error) {
    if (error instanceof Error && error.name === "AbortError") throw error;
    throw new Error(ATTACHMENT_COPY.network);
  }
  if (status < 200 || status > 299) throw new Error(ATTACHMENT_COPY.httpFailed(status));
  onProgress?.(100);
  return attachment;
}
