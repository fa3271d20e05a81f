// Why the picker's Start cannot record the display it covers: the sources still loading or failed, the reason the
// Runtime gives for not recording at all, or a display the Runtime does not list.
import type { RecordingSources } from "../../shared/recording/recording-choice";
import { RC } from "../session/recording/messages/rc-messages";
import { RS } from "./messages/rs-messages";
import { blockText, unavailableCode } from "../session/recording/recording-entry";

/** The sources as a recorder window holds them. */
export interface SurfaceSources {
  status: "loading" | "ready" | "error";
  sources: RecordingSources | null;
  message: string | null;
}

/** The words under a disabled Start for the display `here` (the Runtime's id of it), or null when it can record. */
export function displayStartBlock(state: SurfaceSources | null | undefined, here: string | null): string | null {
  if (!state || state.status === "loading") return RC.loading;
  if (state.status === "error") return state.message || RC.blockUnsupported;
  const sources = state.sources;
  if (!sources) return RC.blockUnsupported;
  if (!sources.available) {
    const code = unavailableCode(sources.reason);
    if (code === "remote") return RC.blockRemote;
    return blockText({ kind: "unsupported", code, text: sources.reason && sources.reason !== code ? sources.reason : null });
  }
  if (here === null || !sources.displays.some((d) => d.id === here)) return RS.displayUnlisted;
  return null;
}
