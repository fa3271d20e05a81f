// The Home title bar's trailing group (session summary, full-width toggle, tabs button) and the session summary popover.
import type { JobView } from "../../../shared/protocol/jobs";
import { FileStack, Maximize2, Minimize2, PanelRightClose } from "lucide-react";
import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { Dialog, Popover } from "react-aria-components";
import { useShallow } from "zustand/react/shallow";
import * as conversationScreens from "../../conversation/screens";
import { shownTitle } from "../../home";
import { conversationVideoJobs } from "../../session/chat/job-rows";
import { conversationViews } from "../../session/ports";
import { UI_COPY } from "../../session/messages/ui-messages";
import type { ConversationRecord } from "../../session/use-directory";
import { useJobs } from "../../session/use-jobs";
import { useSpace } from "../../session/use-space";
import { useTimeline } from "../../session/use-timeline";
import { conversationStatus } from "../home-layout";
import { STATUS_WORD, WORKSPACE_COPY } from "../messages/workspace-messages";
import { homeMode, useShell } from "../shell-store";
import { tabsButton } from "../workspace";
import { ShellButton } from "./shell-button";
import { TabStackIcon } from "./tab-stack-icon";

// The outputs' reader comes with the conversation's code, which Home's first frame does not need.
const conversationOutputs = await conversationScreens.loadConversationOutputs();

/** Whether the conversation's own head carries the summary: it never does here, so the title bar offers it. */
export function summaryInHead(_mode: { visible: boolean; single: boolean; count: number }): boolean {
  // The mode is ignored, so in the trailing group the summary button depends on there being a
  // conversation and on nothing else in the mode.
  return false;
}

/** The live status word of a conversation and its tone, or null. */
export function liveWord(record: ConversationRecord | undefined): { word: string; tone: "notice" | "informative" } | null {
  const status = conversationStatus(record);
  // The table is read as a plain string map, so a status it has no word for gives undefined and is
  // treated below like no status at all.
  const word = status ? (STATUS_WORD as Record<string, string>)[status] : undefined;
  if (!status || !word) return null;
  // The two states that get the "notice" tone are "waiting" and "answer"; every other status with
  // a word is "informative". The popover passes the tone on as `data-tone`.
  return { word, tone: status === "waiting" || status === "answer" ? "notice" : "informative" };
}

/** The summary button and its popover: the title, the live status and the conversation's outputs. */
export function SessionSummaryButton({ conversation }: { conversation: ConversationRecord }): ReactNode {
  const [open, setOpen] = useState(false);
  // The popover is placed against this wrapping span, so the button itself needs no ref.
  const trigger = useRef<HTMLSpanElement>(null);
  // The component stays mounted when another conversation is opened, so without this the popover
  // would remain open and show the new conversation's contents.
  useEffect(() => setOpen(false), [conversation.id]);
  // Undefined when the timeline holds no entry for this conversation. The fallback to an empty
  // list is made inside the memo below: a fresh `[]` made here would be a new dependency at each
  // render and undo the memo.
  const items = useTimeline((s) => s.byConversationId[conversation.id]?.items) as readonly unknown[] | undefined;
  const entries = useSpace((s) => s.entries);
  const jobs = useJobs((s) => s.jobs);
  // Worked out again only when one of its inputs changes identity, so opening or closing the
  // popover reuses the same list.
  const outputs = useMemo(() => conversationOutputs(conversation, items ?? [], entries, undefined, jobs), [conversation, items, entries, jobs]);
  const status = liveWord(conversation);
  // The card view comes through a port and may be absent. The heading still gives the count then,
  // but no cards are drawn under it.
  const OutputCard = conversationViews()?.OutputCard;
  // A title of nothing but spaces is passed on as an empty one, so both reach `shownTitle` as the
  // same case. A title with text keeps its own spacing.
  const title = shownTitle({ title: conversation.title?.trim() ? conversation.title : "" });
  return (
    <>
      <span ref={trigger} className="vx-title-anchor">
        <ShellButton label={UI_COPY.titleBar.summary} pressed={open} tooltip={!open} onPress={() => setOpen((v) => !v)}>
          <FileStack size={16} aria-hidden="true" />
        </ShellButton>
      </span>
      <Popover triggerRef={trigger} isOpen={open} onOpenChange={setOpen} placement="bottom end" offset={6} className="vx-popover vx-summary-popover vx-no-drag">
        <Dialog aria-label={UI_COPY.titleBar.summary} className="vx-summary-dialog">
          <section aria-label={UI_COPY.titleBar.summary} className="vx-summary">
            <h3 className="vx-summary-title">{title}</h3>
            {status ? <p className="vx-summary-status" role="status" data-tone={status.tone}>{status.word}</p> : null}
            <h4 className="vx-summary-sub">{UI_COPY.titleBar.summaryOutputs(outputs.length)}</h4>
            {outputs.length ? (
              <div className="vx-summary-outputs">
                {OutputCard && outputs.map((output) => (
                  <OutputCard
                    key={output.id}
                    output={output}
                    conversationId={conversation.id}
                    placement="popover"
                    jobIds={output.kind === "video" ? conversationVideoJobs(output.id, jobs, conversation.id) : undefined}
                    onOpen={() => setOpen(false)}
                  />
                ))}
              </div>
            ) : (
              <p className="vx-summary-empty">{UI_COPY.titleBar.summaryEmpty}</p>
            )}
          </section>
        </Dialog>
      </Popover>
    </>
  );
}

