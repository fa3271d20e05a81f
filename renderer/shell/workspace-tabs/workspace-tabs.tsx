// The strip of tabs over the Home workspace: select, close, drag or key-move tabs, and a hover card per tab.
import { File, Folder, Globe, MessageSquare, Video, X } from "lucide-react";
import { useCallback, useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent as ReactPointerEvent } from "react";
import { createPortal } from "react-dom";
import { artifactIcon } from "../../conversation";
import type { Pane } from "../../session/route-types";
import { useSpace } from "../../session/use-space";
import { currentKey, useShell } from "../shell-store";
import { STATUS_WORD, WORKSPACE_COPY } from "../messages/workspace-messages";
import { CONVERSATION_TAB, dragOffsets, EMPTY_WORKSPACE, entryOfTarget, itemKey, type TabRect } from "../workspace";
import { announce } from "./announce";
import {
  AUTO_SCROLL_EDGE_PX, AUTO_SCROLL_STEP_PX, DRAG_THRESHOLD_PX, dragTarget, ghostPosition, insideStrip, STRIP_SLOP_PX, TAB_PREVIEW_DELAY_MS,
  tabKeyIndex, tabPreviewSubtitle, workspacePanelId, workspaceTabId,
} from "./tab-model";
import { WorkspaceTabPreview } from "./tab-preview";
import { useWorkspaceTitle } from "./workspace-title";
import { workspaceTabStyles } from "../../session/styles/workspace-tab-styles";
import "./workspace-tabs.css";

/** What the conversation tab of a narrow window shows. */
export interface ConversationTabInfo {
  title: string;
  /**
   * A key into STATUS_WORD; null leaves out the dot and the status word.
   */
  status: string | null;
  /**
   * While this is true no pane tab is marked as active, even if the route names a pane.
   */
  selected: boolean;
}

/** The icon of a pane kind. */
export function WorkspaceTabIcon({ item }: { item: Pane }) {
  // An artifact's icon depends on its type as well, and kinds not named here get the plain file
  // icon.
  const Icon = item.kind === "video" ? Video : item.kind === "web" ? Globe : item.kind === "files" ? Folder : item.kind === "artifact" ? artifactIcon(item.type) : File;
  return <Icon className={workspaceTabStyles.icon} size={14} aria-hidden="true" />;
}

/**
 * One press of a tab, from pointer down until finish. It lives in a ref and is changed in place,
 * so the move handler and the scroll loop see the same current values without a render.
 */
interface TabDrag {
  key: string;
  item: Pane;
  element: HTMLElement;
  pointerId: number;
  /**
   * The press point in window coordinates, fixed for the whole press; the threshold and the grab
   * offset are measured from it.
   */
  x: number;
  y: number;
  /**
   * The latest pointer position, kept so that the scroll loop can work while the pointer stands
   * still.
   */
  cx: number;
  cy: number;
  /**
   * False until the pointer has moved past the threshold; until then the press can still end as a
   * plain click.
   */
  active: boolean;
  /**
   * Measured once when the drag starts. Tabs are then shifted by transforms, so measuring again
   * would return the shifted places and make the target jump.
   */
  rects: TabRect[];
  /**
   * The strip's scroll position at the time the rectangles were measured.
   */
  scroll: number;
  width: number;
  offsetX: number;
  offsetY: number;
  /**
   * Null while the pointer is away from the strip; a release then leaves the order as it was.
   */
  target: { key: string; after: boolean } | null;
}

/**
 * The rendered side of a drag, built anew from the TabDrag record by updateGhost.
 */
interface Ghost {
  key: string;
  item: Pane;
  width: number;
  x: number;
  y: number;
  /**
   * Horizontal shift in pixels by tab key, which opens the gap at the drop target.
   */
  offsets: Record<string, number>;
  valid: boolean;
}

/**
 * The data of the open hover card. The title and place are taken when the pointer enters the tab,
 * not when the card appears.
 */
interface Hover {
  key: string;
  item: Pane | null;
  title: string;
  rect: { left: number; bottom: number };
}

