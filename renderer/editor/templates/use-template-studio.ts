// The template studio's actions: open it on the video's overlay template, on a brand template or on a blank one for the
// brand kit or the video, change its draft, or close it without applying.
import type { Sequence } from "../../../shared/video/video-document";
import { templateBlank } from "../../preview";
import { useEditor } from "../../session/video/use-editor";
import { TEMPLATE_COPY } from "./messages/template-messages";
import type { StudioState } from "./template-studio";

/** The studio's actions. */
export interface TemplateStudio {
  /** Opens the studio on the sequence's overlay template, as a draft of its own. */
  editVideo(sequence: Sequence): void;
  /** Opens the studio on a brand template under its entry's name, so that saving stores a new version of that entry. */
  editBrand(doc: object, name: string): void;
  /** Opens the studio on a blank template on the video's canvas, to be saved into the brand kit. */
  newBrand(canvas: { width: number; height: number }): void;
  /** Opens the studio on a blank template on the video's canvas, to be applied to the video. */
  newVideo(canvas: { width: number; height: number }): void;
  /** Closes the studio; the draft is dropped. */
  cancel(): void;
  /** Stores the state a change makes of the current one; nothing while the studio is closed. */
  update(change: (state: StudioState) => StudioState): void;
}

const open = (state: StudioState): void => useEditor.setState({ templateStudio: state });

const blankOn = (canvas: { width: number; height: number }): StudioState["draft"] =>
  templateBlank({ width: canvas.width, height: canvas.height }, TEMPLATE_COPY.untitled) as StudioState["draft"];

const studio: TemplateStudio = {
  editVideo: (sequence) => {
    const template = sequence.template;
    if (!template) return;
    open({ source: "video", draft: structuredClone(template) as StudioState["draft"] });
  },
  editBrand: (doc, name) => open({ source: "brand", draft: { ...structuredClone(doc), name } }),
  newBrand: (canvas) => open({ source: "new-brand", draft: blankOn(canvas) }),
  newVideo: (canvas) => open({ source: "new-video", draft: blankOn(canvas) }),
  cancel: () => useEditor.setState({ templateStudio: null }),
  update: (change) => {
    const current = useEditor.getState().templateStudio as StudioState | null;
    if (current) useEditor.setState({ templateStudio: change(current) });
  },
};

/** The template studio's actions. */
export function useTemplateStudio(): TemplateStudio {
  return studio;
}
