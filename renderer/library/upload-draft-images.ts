// Uploading a draft's attachments all at once, each showing its progress; an entry that has its record already is reused.
import type { AttachmentRecord } from "../../shared/protocol/records";
import { useDraftImages, type DraftFile } from "../conversation/draft-stores";

/** Uploads one file, reporting its progress in percent. */
export type UploadOne = (file: DraftFile, onProgress: (percent: number) => void) => Promise<AttachmentRecord>;

/** Uploads the draft's attachments; gives their records in draft order, or fails with the first failure once all ended. */
export async function uploadDraftImages(key: string, upload: UploadOne): Promise<AttachmentRecord[]> {
  const store = useDraftImages.getState();
  const entries = store.images[key] ?? [];
  const results = await Promise.allSettled(
    entries.map(async (entry) => {
      if (entry.ref) return entry.ref;
      store.patch(key, entry.id, { progress: 0, error: undefined });
      try {
        const ref = await upload(entry.file, (progress) => useDraftImages.getState().patch(key, entry.id, { progress }));
        useDraftImages.getState().patch(key, entry.id, { ref, progress: undefined });
        return ref;
      } catch (error) {
        useDraftImages.getState().patch(key, entry.id, { error: error instanceof Error ? error.message : String(error), progress: undefined });
        throw error;
      }
    }),
  );
  const failed = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
  if (failed) throw failed.reason;
  return results.map((r) => (r as PromiseFulfilledResult<AttachmentRecord>).value);
}
