// The caption toolbar: the floating bar over selected captions, editing their caption style (of the selected line,
// or of the whole block of an original and its translation), opening the subtitle panel and saving to the brand kit.
import { useMemo } from "react";
import { ToggleButton } from "react-aria-components";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import type { EditOperation, Receipt } from "../../../shared/video/edit-operation";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { saveCaptionStyleToBrand, type BrandRuntime } from "../brand/save-to-brand";
import { ToolbarFontField } from "../controls/font-field";
import { ROOT_FONT_SIZE } from "../captions/caption-line-size";
import { withCaptionStyle } from "../captions/caption-style";
import { ColorField } from "../brand/color-field";
import { EDITOR_COPY } from "../messages/editor-messages";
import { openCaptionActive, openCaptionEditor, openCaptionStyles } from "../subtitles/caption-editor";
import { saveCaptionStyle, type CaptionStylePorts } from "../subtitles/save-caption-style";
import { runtimeSession } from "../../session/runtime-session";
import { useEditor } from "../../session/video/use-editor";
import { captionBarState, lineNameOf, patchedRoot, type CaptionBarState } from "./caption-bar-state";
import { nextCaptionCase } from "./caption-case";
import { alignmentOf, captionToolbar, type Tool, type ToolId } from "./element-toolbar";
import { FloatingBar, ToolbarBody } from "./floating-bar";
import { SpacingRow } from "./item-host";
import { ELEMENT_TOOLBAR_COPY } from "./messages/element-toolbar-messages";
import { STAGE_TOOLBAR_COPY as T } from "./messages/stage-toolbar-messages";
import { SizePicker } from "./size-picker";
import type { Rect } from "../model/stage-geometry";
import type { RenderHook, ToolbarHost } from "./toolbar-host";

/** The size a caption shows in the size picker when its style has none. */
export const CAPTION_SIZE_DEFAULT = ROOT_FONT_SIZE;

/** Whether a caption toolbar toggle is on for the shown style. */
export function captionIsOn(id: ToolId, shown: Record<string, unknown>): boolean {
  const align = alignmentOf(shown);
  if (id === "bold") return shown.bold === true;
  if (id === "italic") return shown.italic === true || shown.fontStyle === "italic";
  if (id === "align-left") return align === "left";
  if (id === "align-right") return align === "right";
  if (id === "align-center") return align !== "left" && align !== "right";
  return false;
}

/** The style patch a caption tool commits, or null for tools that do something else. */
export function captionPatch(id: ToolId, shown: Record<string, unknown>): Record<string, unknown> | null {
  if (id === "bold") return { bold: !captionIsOn("bold", shown) };
  if (id === "italic") return captionIsOn("italic", shown) ? { italic: false, fontStyle: "normal" } : { italic: true };
  if (id === "align-left" || id === "align-center" || id === "align-right") return { textAlign: id.slice("align-".length) };
  if (id === "case") return { textTransform: nextCaptionCase(shown.textTransform) };
  return null;
}

/** What the caption toolbar sends through: the editor's apply, the document drafts and the brand kit's Runtime calls. */
export interface CaptionBarPorts extends CaptionStylePorts {
  runtime: BrandRuntime;
}

/** The caption toolbar's host: toggles from the shown style, tools committing style patches or opening the panel. */
export function captionHost(state: CaptionBarState, sequence: Sequence, ports: CaptionBarPorts): { host: ToolbarHost; live: (patch: Record<string, unknown>) => void; commit: (patch: Record<string, unknown>) => void } {
  const styleOf = (patch: Record<string, unknown>) => patchedRoot(state, patch);
  const live = (patch: Record<string, unknown>): void => {
    if (state.record) ports.setDocumentDraft({ documentId: state.record.id, baseRevision: state.record.currentRevision, body: withCaptionStyle(state.body, styleOf(patch)) });
  };
  const commit = (patch: Record<string, unknown>): void => {
    const line = state.paired && !state.block ? state.kind : undefined;
    void saveCaptionStyle(ports, { sequence, record: state.record, body: state.body, before: state.root, style: styleOf(patch) }, line);
  };
  const host: ToolbarHost = {
    isOn: (id) => captionIsOn(id, state.shown),
    run: (tool) => {
      if (tool.action.kind === "off") return;
      const patch = captionPatch(tool.id, state.shown);
      if (patch) return commit(patch);
      switch (tool.id) {
        case "sub-edit":
          return openCaptionEditor(state.primary.documentId);
        case "sub-style":
          if (state.chip) openCaptionStyles(state.chip.key);
          return;
        case "sub-animation":
          return openCaptionActive(state.primary.id);
        case "hide-subs":
          if (!useEditor.getState().captionsHidden) useEditor.getState().setCaptionsHidden(true);
          return;
        case "save-to-brand-kit":
          if (state.record) void saveCaptionStyleToBrand(ports.runtime, state.record);
          return;
      }
    },
    subPage: (tool) =>
      tool.id === "line-height" || tool.id === "letter-spacing" ? <SpacingRow id={tool.id} style={state.shown} isDisabled={false} onLive={live} onCommit={commit} /> : null,
    submenu: () => null,
  };
  return { host, live, commit };
}

