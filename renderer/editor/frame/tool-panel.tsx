// The content of the side panel for the shown tab; tools that have no panel of their own yet show their frame.
import type { ReactNode } from "react";
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { BrandPanel } from "../brand/brand-panel";
import { ElementsPanel } from "../elements/elements-panel";
import { TextPanel } from "../elements/text-panel";
import { Inspector } from "../inspector/inspector";
import { TemplateStudioPanel } from "../inspector/template-studio-panel";
import { AudioTab } from "./audio-tab";
import { MediaPanel } from "../media/media-panel";
import { editorToolPanes } from "../../session/ports";
import { AI_EDITOR_PARTS } from "../aitools/ai-editor-parts";
import { SubtitlePanel } from "../subtitles/subtitle-panel";
import type { PanelTab } from "../model/panel-tabs";
import { panelTabs } from "./panel-tabs";

/** The shown tool's panel, or the template studio's while it is open. */
export function ToolPanel(props: {
  tab: PanelTab;
  /**
   * Its contents are not read here: a non-null value alone makes the template studio take the
   * place of the shown tab.
   */
  studio: Record<string, unknown> | null;
  sequence: Sequence;
  assets: Record<string, Asset>;
  documents: Record<string, DocumentRecord>;
  /**
   * Ready-made content from the caller, returned as it is when the transcript tab is shown.
   */
  transcript: ReactNode;
}) {
  // A tab that is missing from the list gets an empty title instead of an error.
  const label = panelTabs().find((t) => t.key === props.tab)?.label ?? "";
  // The panes come from a port and may be absent. The image tab then shows just its media list,
  // and the AI tools tab an empty container.
  const panes = editorToolPanes();
  // Tested before any tab, so an open studio wins whatever `tab` says. The studio, the transcript
  // and the inspector are returned without a `PanelFrame`, so no heading is added to them here.
  if (props.studio) return <TemplateStudioPanel sequence={props.sequence} assets={props.assets} />;
  if (props.tab === "transcript") return <>{props.transcript}</>;
  if (props.tab === "props") return <Inspector sequence={props.sequence} assets={props.assets} documents={props.documents} />;
  if (props.tab === "subtitle") {
    return (
      <PanelFrame title={label}>
        <SubtitlePanel sequence={props.sequence} assets={props.assets} documents={props.documents} />
      </PanelFrame>
    );
  }
  if (props.tab === "elements") {
    return (
      <PanelFrame title={label}>
        <ElementsPanel sequence={props.sequence} assets={props.assets} />
      </PanelFrame>
    );
  }
  if (props.tab === "text") {
    return (
      <PanelFrame title={label}>
        <TextPanel sequence={props.sequence} />
      </PanelFrame>
    );
  }
  if (props.tab === "brand") {
    return (
      <PanelFrame title={label}>
        <BrandPanel sequence={props.sequence} assets={props.assets} documents={props.documents} />
      </PanelFrame>
    );
  }
  // The media list and the generation pane share one frame and scroll together, with the list
  // first.
  if (props.tab === "image") {
    return (
      <PanelFrame title={label}>
        <MediaPanel kind="image" sequence={props.sequence} assets={props.assets} />
        {panes ? <panes.ImageGenTab sequence={props.sequence} assets={props.assets} /> : null}
      </PanelFrame>
    );
  }
  // Uses the bare container rather than `PanelFrame`: the pane is handed the label and the editor
  // parts, so a frame here would add a second title.
  if (props.tab === "aitools") {
    return (
      <div className="vx-side-tool vx-side-aitools">
        {panes ? <panes.AiToolsTab title={label} sequence={props.sequence} documents={props.documents} editor={AI_EDITOR_PARTS} /> : null}
      </div>
    );
  }
  if (props.tab === "audio") {
    return (
      <PanelFrame title={label}>
        <AudioTab sequence={props.sequence} assets={props.assets} />
      </PanelFrame>
    );
  }
  if (props.tab === "video") {
    return (
      <PanelFrame title={label}>
        <MediaPanel kind="video" sequence={props.sequence} assets={props.assets} />
      </PanelFrame>
    );
  }
  // Reached by a tab that no branch above handles: its heading is drawn over an empty body.
  return <PanelFrame title={label} />;
}

/** A tool panel's frame: its heading and scrolling body. */
export function PanelFrame({ title, children }: { title: string; children?: ReactNode }) {
  // `children` may be left out, which keeps the heading and an empty body.
  return (
    <div className="vx-side-tool">
      <h2 className="vx-side-tool-title">{title}</h2>
      <div className="vx-side-tool-body">{children}</div>
    </div>
  );
}
