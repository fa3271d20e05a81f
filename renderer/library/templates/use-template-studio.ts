// The template studio's actions: open it on the video's overlay template, change its draft, or close it without applying.
import type { Sequence } from "../../../shared/video/video-document";
import { useEditor } from "../../editor/use-editor";
import type { StudioState } from "./template-studio";

/** The studio's actions. */
export interface TemplateStudio {
  /** Opens the studio on the sequence's overlay template, as a draft of its own. */
  editVideo(sequence: Sequence): void;
  /** Closes the studio; the draft is dropped. */
  cancel(): void;
  /** Stores the state a change makes of the current one; nothing while the studio is closed. */
  update(change: (state: StudioState) => StudioState): void;
}

const studio: TemplateStudio = {
  editVideo: (sequence) => {
    const template = sequence.template;
    if (!template) return;
    useEditor.setState({ templateStudio: { source: "video", draft: structuredClone(template) } });
  },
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