/** The caption toolbar's own controls: the line to edit, the text colour, the font and the size. */
export function captionRender(state: CaptionBarState, live: (patch: Record<string, unknown>) => void, commit: (patch: Record<string, unknown>) => void): RenderHook {
  return (tool: Tool) => {
    const shown = state.shown;
    switch (tool.id) {
      case "sub-scope":
        return (
          <div className="vx-floatbar-scope" role="group" aria-label={tool.label}>
            {state.lines.map((line) => (
              <ToggleButton
                key={line.kind}
                className="vx-button vx-button-quiet vx-floatbar-tool"
                isSelected={!state.block && line.kind === state.kind}
                onChange={() => useEditor.getState().select([line.itemId])}
              >
                {lineNameOf(line.kind)}
              </ToggleButton>
            ))}
          </div>
        );
      case "color": {
        const label = state.paired && !state.block ? EDITOR_COPY.withNote(T.textColor, state.lineName) : T.textColor;
        return <ColorField label={label} value={shown.fontColor ?? "#FFFFFF"} fallback="#FFFFFF" onLive={(fontColor) => live({ fontColor })} onCommit={(fontColor) => commit({ fontColor })} />;
      }
      case "font":
        return <ToolbarFontField label={tool.label} value={typeof shown.fontFamily === "string" ? shown.fontFamily : null} onChange={(fontFamily) => commit({ fontFamily })} />;
      case "size":
        return <SizePicker label={tool.label} size={typeof shown.fontSize === "number" && Number.isFinite(shown.fontSize) ? shown.fontSize : CAPTION_SIZE_DEFAULT} onChange={(fontSize) => commit({ fontSize })} />;
      default:
        return undefined;
    }
  };
}

/** What the caption toolbar is given by the stage. */
export interface StageCaptionToolbarProps {
  sequence: Sequence;
  documents: Readonly<Record<string, DocumentRecord>>;
  selection: readonly string[];
  /** The caption items painted in the current frame. */
  onScreen: readonly string[];
  bodyOf: (record: DocumentRecord) => unknown;
  /** The box over the selected captions' painted lines, in stage area pixels. */
  box: Rect;
  yielding: boolean;
  apply(operations: EditOperation[], label?: BuiltMessage | string): Promise<Receipt | null | undefined>;
}

/** The caption toolbar over the selected captions; nothing when no caption is selected. */
export function StageCaptionToolbar(props: StageCaptionToolbarProps) {
  const { sequence, documents, selection, onScreen, bodyOf, box, yielding, apply } = props;
  const runtime = runtimeSession();
  const web = runtime.host.platform === "web";
  const state = captionBarState(sequence, documents, selection, onScreen, bodyOf);
  const paired = !!state?.paired;
  const styled = !!state?.record;
  const spec = useMemo(() => captionToolbar({ paired, styled, web }), [paired, styled, web]);
  if (!state) return null;
  const ports: CaptionBarPorts = {
    apply,
    setDocumentDraft: (d) => (d ? useEditor.getState().setDocumentDraft(d) : useEditor.getState().clearDrafts()),
    clearDrafts: () => useEditor.getState().clearDrafts(),
    runtime,
  };
  const { host, live, commit } = captionHost(state, sequence, ports);
  return (
    <FloatingBar box={box} knob={false} yielding={yielding} label={ELEMENT_TOOLBAR_COPY.subtitleBar}>
      <ToolbarBody spec={spec} host={host} render={captionRender(state, live, commit)} />
    </FloatingBar>
  );
}
