// The style section of a caption item's page: the built-in caption styles as cells, the current one on; a pick
// restyles the item's style document in one undoable edit. A request from the caption toolbar scrolls it into view.
import type { DocumentRecord, Item, Sequence } from "../../../shared/video/video-document";
import { CAPTION_PRESETS, currentPreset, presetStyle } from "../captions/caption-presets";
import { StyleCells } from "../inspector/choice-controls";
import { INSPECTOR_COPY } from "../inspector/messages/inspector-messages";
import { SecHead } from "../inspector/panel-kit";
import { useSectionFocus } from "../inspector/use-section-focus";
import { useEditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import { pickPreset } from "./gallery-pick";
import { useCaptionStyle } from "./use-caption-style";

/** The caption styles of one caption item. */
export function CaptionStyleSection({ item, sequence, documents, canChange }: { item: Item; sequence: Sequence; documents: Record<string, DocumentRecord>; canChange: boolean }) {
  const ref = useSectionFocus();
  const { apply, undo } = useEditorActions();
  const view = useCaptionStyle(item, sequence, documents);
  const kind = view.own ?? "original";
  const on = view.root ? currentPreset(view.root, [kind]) : null;
  const cells = CAPTION_PRESETS.map((p) => ({ key: p.id, name: p.name, root: presetStyle(p, kind) }));
  const pick = (key: string) => {
    const preset = CAPTION_PRESETS.find((p) => p.id === key);
    if (!preset || view.body === undefined) return;
    const editor = useEditor.getState();
    void pickPreset({ apply, undo, setDocumentDraft: editor.setDocumentDraft, clearDrafts: editor.clearDrafts }, { sequence, record: view.record, body: view.body, kinds: [kind], siblings: [] }, preset, "all");
  };
  return (
    <div ref={ref} className="vx-section">
      <SecHead>{INSPECTOR_COPY.style}</SecHead>
      <StyleCells label={INSPECTOR_COPY.style} cells={cells} value={on?.id ?? null} kind={kind} isDisabled={!canChange || view.body === undefined} onPick={pick} />
    </div>
  );
}
