// The editor's side panel: the tool rail on its outer side, the seam on its inner edge, and the current tool's panel.
import "./side-panel.css";
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from "react";
import { createPortal } from "react-dom";
import type { DocumentRecord, Asset, Sequence } from "../../../shared/video/video-document";
import { ELEMENTS_COPY } from "../messages/elements/elements-messages";
import { runtimeSession } from "../../session/runtime-session";
import { TranscriptPanel } from "../transcript/transcript-panel";
import { useCutEntry } from "../shorts/cut-entry";
import { PANEL_WIDTH_DEFAULT, useEditor } from "../../session/video/use-editor";
import { hostPanelTab, type PanelTab } from "../model/panel-tabs";
import { panelTabs } from "./panel-tabs";
import { ToolPanel } from "./tool-panel";
import { SideRail } from "./side-rail";
import { panelFit } from "./panel-fit";
import { useParentWidth } from "../timeline/use-width";

/** What the side panel's tools are given. */
export interface SidePanelProps {
  sequence: Sequence;
  assets: Record<string, Asset>;
  documents: Record<string, DocumentRecord>;
  /**
   * Told whether the open panel belongs below the stage: the row leaves the stage beside it too narrow to watch. The
   * editor then gives the panel the timeline's place (`under`) until the panel closes; without it the panel always
   * stays beside the stage.
   */
  onUnder?: (under: boolean) => void;
  /** Where the panel is drawn while it is below the stage. */
  under?: HTMLElement | null;
}

/** Whether the page runs on the web host and in review mode. */
export function useHostKind(): { web: boolean; review: boolean } {
  const session = runtimeSession();
  return { web: session.host?.platform === "web", review: session.review === true };
}

/** The rail, the seam and the panel of the open video. */
export function SidePanel({ sequence, assets, documents, onUnder, under: slot = null }: SidePanelProps) {
  const { web, review } = useHostKind();
  const stored = useEditor((s) => s.panelTab);
  const hidden = useEditor((s) => s.panelHidden);
  const width = useEditor((s) => s.panelWidth);
  const studio = useEditor((s) => s.templateStudio);
  const pinned = useEditor((s) => s.panelPinned);
  const shown = hostPanelTab(stored, web, review);
  const panelRef = useRef<HTMLDivElement>(null);
  // The row the panel shares with the stage: in a narrow row the panel narrows, then folds to the rail until the
  // user asks for a tab (which holds from then on); in a row too narrow for both even then, the asked-for panel opens
  // below the stage. The stored width and hidden state stay the user's.
  const sideRef = useRef<HTMLDivElement>(null);
  const fit = panelFit(useParentWidth(sideRef), width);
  const folded = fit.folded && !pinned;
  const drawn = !hidden && (!folded || !!studio);
  const under = drawn && fit.under && !!onUnder;
  useLayoutEffect(() => {
    onUnder?.(under);
  }, [onUnder, under]);
  useLayoutEffect(() => () => onUnder?.(false), [onUnder]);

  // A selection turning non-empty (or present at mount) brings the properties tab forward; only the tab changes.
  useEffect(() => {
    if (useEditor.getState().selection.length > 0) useEditor.setState({ panelTab: "props" });
    return useEditor.subscribe((s, prev) => {
      if (s.selection.length > 0 && prev.selection.length === 0 && s.panelTab !== "props") useEditor.setState({ panelTab: "props" });
    });
  }, []);

  const tabs = panelTabs().filter((t) => hostPanelTab(t.key, web, review) === t.key);
  const selected: PanelTab[] = !drawn || studio ? [] : [shown];
  const choose = (key: PanelTab | null): void => {
    if (useEditor.getState().templateStudio) useEditor.setState({ templateStudio: null });
    if (key) useCutEntry.getState().clearOrigin();
    useEditor.getState().showPanel(key);
  };

  const panel = (
    <section ref={panelRef} className="vx-side-panel" aria-label={ELEMENTS_COPY.currentTool} style={under ? undefined : { width: fit.width }} data-tab={studio ? "studio" : shown} data-under={under || undefined}>
      <ToolPanel tab={shown} studio={studio} sequence={sequence} assets={assets} documents={documents} transcript={<TranscriptPanel sequence={sequence} assets={assets} documents={documents} />} />
    </section>
  );

  return (
    <div ref={sideRef} className="vx-side" data-hidden={hidden || undefined} data-folded={folded || undefined}>
      {!drawn ? null : under ? (
        slot ? createPortal(panel, slot) : null
      ) : (
        <>
          <PanelSeam panel={panelRef} />
          {panel}
        </>
      )}
      <SideRail tabs={tabs} open={selected[0] ?? null} onChoose={choose} />
    </div>
  );
}

/** The seam on the panel's inner edge: dragging it towards the stage widens the panel. */
export function PanelSeam({ panel }: { panel: { current: HTMLElement | null } }) {
  const width = useEditor((s) => s.panelWidth);
  const press = useRef<{ x: number; width: number } | null>(null);
  const [hovered, setHovered] = useState(false);
  const [dragging, setDragging] = useState(false);
  const end = (): void => {
    press.current = null;
    setDragging(false);
  };
  const resize = (x: number): void => {
    const start = press.current;
    if (start) useEditor.getState().dragPanel(start.width - (x - start.x));
  };
  return (
    <div
      className="vx-side-seam"
      role="separator"
      aria-orientation="vertical"
      aria-label={ELEMENTS_COPY.resizePanel}
      aria-valuenow={Math.round(width)}
      data-active={hovered || dragging || undefined}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onPointerDown={(e: PointerEvent<HTMLDivElement>) => {
        if (e.button !== 0) return;
        const rendered = panel.current?.getBoundingClientRect().width;
        press.current = { x: e.clientX, width: rendered && rendered > 0 ? rendered : useEditor.getState().panelWidth };
        setDragging(true);
        try {
          e.currentTarget.setPointerCapture?.(e.pointerId);
        } catch {
          // Without capture the drag still follows moves over the separator.
        }
      }}
      onPointerMove={(e) => {
        if (!press.current) return;
        if (e.buttons === 0) return end();
        resize(e.clientX);
      }}
      onPointerUp={(e) => {
        if (!press.current) return;
        resize(e.clientX);
        end();
      }}
      onLostPointerCapture={end}
      onDoubleClick={() => useEditor.getState().dragPanel(PANEL_WIDTH_DEFAULT)}
    >
      <div className="vx-side-seam-bar" aria-hidden />
    </div>
  );
}
