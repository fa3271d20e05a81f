import { create } from "zustand";
import { useEditor } from "../use-editor";
import { useVideo } from "../use-video";
import { focusDocument } from "./subtitle-run";
import { setCompare } from "./translate/translate-run";
import { openFlow } from "./translate/subtitle-translate";

/** The caption document whose editor is open, if any. */
export const useCaptionEditor = create<{ documentId: string | null }>(() => ({ documentId: null }));

/** Opens the caption editor on a caption document: the subtitle tab of the side panel, on that document. */
export function openCaptionEditor(documentId: string | null | undefined): void {
  if (!documentId) return;
  useCaptionEditor.setState({ documentId });
  showInTranslationList(documentId);
  useEditor.getState().showPanel("subtitle");
}

// The translation list compares the caption's translation when it is made from one, else shows the transcript.
function showInTranslationList(documentId: string): void {
  const open = useVideo.getState().video;
  const videoId = open?.videoId ?? open?.ref?.videoId;
  const documents = open?.state?.video.documents;
  if (!videoId || !documents) return;
  const source = documents[documents[documentId]?.sourceDocumentId ?? ""];
  setCompare(videoId, source?.kind === "translation" ? { mode: "trans", documentId: source.id } : { mode: "src", documentId: null });
  openFlow(videoId, false);
  focusDocument(videoId, documentId);
}