// A tooltip for keyboard focus only: the hover card stands in for it under the pointer.
function useFocusTip(): { tip: boolean; bind: { onFocus: (e: React.FocusEvent<HTMLElement>) => void; onBlur: () => void; onPointerEnter: () => void } } {
  const [tip, setTip] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hovered = useRef(false);
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // clear works on a ref alone, so the function from the first render still stops the current
  // timer at unmount.
  useEffect(() => clear, []);
  return {
    tip,
    bind: {
      onFocus: (e) => {
        clear();
        if (hovered.current || !e.currentTarget.matches(":focus-visible")) return;
        // Blur cancels this timer, so arrowing through the tabs faster than half a second each
        // shows no tips on the way.
        timer.current = setTimeout(() => setTip(true), 500);
      },
      onBlur: () => {
        clear();
        hovered.current = false;
        setTip(false);
      },
      onPointerEnter: () => {
        hovered.current = true;
        clear();
        setTip(false);
      },
    },
  };
}

/** One pane tab: its icon, name and close button. */
export function TabItem(props: {
  item: Pane;
  name: string;
  tip: string;
  isActive: boolean;
  isDragging: boolean;
  offset: number | undefined;
  onPointerDown: (e: ReactPointerEvent<HTMLElement>) => void;
  onPointerMove: (e: ReactPointerEvent<HTMLElement>) => void;
  onPointerUp: (e: ReactPointerEvent<HTMLElement>) => void;
  onPointerEnd: (e: ReactPointerEvent<HTMLElement>) => void;
  /**
   * Answers whether the coming click belongs to a finished drag, and resets that mark, so call it
   * once per click.
   */
  suppressClick: () => boolean;
  onSelect: () => void;
  onClose: () => void;
  onHoverStart: (rect: DOMRect) => void;
  onHoverEnd: () => void;
}) {
  const key = itemKey(props.item);
  const { tip, bind } = useFocusTip();
  // Zero and undefined both mean no shift and leave the transform out.
  const style: CSSProperties | undefined = props.offset ? { transform: `translateX(${props.offset}px)` } : undefined;
  return (
    <div
      id={workspaceTabId(key)}
      role="tab"
      className={workspaceTabStyles.item()}
      data-workspace-tab={key}
      data-selected={props.isActive || undefined}
      data-dragging={props.isDragging || undefined}
      aria-selected={props.isActive}
      aria-controls={workspacePanelId(key)}
      aria-keyshortcuts="Delete"
      tabIndex={props.isActive ? 0 : -1}
      style={style}
      onPointerDown={props.onPointerDown}
      onPointerMove={props.onPointerMove}
      onPointerUp={props.onPointerUp}
      onPointerCancel={props.onPointerEnd}
      onLostPointerCapture={props.onPointerEnd}
      onClickCapture={(e) => {
        // Runs in the capture phase, before the click reaches the tab or its close mark, so the
        // click that follows a drag neither selects nor closes.
        if (props.suppressClick()) {
          e.stopPropagation();
          e.preventDefault();
        }
      }}
      onClick={props.onSelect}
      onMouseDown={(e) => {
        // Some browsers start their own scroll mode on a middle press, which would get in the way
        // of the middle-click close.
        if (e.button === 1) e.preventDefault();
      }}
      onAuxClick={(e) => {
        // This event also fires for the right button, which must not close the tab.
        if (e.button === 1) {
          e.preventDefault();
          props.onClose();
        }
      }}
      onPointerEnter={(e) => {
        bind.onPointerEnter();
        props.onHoverStart(e.currentTarget.getBoundingClientRect());
      }}
      onPointerLeave={props.onHoverEnd}
      onFocus={bind.onFocus}
      onBlur={bind.onBlur}
    >
      <WorkspaceTabIcon item={props.item} />
      <span className={workspaceTabStyles.name}>{props.name}</span>
      {/* The pointer's close: a tab holds no control of its own, so the keyboard closes a tab with Delete on it. */}
      <span className={workspaceTabStyles.closeSlot} data-tab-close="" aria-hidden="true">
        <span
          className={workspaceTabStyles.close}
          title={WORKSPACE_COPY.close(props.name)}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={(e) => {
            // Without this the click would bubble on to the tab and select the pane that is being
            // closed.
            e.stopPropagation();
            props.onClose();
          }}
        >
          <X size={12} aria-hidden="true" />
        </span>
      </span>
      {tip ? <span role="tooltip" className="vx-tooltip vx-wtab-tip">{props.tip}</span> : null}
    </div>
  );
}

