import { create } from "zustand";
import { useEditor } from "../use-editor";

/** The caption document whose editor is open, if any. */
export const useCaptionEditor = create<{ documentId: string | null }>(() => ({ documentId: null }));

/** Opens the caption editor on a caption document: the subtitle tab of the side panel, on that document. */
export function openCaptionEditor(documentId: string | null | undefined): void {
  if (!documentId) return;
  useCaptionEditor.setState({ documentId });
  useEditor.getState().showPanel("subtitle");
}
