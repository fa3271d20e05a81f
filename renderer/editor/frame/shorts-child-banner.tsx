// The banner in the editor of a short: where it came from, the cut entry, and the way back to its parent.
import "./shorts-child-banner.css";
import { useMemo, type ReactNode } from "react";
import { Button, Tooltip, TooltipTrigger } from "react-aria-components";
import { ArrowLeft, Scissors } from "lucide-react";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { openVideoAt } from "../../session/video/open-video-at";
import { runtimeSession } from "../../session/runtime-session";
import { useSpace, type SpaceEntry } from "../../session/use-space";
import { setAiToolPage } from "../../session/video/ai-tool-page";
import { useCutEntry } from "../shorts/cut-entry";
import { closeCutEntry, cutEntryAction, openCutEntry, type CutEntryAction } from "../shorts/cut-entry-action";
import { SHORTS_COPY as C } from "../shorts/messages/shorts-messages";
import { readDerivation } from "../shorts/transcript-fold";
import { focusShortsRun, latestShortsRun, openShortsResults, useShortsRuns } from "../shorts/shorts-runs";
import { useEditor } from "../../session/video/use-editor";
import { hostPanelTab } from "../model/panel-tabs";
import { panelTabs } from "./panel-tabs";

/** The library entry of a parent video: a video not in the trash whose reference names it. */
export function parentEntry(entries: readonly SpaceEntry[], parentVideoId: string | null): SpaceEntry | null {
  // The banner calls this before it knows whether the video is a short, so a null id is an
  // ordinary input.
  if (!parentVideoId) return null;
  return entries.find((e) => e.kind === "video" && !e.user?.trashedAt && e.ref?.videoId === parentVideoId) ?? null;
}

/**
 * Labels are functions because `back` names the tab it returns to: the rail's label if found, else
 * the tab key, else nothing. The record type makes a new action kind without an entry here a type
 * error.
 */
const BUTTON: Record<Exclude<CutEntryAction["kind"], null>, { label: (a: CutEntryAction) => string; tip: () => string }> = {
  adjust: { label: () => C.cutAdjust, tip: () => C.cutAdjustTip },
  back: { label: (a) => C.cutBack(a.railLabel ?? a.to ?? ""), tip: () => C.cutBackTip },
  backResult: { label: () => C.cutBackResult, tip: () => C.cutBackTip },
  result: { label: () => C.cutResult, tip: () => C.cutResultTip },
};

/** The banner of a short; nothing for a video that is not one. */
export function ShortsChildBanner({ videoId, documents }: { videoId: string; documents: Record<string, DocumentRecord> }): ReactNode {
  const session = runtimeSession();
  const web = session.host?.platform === "web";
  // Read again only when the `documents` object itself changes, not on each store update that
  // redraws the banner.
  const derivation = useMemo(() => readDerivation(documents), [documents]);
  const parentId = derivation?.parentVideoId ?? null;
  const hidden = useEditor((s) => s.panelHidden);
  const stored = useEditor((s) => s.panelTab);
  // An origin recorded from another video's editor counts as none, so this short never offers a
  // way back that belongs to a different one.
  const origin = useCutEntry((s) => (s.origin?.videoId === videoId ? s.origin : null));
  const ready = useSpace((s) => s.ready);
  const parent = useSpace((s) => parentEntry(s.entries, parentId));
  const run = useShortsRuns((s) => latestShortsRun(s.runs, parentId));
  // Must stay below the hooks above, since React needs the same hooks in the same order on every
  // render.
  if (!derivation) return null;

  const shown = hidden ? null : hostPanelTab(stored, web);
  const railLabel = origin ? (panelTabs().find((t) => t.key === origin.tab)?.label ?? null) : null;
  // With `ai` false on the web host, the results actions aren't offered there even when a run
  // exists.
  const action = cutEntryAction(shown, origin, { hasResult: run !== null, ai: !web, railLabel });

  // Shows the parent's results inside this short's editor. The run is focused on this short if
  // there is one, and the origin is cleared because this leaves the cut for good.
  const showResults = (): void => {
    if (!parentId) return;
    if (run) focusShortsRun(run.conversationId, videoId);
    useCutEntry.getState().clearOrigin();
    openShortsResults(videoId, parentId);
  };
  // The last branch serves both `result` and `backResult`; a null kind draws no button and can't
  // get here.
  const press = (): void => {
    if (action.kind === "adjust") openCutEntry(videoId, web);
    else if (action.kind === "back") closeCutEntry();
    else showResults();
  };
  // Focus, results page and tab are set before the video opens, so they are in place when the
  // parent appears. On the web host only the opening happens.
  const back = (): void => {
    if (!parentId) return;
    if (!web) {
      if (run) focusShortsRun(run.conversationId, videoId);
      setAiToolPage(parentId, { tool: "shortscut", preset: null, phase: "result", host: parentId });
      // The parent opens in this editor, which then shows the AI tools tab.
      useEditor.getState().showPanel("aitools");
    }
    void openVideoAt(session, parentId).catch(() => undefined);
  };

  // `||` lets an empty display name fall through to the entry's name, as with "Keynote" in an
  // entry without a user name. Null means the library isn't ready, which draws the skeleton and
  // keeps a parent from being called missing too early.
  const title = parent ? C.bannerFrom(parent.user?.displayName || parent.name || parentId || "") : ready ? C.bannerMissing : null;
  const button = action.kind ? BUTTON[action.kind] : null;
  return (
    <div className="vx-shorts-banner" role="note">
      <Scissors className="vx-shorts-banner-icon" size={14} aria-hidden="true" />
      {title === null ? <span className="vx-skeleton vx-skeleton-line vx-shorts-banner-skeleton" aria-hidden="true" /> : <span className="vx-shorts-banner-title" title={title}>{title}</span>}
      {button && (
        <TooltipTrigger delay={400}>
          <Button className="vx-button vx-shorts-banner-button" data-action={action.kind} onPress={press}>{button.label(action)}</Button>
          <Tooltip className="vx-tooltip">{button.tip()}</Tooltip>
        </TooltipTrigger>
      )}
      {parent && (
        <Button className="vx-button vx-shorts-banner-button" onPress={back}>
          <ArrowLeft size={14} aria-hidden="true" />
          {C.bannerBack}
        </Button>
      )}
    </div>
  );
}