/** The conversation tab of a narrow window. */
export function ConversationTab({ info, onSelect, onHoverStart, onHoverEnd }: { info: ConversationTabInfo; onSelect: () => void; onHoverStart: (rect: DOMRect) => void; onHoverEnd: () => void }) {
  const { tip, bind } = useFocusTip();
  const attention = info.status === "waiting" || info.status === "answer";
  // A status without a word in the table gives null here, yet its dot is still drawn.
  const word = info.status ? statusWord(info.status) : null;
  return (
    <div
      id={workspaceTabId(CONVERSATION_TAB)}
      role="tab"
      className={workspaceTabStyles.conversation}
      data-workspace-tab={CONVERSATION_TAB}
      data-selected={info.selected || undefined}
      aria-selected={info.selected}
      aria-controls={workspacePanelId(CONVERSATION_TAB)}
      aria-label={WORKSPACE_COPY.conversationTabLabel(info.title, word)}
      tabIndex={info.selected ? 0 : -1}
      onClick={onSelect}
      onPointerEnter={(e) => {
        bind.onPointerEnter();
        onHoverStart(e.currentTarget.getBoundingClientRect());
      }}
      onPointerLeave={onHoverEnd}
      onFocus={bind.onFocus}
      onBlur={bind.onBlur}
    >
      <span className={workspaceTabStyles.glyph}>
        <MessageSquare className={workspaceTabStyles.icon} size={14} aria-hidden="true" />
        {info.status ? <span className="vx-wtab-dot" data-attention={attention || undefined} /> : null}
      </span>
      <span className={workspaceTabStyles.name}>{info.title}</span>
      {tip ? <span role="tooltip" className="vx-tooltip vx-wtab-tip">{WORKSPACE_COPY.conversationTabTip(info.title, word)}</span> : null}
    </div>
  );
}

const statusWord = (status: string): string | null => (STATUS_WORD as Record<string, string>)[status] ?? null;

