// The archive page: archived Home sessions grouped by project, with a search, a project filter, restore and delete.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Archive, ArchiveRestore, Search, Trash2 } from "lucide-react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { Button, Dialog, Heading, Input, Label, ListBox, ListBoxItem, Modal, ModalOverlay, Popover, SearchField, Select, SelectValue, Tooltip, TooltipTrigger } from "react-aria-components";
import type { ConversationRecord } from "../../shared/protocol/records";
import { agoInSentence } from "../session/formatters";
import { UI_COPY } from "../session/messages/ui-messages";
import type { Route } from "../session/route-types";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useDirectory } from "../session/use-directory";
import { useNow } from "../session/use-now";
import { useRowFocusHeir } from "../session/row-focus-heir";
import { conversationRoute, removeAll, removeOne, restore, shownTitle, type ArchiveDeps } from "./archived-actions";
import { ARCHIVED } from "./messages/archived-messages";
import { archivedTime, buildArchived } from "./sidebar-model";
import "./archived.css";

/** How the page reaches the shell: navigation and the address of a route. */
export interface ArchiveNav {
  go: (route: Route) => void;
  /**
   * A row's link carries this address, so a click with a modifier key can be left to the browser,
   * while a plain click goes through `go`.
   */
  hrefOf: (route: Route) => string;
}

/** One archived session: its title link, when it was archived and last active, Restore and a quiet delete. */
export function ArchivedRow({ conversation, now, isFirst, isFocus, hrefOf, onOpen, onRestore, onDelete }: {
  conversation: ConversationRecord;
  now: number;
  /**
   * The two flags become empty-string data attributes for the stylesheet; passing undefined makes
   * React leave the attribute out altogether.
   */
  isFirst: boolean;
  isFocus: boolean;
  hrefOf: (route: Route) => string;
  onOpen: () => void;
  onRestore: () => void;
  onDelete: () => void;
}) {
  // The same text serves as the link and goes into the labels of both buttons, so a screen reader
  // can tell one row's buttons from another's. `data-untitled` looks at `conversation.title`
  // itself, not at this text.
  const title = shownTitle(conversation);
  return (
    <div className="vx-archived-row" data-archived-row={conversation.id} data-first={isFirst ? "" : undefined} data-focus={isFocus ? "" : undefined}>
      <div className="vx-archived-text">
        <a
          className="vx-archived-link"
          href={hrefOf(conversationRoute(conversation.id))}
          data-untitled={conversation.title ? undefined : ""}
          onClick={(event) => {
            // A click with Cmd, Ctrl or Shift, or with a button other than the primary one, keeps
            // the browser's own link handling. Only a plain click is cancelled and turned into
            // navigation inside the app.
            if (event.metaKey || event.ctrlKey || event.shiftKey || event.button !== 0) return;
            event.preventDefault();
            onOpen();
          }}
        >
          {title}
        </a>
        <span className="vx-archived-meta">{ARCHIVED.meta(agoInSentence(archivedTime(conversation), now), agoInSentence(conversation.updatedAt, now))}</span>
      </div>
      <Button className="vx-archived-button" aria-label={ARCHIVED.restoreNamed(title)} onPress={onRestore}>
        <ArchiveRestore size={14} aria-hidden />
        <span>{ARCHIVED.restore}</span>
      </Button>
      <TooltipTrigger delay={600}>
        <Button className="vx-archived-icon" aria-label={ARCHIVED.deleteNamed(title)} onPress={onDelete}>
          <Trash2 size={14} aria-hidden />
        </Button>
        <Tooltip className="vx-archived-tooltip" placement="top">{UI_COPY.conversationHeader.deleteSession}</Tooltip>
      </TooltipTrigger>
    </div>
  );
}

/**
 * The virtualiser addresses its items by one index, so group heads and session rows share a flat
 * list. `first` marks the row directly under a head.
 */
type Line = { kind: "head"; key: string; text: string } | { kind: "row"; conversation: ConversationRecord; first: boolean };