/** The Home title bar's trailing group; nothing off the Home tab. */
export function WorkspaceViewControls({ conversation, onElement }: { conversation?: ConversationRecord | null; onElement?: (element: HTMLElement | null) => void }): ReactNode {
  // `useShallow` compares the mode field by field, so a new object with equal fields does not draw
  // the group again.
  const mode = useShell(useShallow((s) => homeMode(s)));
  const narrow = useShell((s) => s.workspaceNarrow);
  // Must stay below the hooks: leaving before one of them would change the number of hooks between
  // renders when the user moves on or off Home.
  if (!mode) return null;
  // One reading of the mode decides the tabs button's label, pressed state, glyph and badge, so
  // they agree with each other. The press itself goes to the store, which works from its state at
  // that moment.
  const button = tabsButton({ count: mode.count, visible: mode.visible, full: mode.full });
  // Holds the conversation's truth value, so a missing or null conversation leaves out the summary
  // button while the other buttons can still be drawn.
  const summary = conversation && !summaryInHead({ visible: mode.visible, single: mode.single, count: mode.count });
  // The title bar receives this element through `onElement` and measures the conversation's head
  // against it, ending the head 4 pixels before its left edge. When the group goes away React
  // calls `onElement` with null, so the bar does not keep a removed element.
  return (
    <div ref={onElement} role="group" aria-label={WORKSPACE_COPY.viewGroup} className="vx-view-controls vx-no-drag">
      {summary ? <SessionSummaryButton conversation={conversation} /> : null}
      {!narrow && mode.count > 0 ? (
        <ShellButton label={mode.full ? UI_COPY.titleBar.exitFull : UI_COPY.titleBar.enterFull} pressed={mode.full} onPress={() => useShell.getState().toggleWorkspaceFull()}>
          {mode.full ? <Minimize2 size={16} aria-hidden="true" /> : <Maximize2 size={16} aria-hidden="true" />}
        </ShellButton>
      ) : null}
      {!narrow ? (
        <ShellButton label={tabsLabel(button.action)} pressed={button.action === "hide" || button.action === "split"} onPress={() => useShell.getState().toggleWorkspace()}>
          {button.glyph === "hide-tabs" ? <PanelRightClose size={16} aria-hidden="true" /> : <TabStackIcon badge={button.glyph === "count" ? button.badge : null} />}
        </ShellButton>
      ) : null}
    </div>
  );
}

/**
 * Only "open" is named as making a new tab. "split", "hide" and "show" share the strip's name, and
 * the button's pressed state sets them apart: pressed for "hide" and "split", not for "show".
 */
function tabsLabel(action: "open" | "split" | "hide" | "show"): string {
  return action === "open" ? WORKSPACE_COPY.newTab : WORKSPACE_COPY.strip;
}
