// The shorts cut entry: which action the banner offers, and opening and closing the transcript's cut mode.
import { useEditor } from "../../session/video/use-editor";
import { hostPanelTab } from "../frame/panel-tabs";
import { useTranscriptMode } from "../transcript/word-selection";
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

/** Switches the transcript to cut mode and shows it, remembering the tab the user came from. */
export function openCutEntry(videoId: string, web: boolean): void {
  const editor = useEditor.getState();
  const from = editor.panelHidden ? null : hostPanelTab(editor.panelTab, web);
  useCutEntry.getState().setOrigin(from && from !== "transcript" ? { videoId, tab: from } : null);
  useTranscriptMode.getState().setMode("cut");
  editor.showPanel("transcript");
}

/** Leaves the cut entry for the remembered tab and forgets it. */
export function closeCutEntry(): void {
  const origin = useCutEntry.getState().origin;
  useCutEntry.getState().clearOrigin();
  if (origin) useEditor.getState().showPanel(origin.tab);
}
