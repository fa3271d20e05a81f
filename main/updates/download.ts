/*
 * Fetches one release into a folder and answers how that ended. Bytes go to a `.part` file next to
 * the final name and through a SHA-256 hash on the way, and the file takes its final name only
 * after size and digest both match the release info. downloadTo repeats downloadOnce after a
 * "download" failure, and the attempts are linked only by the partial file on disk, whose length
 * decides where the next request starts. Failures come back as results, so callers branch on the
 * result instead of catching.
 */
import { createHash, type Hash } from "node:crypto";
import { createReadStream } from "node:fs";
import { open, rename, rm, stat, truncate, type FileHandle } from "node:fs/promises";
import path from "node:path";
import { makeFolders } from "../../shared/node/make-folders";
import { downloadName, prune } from "./cache-files";
import { DOWNLOAD_RETRY_DELAYS_MS, openRemote as defaultOpenRemote, type OpenRemote } from "./network";
import { fileUrlPath, isFileUrl } from "./percent-decode";
import type { ReleaseInfo } from "./types";
import { messageOf } from "../../shared/unknown-values";

/** The end of a download: the finished file, a cancellation, or a failure worth retrying ("download") or not. */
export type DownloadResult =
  | { ok: true; path: string }
  | { ok: false; cancelled: true }
  | { ok: false; cancelled: false; failure: "download" | "verify"; detail: string };

/** Options of a download. */
export interface DownloadOptions {
  signal: AbortSignal;
  openRemote?: OpenRemote;
  /**
   * Must resolve, not reject, when the signal aborts, because downloadTo checks the signal right
   * after it.
   */
  wait?: (ms: number, signal: AbortSignal) => Promise<void>;
  /**
   * One entry per retry, so an empty list means a single attempt.
   */
  retryDelaysMs?: readonly number[];
  onRetry?: (attempt: number, detail: string) => void;
  onProgress?: (pct: number) => void;
}

const CANCELLED = { ok: false, cancelled: true } as const;
const failed = (failure: "download" | "verify", detail: string): DownloadResult => ({
  ok: false,
  cancelled: false,
  failure,
  detail,
});

/** A wait that ends early when the signal aborts. */
export function abortableSleep(ms: number, signal: AbortSignal): Promise<void> {
  // Resolves in both cases, so a caller has to look at the signal to tell a full wait from an
  // aborted one.
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    // Whichever of timer and abort comes first removes the other, so a long retry wait leaves no
    // listener on the signal.
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener("abort", done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener("abort", done, { once: true });
  });
}

// Bytes of the partial file worth asking the rest for; one short of the whole so a finished but unrenamed
// file asks for its last byte instead of a range past the end.
async function keptBytes(part: string, size: number): Promise<number> {
  try {
    const stats = await stat(part);
    // For a size of 1000, a partial file of 400 bytes gives 400 and one of 1000 or more gives 999;
    // the outer max keeps a size of 0 from giving -1.
    return stats.isFile() ? Math.max(0, Math.min(stats.size, size - 1)) : 0;
  } catch {
    return 0;
  }
}

async function hashPrefix(file: string, length: number, hash: Hash): Promise<void> {
  // The `end` of a read stream is inclusive, so a length of 400 reads bytes 0 to 399. The length
  // must be at least 1.
  for await (const chunk of createReadStream(file, { start: 0, end: length - 1 })) hash.update(chunk as Buffer);
}

