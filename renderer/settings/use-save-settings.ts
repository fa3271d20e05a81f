// Saving Runtime settings from a view, with the toasts that tell how it went.
import { useCallback } from "react";
import { useRuntime } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { SETTINGS_COPY } from "./messages/settings-messages";

/** Sends `settings.set`; true when stored (a positive toast with `doneText` if given), false after a 5 s failure toast. */
export function useSaveSettings(): (values: Record<string, unknown>, doneText?: string) => Promise<boolean> {
  const { client } = useRuntime();
  return useCallback(
    async (values, doneText) => {
      try {
        await client.request("settings.set", { values });
        if (doneText) toastQueue.positive(doneText, { timeout: 3000 });
        return true;
      } catch (error) {
        toastQueue.negative(SETTINGS_COPY.saveFailed(error instanceof Error ? error.message : String(error)), { timeout: 5000 });
        return false;
      }
    },
    [client],
  );
}
