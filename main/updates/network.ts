import { parseContentRange } from "./content-range";
import { readBody } from "./read-body";

/** Time limit of one manifest fetch. */
export const CHECK_TIMEOUT_MS = 20_000;
/** The longest manifest text accepted, in characters. */
export const MANIFEST_MAX_BYTES = 256 * 1024;
/** How long an artifact download may go without a chunk. */
export const STALL_TIMEOUT_MS = 30_000;
/** Waits between the attempts of one download. */
export const DOWNLOAD_RETRY_DELAYS_MS: readonly number[] = [2_000, 5_000, 15_000];
/** The `User-Agent` of update requests when the caller names none. */
export const DEFAULT_USER_AGENT = "Velmox-Updater";

/** The HTTP client used for updates: the standard fetch signature. */
export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** Options shared by the manifest fetch and the artifact opener. */
export interface HttpOptions {
  fetch?: FetchLike;
  userAgent?: string;
  timeoutMs?: number;
  stallMs?: number;
}

/** An artifact opened at some byte: its body as chunks and the file offset at which the body begins. */
export interface OpenedArtifact {
  source: AsyncIterableIterator<Uint8Array>;
  offset: number;
}

/** Opens an artifact at a byte offset. */
export type OpenRemote = (url: string, signal: AbortSignal, offset: number, size: number) => Promise<OpenedArtifact>;

async function cancelBody(response: Response): Promise<void> {
  await response.body?.cancel().catch(() => {});
}

/** Reads the manifest text: one uncached GET with a time limit and a length limit. */
export async function fetchText(url: string, options: HttpOptions = {}): Promise<string> {
  const fetchImpl = options.fetch ?? (globalThis.fetch as FetchLike);
  const response = await fetchImpl(url, {
    headers: { Accept: "application/json", "User-Agent": options.userAgent ?? DEFAULT_USER_AGENT },
    cache: "no-store",
    signal: AbortSignal.timeout(options.timeoutMs ?? CHECK_TIMEOUT_MS),
  });
  if (response.status < 200 || response.status > 299) {
    await cancelBody(response);
    throw new Error(`HTTP ${response.status}`);
  }
  return readLimitedText(response);
}

// Reads the body as text and stops as soon as it runs past the limit, so an endless answer is never held whole.
async function readLimitedText(response: Response): Promise<string> {
  if (!response.body) return "";
  const decoder = new TextDecoder();
  const reader = response.body.getReader();
  let text = "";
  try {
    for (;;) {
      const { done, value } = await reader.read();
      text += done ? decoder.decode() : decoder.decode(value, { stream: true });
      if (text.length > MANIFEST_MAX_BYTES) {
        await reader.cancel().catch(() => {});
        throw new Error("manifest is too large");
      }
      if (done) return text;
    }
  } finally {
    reader.releaseLock();
  }
}

function trustedLength(response: Response): number | undefined {
  const encoding = (response.headers.get("content-encoding") ?? "identity").trim().toLowerCase();
  const length = response.headers.get("content-length");
  if (encoding !== "identity" || length === null || !/^\d+$/.test(length)) return undefined;
  const value = Number(length);
  return value <= Number.MAX_SAFE_INTEGER ? value : undefined;
}

/** Opens the artifact at `offset` with a stall guard; a 416 to a resume starts again from byte 0. */
export async function openRemote(
  url: string,
  signal: AbortSignal,
  offset: number,
  size: number,
  options: HttpOptions = {},
): Promise<OpenedArtifact> {
  const fetchImpl = options.fetch ?? (globalThis.fetch as FetchLike);
  const stall = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => clearTimeout(timer);
  const restart = () => {
    stop();
    timer = setTimeout(() => stall.abort(new Error("download stalled")), options.stallMs ?? STALL_TIMEOUT_MS);
  };
  const combined = AbortSignal.any([signal, stall.signal]);
  const request = (from: number) => {
    const headers: Record<string, string> = { "User-Agent": options.userAgent ?? DEFAULT_USER_AGENT };
    if (from > 0) headers.Range = `bytes=${from}-`;
    return fetchImpl(url, { headers, cache: "no-store", signal: combined });
  };
  restart();
  let response: Response;
  let asked = offset;
  try {
    response = await request(offset);
    if (offset > 0 && response.status === 416) {
      await cancelBody(response);
      asked = 0;
      response = await request(0);
    }
  } catch (error) {
    stop();
    throw error;
  }
  let start = 0;
  let total: number | undefined;
  try {
    if (response.status < 200 || response.status > 299 || !response.body) {
      throw new Error(`HTTP ${response.status}`);
    }
    if (response.status === 206) {
      const header = response.headers.get("content-range");
      const range = parseContentRange(header);
      if (!range || range.start !== asked) {
        throw new Error(`unexpected Content-Range ${header ?? "none"} for byte ${asked}`);
      }
      start = range.start;
      total = range.total;
    } else {
      total = trustedLength(response);
    }
    if (total !== undefined && total !== size) {
      throw new Error(`server file is ${total} bytes, the manifest says ${size}`);
    }
  } catch (error) {
    stop();
    await cancelBody(response);
    throw error;
  }
  const body = readBody(response.body, restart);
  const source: AsyncIterableIterator<Uint8Array> = {
    async next() {
      try {
        const result = await body.next();
        if (result.done) stop();
        return result;
      } catch (error) {
        stop();
        throw error;
      }
    },
    async return() {
      stop();
      return body.return!();
    },
    [Symbol.asyncIterator]() {
      return source;
    },
  };
  return { source, offset: start };
}
