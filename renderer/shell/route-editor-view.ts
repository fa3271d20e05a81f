// The editor view an address names ("lite" or "timeline") is the view the editor opens in.
import { useEffect } from "react";
import { useEditor } from "../session/video/use-editor";
import { useShell } from "./shell-store";

/** Sets the editor's view to the one of the current Home address, whenever the address names one. */
export function useRouteEditorView(): void {
  const view = useShell((s) => (s.route.tab === "home" ? s.route.view : undefined));
  useEffect(() => {
    if (view) useEditor.getState().setView(view);
  }, [view]);
}
