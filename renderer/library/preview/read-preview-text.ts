// The text of a fetched file for the preview, read as a stream under a byte limit, or refused as binary.
import { TEXT_PREVIEW_LIMIT } from "../../session/media/preview-limits";

/** The decoded text, or why there is none. */
export type TextResult = { text: string; error?: undefined } | { text?: undefined; error: "limit" | "binary" };

// Control characters other than tab, line feed, form feed and carriage return mark a file as binary.
const CONTROL = /[\u0000-\u0008\u000B\u000E-\u001F\u007F-\u009F]/;

/** Reads the body chunk by chunk with a fatal decoder; cancels at the first chunk past `limit`. Stream failures reach the caller. */
export async function readPreviewText(response: { body: ReadableStream<Uint8Array> | null }, encoding = "utf-8", limit = TEXT_PREVIEW_LIMIT): Promise<TextResult> {
  if (!response.body) return { text: "" };
  const reader = response.body.getReader();
  const decoder = new TextDecoder(encoding, { fatal: true });
  let total = 0;
  let text = "";
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      total += value.byteLength;
      if (total > limit) {
        await reader.cancel().catch(() => undefined);
        return { error: "limit" };
      }
      try {
        text += decoder.decode(value, { stream: true });
      } catch {
        await reader.cancel().catch(() => undefined);
        return { error: "binary" };
      }
    }
    try {
      text += decoder.decode();
    } catch {
      return { error: "binary" };
    }
  } finally {
    reader.releaseLock();
  }
  return CONTROL.test(text) ? { error: "binary" } : { text };
}
