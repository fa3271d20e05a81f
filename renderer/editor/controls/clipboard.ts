// Writing a text to the clipboard, with the toasts that tell an empty text or a refused clipboard.
import { toastQueue, type ShowToast } from "../../session/toast-queue";
import { TRANSCRIPT_TOOLS_COPY } from "../messages/transcript/transcript-tools-messages";

/** What a copy reaches: the clipboard and the toasts. */
export interface CopyDeps {
  writeText(text: string): Promise<void>;
  toast: { neutral: ShowToast; positive: ShowToast; negative: ShowToast };
}

/** The platform's clipboard and the page's toasts. */
export const pageCopyDeps = (): CopyDeps => ({ writeText: (text) => navigator.clipboard.writeText(text), toast: toastQueue });

/** Writes a text to the clipboard: an empty text is refused, a refusal of the clipboard is told; answers whether it got there. */
export async function copyToClipboard(text: string, done: string | null, deps: CopyDeps = pageCopyDeps()): Promise<boolean> {
  if (!text.trim()) {
    deps.toast.neutral(TRANSCRIPT_TOOLS_COPY.copyEmpty, { timeout: 3000 });
    return false;
  }
  try {
    await deps.writeText(text);
  } catch {
    deps.toast.negative(TRANSCRIPT_TOOLS_COPY.copyFailed, { timeout: 5000 });
    return false;
  }
  if (done) deps.toast.positive(done, { timeout: 3000 });
  return true;
}