/** The tab strip of the current workspace. */
export function WorkspaceTabs({ conversation, onShowConversation }: { conversation?: ConversationTabInfo | null; onShowConversation?: () => void }) {
  const book = useShell((s) => currentKey(s));
  // The fallback is one shared constant, so the selector returns the same reference for an
  // unchanged store; a fresh object each time would look like a change.
  const workspace = useShell((s) => (book && s.workspaces[book]) || EMPTY_WORKSPACE);
  const routePane = useShell((s) => (s.route.tab === "home" ? s.route.pane : undefined));
  const narrow = useShell((s) => s.workspaceNarrow);
  const entries = useSpace((s) => s.entries);
  const titleOf = useWorkspaceTitle();
  // Null away from the home tab or with no pane open, so no tab is then marked as active.
  const active = routePane ? itemKey(routePane) : null;
  const strip = useRef<HTMLDivElement>(null);
  const drag = useRef<TabDrag | null>(null);
  // Set when a drag begins and cleared by the click it swallows or by the next press. Without the
  // second reset, a drag that ended with no click would eat a later real one.
  const swallow = useRef(false);
  const frame = useRef<number | null>(null);
  const hoverTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [ghost, setGhost] = useState<Ghost | null>(null);
  const [hover, setHover] = useState<Hover | null>(null);
  const showConversationTab = narrow && !!conversation;

  // The tabs in the order shown, the conversation first; arrow keys, Home and End count along this
  // list.
  const keys = [...(showConversationTab ? [CONVERSATION_TAB] : []), ...workspace.tabs.map(itemKey)];

  // Works out target, ghost and shifts from the record. Both pointer moves and the scroll loop
  // call it, since either can change which tab lies under the pointer.
  const updateGhost = useCallback(() => {
    const rec = drag.current;
    const el = strip.current;
    if (!rec?.active || !el) return;
    // Corrects the measured places for scrolling since the drag began: after scrolling from 0 to
    // 16, a tab measured at 208 counts as standing at 192.
    const shift = el.scrollLeft - rec.scroll;
    const shifted = rec.rects.map((r) => ({ ...r, left: r.left - shift }));
    const inside = insideStrip(el.getBoundingClientRect(), rec.cx, rec.cy);
    // Stored on the record because the release handler reads it from there.
    rec.target = inside ? dragTarget(shifted, rec.cx) ?? null : null;
    const at = ghostPosition({ x: rec.cx, y: rec.cy }, { x: rec.offsetX, y: rec.offsetY }, rec.width, { width: window.innerWidth, height: window.innerHeight });
    setGhost({ key: rec.key, item: rec.item, width: rec.width, x: at.x, y: at.y, offsets: dragOffsets(shifted, rec.key, rec.target), valid: inside });
  }, []);

  // Ends a press or drag however it came to an end, without moving a tab; the release handler does
  // the move itself. Calling it with nothing in progress is harmless.
  const finish = useCallback(() => {
    const rec = drag.current;
    // Cleared before the capture is released, so the lost-capture event that follows finds no
    // record and does nothing.
    drag.current = null;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    if (rec?.element.hasPointerCapture?.(rec.pointerId)) rec.element.releasePointerCapture(rec.pointerId);
    setGhost(null);
  }, []);

  // finish keeps its identity, so as a cleanup it runs at unmount and stops the frame loop there.
  useEffect(() => finish, [finish]);
  useEffect(() => () => {
    if (hoverTimer.current) clearTimeout(hoverTimer.current);
  }, []);

  // One step per animation frame, asking for the next until the drag is gone.
  const autoScroll = useCallback(() => {
    const rec = drag.current;
    const el = strip.current;
    if (!rec?.active || !el) return;
    const r = el.getBoundingClientRect();
    // Only the height is checked here, so a pointer dragged out past the left or right end keeps
    // the strip scrolling.
    if (rec.cy >= r.top - STRIP_SLOP_PX && rec.cy <= r.bottom + STRIP_SLOP_PX) {
      const before = el.scrollLeft;
      // With the strip's left edge at 100 and the pointer at 120, the distance of 20 is under 32,
      // so the strip goes back 8 pixels this frame.
      if (rec.cx - r.left < AUTO_SCROLL_EDGE_PX) el.scrollLeft = before - AUTO_SCROLL_STEP_PX;
      else if (r.right - rec.cx < AUTO_SCROLL_EDGE_PX) el.scrollLeft = before + AUTO_SCROLL_STEP_PX;
      // The browser stops scrollLeft at the ends, so the value is read back. A resting pointer
      // sends no moves, and without this call the target would go stale as tabs slide under it.
      if (el.scrollLeft !== before) updateGhost();
    }
    // Asked for even when nothing scrolled, because the pointer may reach an edge later in the
    // same drag.
    frame.current = requestAnimationFrame(autoScroll);
  }, [updateGhost]);

  const cancelHover = () => {
    if (hoverTimer.current) clearTimeout(hoverTimer.current);
    hoverTimer.current = null;
  };
  const startHover = (key: string, item: Pane | null, title: string, rect: DOMRect) => {
    // All tabs share one timer, so entering another tab drops the card still pending for the last
    // one.
    cancelHover();
    const at = { left: rect.left, bottom: rect.bottom };
    hoverTimer.current = setTimeout(() => {
      // Checked when the timer fires and not when it starts, because the press may come in
      // between.
      if (!drag.current) setHover({ key, item, title, rect: at });
    }, TAB_PREVIEW_DELAY_MS);
  };
  const endHover = () => {
    cancelHover();
    setHover(null);
  };

  const select = (key: string) => {
    if (key === CONVERSATION_TAB) onShowConversation?.();
    else useShell.getState().selectPane(key);
  };

  const onPointerDown = (item: Pane) => (e: ReactPointerEvent<HTMLElement>) => {
    // Takes the primary button only, and a second pointer cannot replace a press in progress.
    if (e.button !== 0 || drag.current) return;
    swallow.current = false;
    drag.current = {
      key: itemKey(item), item, element: e.currentTarget, pointerId: e.pointerId, x: e.clientX, y: e.clientY, cx: e.clientX, cy: e.clientY,
      active: false, rects: [], scroll: 0, width: 0, offsetX: 0, offsetY: 0, target: null,
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLElement>) => {
    const rec = drag.current;
    if (!rec || e.pointerId !== rec.pointerId) return;
    // The primary button is no longer down, so its release went unseen; the press is dropped
    // without moving the tab.
    if ((e.buttons & 1) === 0) return finish();
    if (!rec.active) {
      // A move of 3 across and 4 down is a distance of 5 and stays a click; 6 or more starts the
      // drag.
      if (Math.hypot(e.clientX - rec.x, e.clientY - rec.y) < DRAG_THRESHOLD_PX) return;
      const el = strip.current;
      const own = rec.element.getBoundingClientRect();
      rec.active = true;
      // The conversation tab is left out so that it can't be a drop target; a pointer over it
      // names the first pane tab instead, on its left side.
      rec.rects = el
        ? [...el.querySelectorAll<HTMLElement>("[data-workspace-tab]")]
            .filter((t) => t.dataset.workspaceTab !== CONVERSATION_TAB)
            .map((t) => {
              const r = t.getBoundingClientRect();
              return { key: t.dataset.workspaceTab!, left: r.left, width: r.width };
            })
        : [];
      rec.scroll = el?.scrollLeft ?? 0;
      rec.width = own.width;
      // Taken from the press point and not from the current one, so the ghost stays held where the
      // tab was first grabbed.
      rec.offsetX = rec.x - own.left;
      rec.offsetY = rec.y - own.top;
      endHover();
      // With capture, further moves and the release still reach this tab after the pointer has
      // left it.
      rec.element.setPointerCapture?.(rec.pointerId);
      swallow.current = true;
      announce(WORKSPACE_COPY.dragging(titleOf(rec.item)));
      frame.current = requestAnimationFrame(autoScroll);
    }
    rec.cx = e.clientX;
    rec.cy = e.clientY;
    e.preventDefault();
    updateGhost();
  };

  const onPointerUp = (e: ReactPointerEvent<HTMLElement>) => {
    const rec = drag.current;
    if (!rec || e.pointerId !== rec.pointerId) return;
    // A press that never became a drag, or a drop away from the strip, moves nothing.
    if (rec.active && rec.target) useShell.getState().movePane(rec.key, rec.target.key, rec.target.after);
    finish();
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLElement>) => {
    // Cancel and lost capture end here, so an interrupted drag leaves the order alone. After a
    // normal release the record is already gone and this does nothing.
    if (drag.current && e.pointerId === drag.current.pointerId) finish();
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const tab = e.target as HTMLElement;
    // Keys from anything in the strip other than a tab itself are left alone.
    if (tab.getAttribute("role") !== "tab") return;
    const key = tab.dataset.workspaceTab;
    if (!key) return;
    const handled = () => {
      e.preventDefault();
      e.stopPropagation();
    };
    // Escape is taken only while a tab is pressed; otherwise it goes on to whatever else listens
    // for it.
    if (e.key === "Escape" && drag.current) {
      const wasActive = drag.current.active;
      // The mark that swallows a click stays set after an active drag, so letting go of the button
      // after Escape does not select the tab.
      finish();
      if (wasActive) announce(WORKSPACE_COPY.dragCancelled);
      return handled();
    }
    // Must come before the check that turns away keys with Alt held.
    if (e.altKey && e.shiftKey && (e.key === "ArrowRight" || e.key === "ArrowLeft")) {
      handled();
      if (key === CONVERSATION_TAB) return;
      const paneKeys = workspace.tabs.map(itemKey);
      const index = paneKeys.indexOf(key);
      const right = e.key === "ArrowRight";
      // At either end the index runs out of the list and gives undefined, so a move never wraps:
      // index 0 going left reads -1.
      const neighbour = paneKeys[index + (right ? 1 : -1)];
      if (index < 0 || !neighbour) return;
      // Going right puts the tab after its neighbour, going left before it; the flag is the same
      // as the drop's after.
      useShell.getState().movePane(key, neighbour, right);
      announce(WORKSPACE_COPY.moved(titleOf(workspace.tabs[index])));
      // Reordering can take the element out of the document for a moment and lose its focus, so it
      // is focused again a frame later.
      requestAnimationFrame(() => document.getElementById(workspaceTabId(key))?.focus());
      return;
    }
    // Keys with these modifiers stay with the browser and the app, such as Alt+Left for going
    // back.
    if (e.altKey || e.ctrlKey || e.metaKey) return;
    const next = tabKeyIndex(e.key, keys.indexOf(key), keys.length);
    if (next !== undefined) {
      handled();
      // Arrows select at once as well as moving the focus. With the conversation and three panes,
      // right from index 3 wraps to 0 and shows the conversation.
      select(keys[next]);
      document.getElementById(workspaceTabId(keys[next]))?.focus();
      return;
    }
    if (e.key === "Enter" || e.key === " ") {
      handled();
      return select(key);
    }
    if ((e.key === "Delete" || e.key === "Backspace") && key !== CONVERSATION_TAB) {
      handled();
      useShell.getState().closePane(key);
      // The closed tab took the focus with it; the keyboard carries on from the tab now shown.
      const shown = useShell.getState().route;
      // Read from the store after the close, since routePane still holds this render's value and
      // may name the closed tab.
      const pane = shown.tab === "home" ? shown.pane : undefined;
      if (pane) document.getElementById(workspaceTabId(itemKey(pane)))?.focus();
    }
  };

  const hoverTitle = hover ? hover.title : "";
  // A file tab shows its Space entry's thumbnail; a video tab a copy of its editor pane, which shows more than a still.
  const cover = hover?.item && hover.item.kind === "file" ? entryOfTarget(entries, hover.item.target) ?? null : null;

  // The ghost is drawn in the body while the dragged tab stays mounted in the strip, because that
  // element holds the pointer capture.
  return (
    <>
      <div ref={strip} className="vx-wtabs" role="tablist" aria-label={WORKSPACE_COPY.strip} onKeyDown={onKeyDown}>
        {showConversationTab ? (
          <ConversationTab
            info={conversation!}
            onSelect={() => select(CONVERSATION_TAB)}
            onHoverStart={(rect) => startHover(CONVERSATION_TAB, null, conversation!.title, rect)}
            onHoverEnd={endHover}
          />
        ) : null}
        {workspace.tabs.map((item) => {
          const key = itemKey(item);
          const name = titleOf(item);
          return (
            <TabItem
              key={key}
              item={item}
              name={name}
              tip={name}
              isActive={key === active && !conversation?.selected}
              isDragging={ghost?.key === key}
              offset={ghost?.offsets[key]}
              onPointerDown={onPointerDown(item)}
              onPointerMove={onPointerMove}
              onPointerUp={onPointerUp}
              onPointerEnd={onPointerEnd}
              suppressClick={() => {
                // Read and reset in one go, so one drag swallows at most one click.
                const was = swallow.current;
                swallow.current = false;
                return was;
              }}
              onSelect={() => select(key)}
              onClose={() => useShell.getState().closePane(key)}
              onHoverStart={(rect) => startHover(key, item, name, rect)}
              onHoverEnd={endHover}
            />
          );
        })}
      </div>
      {ghost
        ? createPortal(
            <div className={`${workspaceTabStyles.item()} vx-wtab-ghost`} data-valid={ghost.valid || undefined} aria-hidden="true" style={{ left: ghost.x, top: ghost.y, width: ghost.width }}>
              <WorkspaceTabIcon item={ghost.item} />
              <span className={workspaceTabStyles.name}>{titleOf(ghost.item)}</span>
            </div>,
            document.body,
          )
        : null}
      {hover ? (
        <WorkspaceTabPreview
          panelId={workspacePanelId(hover.key)}
          cover={cover}
          rect={hover.rect}
          title={hoverTitle}
          subtitle={tabPreviewSubtitle(hover.item, { title: hoverTitle, conversation: conversation?.title ?? "", newTab: WORKSPACE_COPY.newTab, entries })}
        />
      ) : null}
    </>
  );
}
