// The style section of a caption item's page: the built-in caption styles as cells, the current one on; a pick
// restyles the item's style document in one undoable edit. A template style shows its keyword section instead.
// A request from the caption toolbar scrolls the section into view.
import type { DocumentRecord, Item, Sequence } from "../../../shared/video/video-document";
import { CAPTION_PRESETS, currentPreset, presetStyle } from "../captions/caption-presets";
import { StyleCells } from "./style-cells";
import { INSPECTOR_COPY } from "../messages/inspector/inspector-messages";
import { SecHead } from "../controls/panel-kit";
import { useSectionFocus } from "../controls/use-section-focus";
import { useEditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import { pickPreset } from "./gallery-pick";
import { useCaptionStyle } from "./use-caption-style";
import { isSceneStyle } from "../captions/caption-scene";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { KeywordSection, toggleKeyword } from "./keyword-section";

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
  // A template style is the template's page: its keywords, not the built-in styles.
  if (isSceneStyle(view.body)) {
    const toggle = (wordId: string, on: boolean) => {
      const presentation = toggleKeyword((item as { presentation?: unknown }).presentation, wordId, on);
      void apply([{ type: "setCaptionPresentation", sequenceId: sequence.id, itemId: item.id, presentation } as EditOperation], EditLabel.editTemplate());
    };
    return (
      <div ref={ref}>
        <KeywordSection item={item} sequence={sequence} documents={documents} isDisabled={!canChange} onToggle={toggle} />
      </div>
    );
  }
  return (
    <div ref={ref} className="vx-section">
      <SecHead>{INSPECTOR_COPY.style}</SecHead>
      <StyleCells label={INSPECTOR_COPY.style} cells={cells} value={on?.id ?? null} kind={kind} isDisabled={!canChange || view.body === undefined} onPick={pick} />
    </div>
  );
}
