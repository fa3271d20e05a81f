import { create } from "zustand";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { focusDocument } from "./subtitle-run";
import { setCompare } from "./translate/translate-run";
import { openFlow } from "./translate/subtitle-translate";
import { useSubtitlePanelSwitches } from "./subtitle-panel-switches";

/**
 * The caption document whose editor is open, if any; and where the subtitle panel was asked to open: the style
 * settings of a caption chip (by its key) or the word-animation settings of a caption item.
 */
export const useCaptionEditor = create<{ documentId: string | null; styles?: string | null; active?: string | null }>(() => ({ documentId: null, styles: null, active: null }));

/** Opens the caption editor on a caption document: the subtitle tab of the side panel, on that document. */
export function openCaptionEditor(documentId: string | null | undefined): void {
  if (!documentId) return;
  useCaptionEditor.setState({ documentId, styles: null, active: null });
  showInTranslationList(documentId);
  useEditor.getState().showPanel("subtitle");
}

/** Opens the subtitle panel at the style settings of the captions of a chip. */
export function openCaptionStyles(chipKey: string): void {
  useCaptionEditor.setState({ styles: chipKey, active: null });
  useEditor.getState().showPanel("subtitle");
}

/** Opens the subtitle panel at the word-animation settings of a caption item. */
export function openCaptionActive(itemId: string): void {
  useCaptionEditor.setState({ active: itemId, styles: null });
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
  useSubtitlePanelSwitches.getState().openGallery(videoId, false);
  focusDocument(videoId, documentId);
}