/** One attempt at downloading a release into the folder, resuming its partial file when the server allows. */
export async function downloadOnce(info: ReleaseInfo, folder: string, options: DownloadOptions): Promise<DownloadResult> {
  const { signal } = options;
  const destination = path.join(folder, downloadName(info));
  const part = `${destination}.part`;
  try {
    await makeFolders(folder);
  } catch (error) {
    return signal.aborted ? CANCELLED : failed("download", messageOf(error));
  }
  const hash = createHash("sha256");
  let received = 0;
  let handle: FileHandle | undefined;
  let source: AsyncIterable<Uint8Array> | undefined;
  let result: DownloadResult | undefined;
  try {
    if (isFileUrl(info.url)) {
      // A local file is copied whole: opening with "w" empties any earlier partial file, and
      // `received` stays 0.
      source = createReadStream(fileUrlPath(info.url), { signal });
      handle = await open(part, "w");
    } else {
      const kept = await keptBytes(part, info.size);
      const opened = await (options.openRemote ?? defaultOpenRemote)(info.url, signal, kept, info.size);
      source = opened.source;
      // With 400 bytes kept, an answer starting at 400 resumes, one starting at 0 rewrites the
      // file from the beginning, and any other start is refused. A resumed digest must cover the
      // kept bytes too, so they are hashed before new ones arrive.
      if (kept > 0 && opened.offset === kept) {
        await hashPrefix(part, kept, hash);
        received = kept;
      } else if (opened.offset !== 0) {
        await opened.source.return?.();
        // Without the partial file the next attempt asks from byte 0, which avoids the same
        // mismatch again.
        await rm(part, { force: true });
        return failed("download", `resumed at byte ${opened.offset}, expected ${kept}`);
      }
      if (received > 0) {
        // Appending goes to the end of the file, so the file must end exactly at `received`. A
        // complete 1000-byte file is cut to 999 before its last byte is fetched again.
        await truncate(part, received);
        handle = await open(part, "a");
      } else {
        handle = await open(part, "w");
      }
    }
  } catch (error) {
    await (source as AsyncIterator<Uint8Array> | undefined)?.return?.().catch(() => {});
    result = signal.aborted ? CANCELLED : failed("download", messageOf(error));
  }
  try {
    if (!result && source && handle) {
      options.onProgress?.((received / info.size) * 100);
      try {
        for await (const chunk of source) {
          if (signal.aborted) {
            result = CANCELLED;
            break;
          }
          received += chunk.length;
          // Checked before the write, so bytes beyond the expected size never reach the disk.
          if (received > info.size) {
            result = failed("verify", `larger than the manifest size ${info.size}`);
            break;
          }
          hash.update(chunk);
          await handle.write(chunk);
          options.onProgress?.((received / info.size) * 100);
        }
      } catch (error) {
        result = signal.aborted ? CANCELLED : failed("download", messageOf(error));
      }
      // A source may simply end on abort instead of throwing; without this line that would be
      // reported as a wrong size.
      if (!result && signal.aborted) result = CANCELLED;
      if (!result) {
        try {
          // The data is flushed and the file closed before the rename. Clearing `handle` keeps the
          // finally block from closing it a second time.
          await handle.sync();
          await handle.close();
          handle = undefined;
        } catch (error) {
          result = failed("download", messageOf(error));
        }
      }
      if (!result && received !== info.size) result = failed("verify", `size ${received} != ${info.size}`);
      const actual = result ? "" : hash.digest("hex");
      if (!result && actual !== info.sha256) result = failed("verify", `sha256 ${actual} != ${info.sha256}`);
      if (!result) {
        try {
          await rm(destination, { force: true });
          await rename(part, destination);
          result = { ok: true, path: destination };
        } catch (error) {
          // A failed rename leaves the full partial file, so a retry needs only its last byte.
          result = failed("download", messageOf(error));
        }
      }
    }
  } finally {
    await handle?.close().catch(() => {});
  }
  result ??= failed("download", "download did not start");
  if (result.ok) {
    await prune(folder, destination);
  } else if (result.cancelled || result.failure === "verify") {
    // Bytes that failed verification must not be resumed. A "download" failure skips this and
    // keeps them for the next attempt.
    await rm(part, { force: true }).catch(() => {});
  }
  return result;
}

/** Downloads a release with retries: attempts until one succeeds, is cancelled, fails for good or the waits run out. */
export async function downloadTo(info: ReleaseInfo, folder: string, options: DownloadOptions): Promise<DownloadResult> {
  const delays = isFileUrl(info.url) ? [] : (options.retryDelaysMs ?? DOWNLOAD_RETRY_DELAYS_MS);
  const wait = options.wait ?? abortableSleep;
  for (let attempt = 0; ; attempt++) {
    const result = await downloadOnce(info, folder, options);
    // Two delays allow three attempts: after the third, `attempt` is 2 and the result is returned
    // as it is.
    if (result.ok || result.cancelled || result.failure !== "download" || attempt >= delays.length) return result;
    options.onRetry?.(attempt + 1, result.detail);
    await wait(delays[attempt]!, options.signal);
    if (options.signal.aborted) return CANCELLED;
  }
}
