// The shorts cut entry: which action the banner offers, and opening and closing the transcript's cut mode.
import { useEditor } from "../../session/video/use-editor";
import { hostPanelTab } from "../model/panel-tabs";
import { useTranscriptMode } from "../controls/transcript-mode";
import { useCutEntry, type CutEntryOrigin } from "./cut-entry";

/** The action of the cut-entry button. */
export interface CutEntryAction {
  kind: "adjust" | "back" | "backResult" | "result" | null;
  to: string | null;
  railLabel: string | null;
}

/** The action for the shown tab (null while the panel is hidden) and the remembered origin of this video. */
export function cutEntryAction(shown: string | null, origin: CutEntryOrigin | null, options: { hasResult: boolean; ai: boolean; railLabel: string | null }): CutEntryAction {
  if (shown !== "transcript") return { kind: "adjust", to: "transcript", railLabel: null };
  const results = options.hasResult && options.ai;
  if (origin && origin.tab !== "transcript") {
    if (origin.tab === "aitools" && results) return { kind: "backResult", to: "aitools", railLabel: null };
    return { kind: "back", to: origin.tab, railLabel: options.railLabel ?? origin.tab };
  }
  return results ? { kind: "result", to: "aitools", railLabel: null } : { kind: null, to: null, railLabel: null };
}

let jumps = 0;

/** Switches the transcript to cut mode and shows it, remembering the tab the user came from, and asks the panel to jump to the short. */
export function openCutEntry(videoId: string, web: boolean): void {
  const editor = useEditor.getState();
  const from = editor.panelHidden ? null : hostPanelTab(editor.panelTab, web);
  useTranscriptMode.getState().setMode("cut");
  editor.showPanel("transcript");
  jumps += 1;
  const previous = useCutEntry.getState().origin;
  // Opening again from the transcript keeps where the user first came from.
  const origin = from && from !== "transcript" ? { videoId, tab: from } : previous?.videoId === videoId ? previous : null;
  useCutEntry.setState({ origin, jump: { videoId, n: jumps } });
}

/** Forgets the remembered origin without leaving the transcript. */
export function clearCutOrigin(): void {
  useCutEntry.getState().clearOrigin();
}

/** Leaves the cut entry for the remembered tab and forgets it. */
export function closeCutEntry(): void {
  const origin = useCutEntry.getState().origin;
  useCutEntry.getState().clearOrigin();
  if (origin) useEditor.getState().showPanel(origin.tab);
}
