// The switch between a document's rendered view and its source.
import { ToggleButton, ToggleButtonGroup } from "react-aria-components";
import { PREVIEW_COPY } from "../../session/media/messages/preview-messages";
import type { PreviewMode } from "../../session/media/preview-mode";

/** The label of the rendered view of a mode: the table, the formatted JSON, or the preview. */
function renderedLabel(mode: PreviewMode): string {
  if (mode === "table") return PREVIEW_COPY.table;
  if (mode === "json") return PREVIEW_COPY.formatted;
  return PREVIEW_COPY.preview;
}

/** A two-way switch, rendered view or source; nothing for PDF and plain text, which have one view. */
export function DocumentViewControl({ mode, source, onChange }: { mode: PreviewMode; source: boolean; onChange(source: boolean): void }) {
  if (mode === "pdf" || mode === "text") return null;
  return (
    <ToggleButtonGroup
      className="vx-preview-views"
      aria-label={PREVIEW_COPY.view}
      selectionMode="single"
      disallowEmptySelection
      selectedKeys={[source ? "source" : "preview"]}
      onSelectionChange={(keys) => onChange([...keys][0] === "source")}
    >
      <ToggleButton id="preview" className="vx-preview-view">{renderedLabel(mode)}</ToggleButton>
      <ToggleButton id="source" className="vx-preview-view">{PREVIEW_COPY.source}</ToggleButton>
    </ToggleButtonGroup>
  );
}