/** The archived route's page; `focus` names the conversation to scroll to and highlight. */
export function ArchivedPage({ focus, nav }: { focus?: string; nav: ArchiveNav }) {
  const session = runtimeSession();
  const projects = useDirectory((s) => s.projects);
  const conversations = useDirectory((s) => s.conversations);
  // Until the directory arrives nothing is known: placeholders rather than "no archived sessions".
  const ready = useDirectory((s) => s.ready);
  const [query, setQuery] = useState("");
  // Holds "all", "none" or a project's id, the same ids that `filterOptions` offers.
  const [scope, setScope] = useState("all");
  const [confirming, setConfirming] = useState(false);
  // True while the bulk delete runs. It disables the page's Delete all button and both dialog
  // buttons, and it keeps the dialog from being dismissed.
  const [deleting, setDeleting] = useState(false);
  const now = useNow(30_000);
  // Three results of the model must not be mixed up: `total` decides the empty state and whether
  // Delete all is enabled, `count` decides whether there is a list or the no-match text, and
  // `base` is what Delete all removes and what the dialog's title counts.
  const model = useMemo(() => buildArchived(projects, conversations, { query, scope }), [projects, conversations, query, scope]);
  const deps: ArchiveDeps = { session, toasts: toastQueue, go: nav.go };

  // Flattens the groups in display order. Two groups with two and one sessions give five lines:
  // head, row (first), row, head, row (first). Every index the virtualiser uses points into this
  // array.
  const lines = useMemo(() => {
    const out: Line[] = [];
    for (const group of model.groups) {
      out.push({ kind: "head", key: group.key, text: group.project ? group.project.name : ARCHIVED.noProject });
      group.conversations.forEach((conversation, i) => out.push({ kind: "row", conversation, first: i === 0 }));
    }
    return out;
  }, [model]);

  // The page's outermost element is what scrolls, not the list, and it is also the root in which
  // the search input is looked up when focus has to move.
  const scroller = useRef<HTMLDivElement>(null);
  // Null while the placeholders, the empty state or the no-match text stand in for the list, so
  // reads of it need a fallback.
  const list = useRef<HTMLDivElement>(null);
  // The list starts below the page's head inside the same scroller; the virtualiser counts from there.
  const [listTop, setListTop] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- measured again only when the list appears or goes
  useLayoutEffect(() => setListTop(list.current?.offsetTop ?? 0), [model.count > 0]);
  const virtual = useVirtualizer({
    scrollMargin: listTop,
    count: lines.length,
    getScrollElement: () => scroller.current,
    // Heights assumed until `measureElement` reports the real ones: a head with two rows starts
    // out as 40 + 56 + 56 = 152 pixels.
    estimateSize: (i) => (lines[i].kind === "head" ? 40 : 56),
    // Keys follow the content rather than the index, so a measured height stays with its line when
    // a filter or a delete shifts the rows. The prefix keeps a group's key from colliding with a
    // conversation's id.
    getItemKey: (i) => { const line = lines[i]; return line.kind === "head" ? `head:${line.key}` : line.conversation.id; },
    overscan: 8,
  });

  // A restored or deleted row hands the keyboard's focus to the same control of the nearest row, else the search.
  const rowKeys = useMemo(() => lines.flatMap((l) => (l.kind === "row" ? [l.conversation.id] : [])), [lines]);
  // The attribute name must match the one `ArchivedRow` puts on its root element, and the selector
  // must match the class of the search input.
  useRowFocusHeir(scroller, rowKeys, "data-archived-row", ".vx-archived-input", confirming);
  // Delete all is off once the archive is empty: the focus it would get back goes to the search instead of the page.
  const emptied = useRef({ total: model.total, pending: false });
  // Notices the step from some sessions to none. The ref starts with the first render's total, so
  // a page opened on an empty archive doesn't pull the focus to the search.
  useEffect(() => {
    const seen = emptied.current;
    if (seen.total > 0 && model.total === 0) seen.pending = true;
    seen.total = model.total;
    // While the dialog is open the move only stays pending; `confirming` is a dependency, so the
    // effect runs again on closing. For example, a total going from 3 to 0 under the open dialog
    // sets `pending`, and the frame is requested once the dialog closes.
    if (!seen.pending || confirming) return undefined;
    // `pending` is cleared inside the frame, not before it: if the cleanup cancels the frame, the
    // next run still finds the move outstanding and requests another.
    const frame = requestAnimationFrame(() => {
      seen.pending = false;
      const active = document.activeElement as HTMLButtonElement | null;
      // Focus moves only if it has been lost, meaning it is on nothing, on the body, on a removed
      // element or on a disabled button. A control the user has reached in the meantime keeps it.
      if (!active || active === document.body || !active.isConnected || active.disabled) scroller.current?.querySelector<HTMLElement>(".vx-archived-input")?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [model.total, confirming]);

  // The route's focused row is scrolled to the middle once it is listed; it stays highlighted until the route changes.
  const focusIndex = focus ? lines.findIndex((l) => l.kind === "row" && l.conversation.id === focus) : -1;
  // The conversation last scrolled to, kept in a ref because changing it needs no render.
  const scrolledTo = useRef<string | null>(null);
  useEffect(() => {
    // Waits until the row is listed, skips a conversation already scrolled to, and holds off while
    // `listTop` is still 0 although the list sits lower, since the target would be computed from
    // the wrong origin. Setting `listTop` runs the effect again.
    if (focusIndex < 0 || scrolledTo.current === focus || (listTop === 0 && list.current?.offsetTop)) return;
    // Recorded so that later changes of the row's index, from a search or a directory update,
    // don't pull the reader back to it.
    scrolledTo.current = focus ?? null;
    virtual.scrollToIndex(focusIndex, { align: "center" });
  }, [focusIndex, focus, virtual, listTop]);

  // `deleting` goes up before the wait, so a second press can't start another run. The `finally`
  // block unlocks and closes the dialog whether the removal resolves or rejects.
  const confirmAll = async () => {
    setDeleting(true);
    try {
      // Works on the sessions of the render in which the button was pressed; ones archived during
      // the wait are not added.
      await removeAll(deps, model.base);
    } finally {
      setDeleting(false);
      setConfirming(false);
    }
  };

  // "all" and "none" share one set of ids with the projects. The entry for sessions without a
  // project appears only when the model reports some.
  const filterOptions = [
    { id: "all", name: ARCHIVED.allProjects },
    ...model.projects.map((p) => ({ id: p.id, name: p.name })),
    ...(model.hasLoose ? [{ id: "none", name: ARCHIVED.noProject }] : []),
  ];

  // The order of the branches below matters: readiness first, then `total`, then `count`. With 12
  // archived sessions and a search that matches none, `total` is 12 and `count` is 0, which gives
  // the no-match text rather than the empty archive.
  return (
    <div className="vx-archived" ref={scroller}>
      <div className="vx-archived-column">
        <header className="vx-archived-head">
          <div className="vx-archived-heading">
            <h1 className="vx-archived-title">{ARCHIVED.title}</h1>
            {ready ? <span className="vx-archived-count">{ARCHIVED.sessionCount(model.total)}</span> : null}
          </div>
          <p className="vx-archived-intro">{ARCHIVED.intro}</p>
          <div className="vx-archived-tools">
            <SearchField className="vx-archived-search" aria-label={ARCHIVED.search} value={query} onChange={setQuery}>
              <Search size={14} aria-hidden className="vx-archived-search-icon" />
              <Input className="vx-archived-input" placeholder={ARCHIVED.search} />
            </SearchField>
            <Select className="vx-archived-filter" selectedKey={scope} onSelectionChange={(key) => setScope(String(key))} aria-label={ARCHIVED.filterLabel}>
              <Label className="vx-visually-hidden">{ARCHIVED.filterLabel}</Label>
              <Button className="vx-archived-select"><SelectValue /></Button>
              <Popover className="vx-archived-popover">
                <ListBox className="vx-archived-options" items={filterOptions}>
                  {(item) => <ListBoxItem className="vx-archived-option" id={item.id}>{item.name}</ListBoxItem>}
                </ListBox>
              </Popover>
            </Select>
            <Button className="vx-archived-danger" isDisabled={model.total === 0 || deleting} onPress={() => setConfirming(true)}>
              <Trash2 size={14} aria-hidden />
              <span>{ARCHIVED.deleteAll}</span>
            </Button>
          </div>
        </header>
        {!ready ? (
          <div className="vx-archived-skeleton" data-state="loading" aria-hidden>
            {[56, 72, 48].map((w, i) => (
              <div key={i} className="vx-archived-skeleton-row">
                <span className="vx-skeleton vx-skeleton-line" style={{ width: `${w}%` }} />
                <span className="vx-skeleton vx-skeleton-line" data-short />
              </div>
            ))}
          </div>
        ) : model.total === 0 ? (
          <div className="vx-archived-empty" data-state="empty">
            <Archive size={28} aria-hidden />
            <h2>{ARCHIVED.emptyTitle}</h2>
            <p>{ARCHIVED.emptyBody}</p>
          </div>
        ) : model.count === 0 ? (
          <div className="vx-archived-empty" data-state="no-match">
            <Search size={28} aria-hidden />
            <h2>{ARCHIVED.noMatchTitle}</h2>
            <p>{ARCHIVED.noMatchBody}</p>
          </div>
        ) : (
          <div ref={list} className="vx-archived-list" style={{ height: virtual.getTotalSize() }}>
            {virtual.getVirtualItems().map((item) => {
              // `item.start` counts from the top of the scroller and so includes `listTop`, while
              // the line is placed inside the list; hence the subtraction in the transform. With
              // `listTop` at 180, the first head starts at 180 and moves by 0, and a row after a
              // 40 pixel head starts at 220 and moves by 40.
              const line = lines[item.index];
              return (
                <div key={item.key} data-index={item.index} ref={virtual.measureElement} className="vx-archived-line" style={{ transform: `translateY(${item.start - listTop}px)` }}>
                  {line.kind === "head" ? (
                    <h2 className="vx-section-head vx-archived-group">{line.text}</h2>
                  ) : (
                    <ArchivedRow
                      conversation={line.conversation}
                      now={now}
                      isFirst={line.first}
                      isFocus={line.conversation.id === focus}
                      hrefOf={nav.hrefOf}
                      onOpen={() => nav.go(conversationRoute(line.conversation.id))}
                      onRestore={() => void restore(deps, line.conversation)}
                      onDelete={() => void removeOne(deps, line.conversation)}
                    />
                  )}
                </div>
              );
            })}
          </div>
        )}
      </div>
      <ModalOverlay className="vx-archived-overlay" isOpen={confirming} onOpenChange={(open) => !deleting && setConfirming(open)} isDismissable={!deleting}>
        <Modal className="vx-archived-modal">
          <Dialog className="vx-archived-dialog" role="alertdialog">
            <Heading slot="title" className="vx-archived-dialog-title">{ARCHIVED.deleteAllTitle(model.base.length)}</Heading>
            <p className="vx-archived-dialog-body">{ARCHIVED.deleteAllBody}</p>
            <div className="vx-archived-dialog-actions">
              <Button className="vx-archived-button" isDisabled={deleting} onPress={() => setConfirming(false)}>{ARCHIVED.cancel}</Button>
              <Button className="vx-archived-danger" data-primary="" isDisabled={deleting} onPress={() => void confirmAll()} autoFocus>{ARCHIVED.deleteAll}</Button>
            </div>
          </Dialog>
        </Modal>
      </ModalOverlay>
    </div>
  );
}
