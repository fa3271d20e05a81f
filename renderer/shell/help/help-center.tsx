// The help center: a modal dialog with the guides, a search over them, one article per guide and the key sheet.
import { ChevronLeft, ChevronRight, Info, Keyboard, Search, X, Zap, BookOpen } from "lucide-react";
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { Button, Dialog, Heading, Input, Modal, ModalOverlay, SearchField, ToggleButton, ToggleButtonGroup } from "react-aria-components";
import { keyLabel, SHORTCUT_SHEET_COPY } from "../../editor";
import { GuideIcon } from "./guide-icon";
import { HELP_GUIDES, quickStart, type Guide, type GuideStep } from "./help-guides";
import { helpCta, searchGuides, type HelpAction } from "./help-search";
import { useHelp } from "./help-store";
import { HELP_COPY } from "./messages/help-messages";
import "./help-center.css";

/** How long after closing the focus may go back to the element that opened the help. */
export const FOCUS_RETURN_MS = 300;

/** One pressable row per guide. */
export function GuideList({ guides, onRead }: { guides: readonly Guide[]; onRead(guide: Guide): void }): ReactNode {
  // `data-guide-id` is more than a label: `HelpDialog` looks a row up by it to give the focus back
  // after an article.
  return (
    <ul className="vx-help-list">
      {guides.map((guide) => (
        <li key={guide.id}>
          <Button className="vx-help-row" data-guide-id={guide.id} onPress={() => onRead(guide)}>
            <span className="vx-help-row-icon"><GuideIcon name={guide.icon} /></span>
            <span className="vx-help-row-text">
              <span className="vx-help-row-title">{guide.title}</span>
              <span className="vx-help-row-summary">{guide.summary}</span>
            </span>
            <span className="vx-help-row-time">{HELP_COPY.minutes(guide.minutes)}</span>
            <ChevronRight size={16} aria-hidden="true" className="vx-help-row-chevron" />
          </Button>
        </li>
      ))}
    </ul>
  );
}

/**
 * A plain string becomes one paragraph; a keys body becomes its text followed by the chosen rows
 * of the shortcut sheet.
 */
function StepBody({ body, mac }: { body: GuideStep[1]; mac: boolean }): ReactNode {
  if (typeof body === "string") return <p className="vx-help-step-body">{body}</p>;
  // `body.rows` holds positions in this list, so reordering the sheet changes which keys a guide
  // shows. With [0, 1, 2] the first three rows appear; an index past the end gives undefined and
  // is filtered out.
  const rows = SHORTCUT_SHEET_COPY.rows;
  return (
    <div className="vx-help-step-body">
      <p>{body.text}</p>
      <dl className="vx-help-keys-inline">
        {body.rows.map((i) => rows[i]).filter(Boolean).map(([label, keys]) => (
          <div key={label} className="vx-help-key-row">
            <dt>{label}</dt>
            <dd><kbd className="vx-help-kbd">{keyLabel(keys, mac)}</kbd></dd>
          </div>
        ))}
      </dl>
    </div>
  );
}

/** The article of one guide, ending in its action and, inside the quick start, the next guide. */
export function HelpArticle({ guide, backLabel, cta, mac = false, onBack, onAction, onRead }: { guide: Guide; backLabel: string; cta: HelpAction; mac?: boolean; onBack(): void; onAction(): void; onRead(guide: Guide): void }): ReactNode {
  const list = quickStart();
  // Compared by id, because the guide objects are rebuilt when the table of texts changes.
  const at = list.findIndex((g) => g.id === guide.id);
  // With the quick start "start", "agent", "subtitles", the guide "agent" is at 1 and leads to
  // "subtitles". That one is at 2, the last, and gives null, as does "models", which is not found
  // and gives -1.
  const next = at >= 0 && at < list.length - 1 ? list[at + 1] : null;
  // The missing video is tested first; the "close" note is for actions that just lead back to the
  // open video.
  const note = cta.needsVideo ? HELP_COPY.pickVideoNote : cta.target === "close" ? HELP_COPY.backNote : HELP_COPY.ctaNote;
  // Steps are keyed by their titles, so the titles within one guide must differ.
  return (
    <article className="vx-help-article">
      <Button className="vx-button vx-button-quiet vx-help-back" onPress={onBack}>
        <ChevronLeft size={16} aria-hidden="true" />
        {backLabel}
      </Button>
      <p className="vx-help-meta"><GuideIcon name={guide.icon} size={14} /> {HELP_COPY.readTime(guide.minutes)}</p>
      <h3 className="vx-help-article-title">{guide.title}</h3>
      <p className="vx-help-article-summary">{guide.summary}</p>
      <ol className="vx-help-steps">
        {guide.steps.map(([title, body], i) => (
          <li key={title} className="vx-help-step">
            <span className="vx-help-step-number" aria-hidden="true">{i + 1}</span>
            <div>
              <h4 className="vx-help-step-title">{title}</h4>
              <StepBody body={body} mac={mac} />
            </div>
          </li>
        ))}
      </ol>
      <aside className="vx-help-tip"><Info size={16} aria-hidden="true" /><span><strong>{HELP_COPY.tip}</strong> {guide.tip}</span></aside>
      <div className="vx-help-action">
        <Button className="vx-button vx-button-primary" onPress={onAction}>{cta.label}</Button>
        <span className="vx-help-action-note">{note}</span>
      </div>
      {next ? (
        <Button className="vx-help-next" onPress={() => onRead(next)}>
          <span>{HELP_COPY.next(next.title)}</span>
          <ChevronRight size={16} aria-hidden="true" />
        </Button>
      ) : null}
    </article>
  );
}

/** The key sheet: the editor's shortcut list written for the chosen platform. */
export function HelpKeys({ mac, onPlatform }: { mac: boolean; onPlatform(mac: boolean): void }): ReactNode {
  // The switch holds no state: `mac` selects the option and `onPlatform` reports a change. As an
  // empty selection is not allowed, pressing the chosen option again cannot clear it, and the
  // first key is the whole selection.
  return (
    <section className="vx-help-keys">
      <div className="vx-help-keys-head">
        <h3 className="vx-help-section-title">{HELP_COPY.keysTitle}</h3>
        <ToggleButtonGroup
          aria-label={HELP_COPY.keysPlatform}
          className="vx-help-switch"
          selectionMode="single"
          disallowEmptySelection
          selectedKeys={[mac ? "mac" : "other"]}
          onSelectionChange={(keys) => onPlatform([...keys][0] === "mac")}
        >
          <ToggleButton id="mac" className="vx-help-switch-option">{HELP_COPY.mac}</ToggleButton>
          <ToggleButton id="other" className="vx-help-switch-option">{HELP_COPY.other}</ToggleButton>
        </ToggleButtonGroup>
      </div>
      <p className="vx-help-keys-intro">{HELP_COPY.keysIntro}</p>
      <dl className="vx-help-key-list">
        {SHORTCUT_SHEET_COPY.rows.map(([label, keys]) => (
          <div key={label} className="vx-help-key-row">
            <dt>{label}</dt>
            <dd><kbd className="vx-help-kbd">{keyLabel(keys, mac)}</kbd></dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/**
 * The chosen view stays set beneath a search or an article, and shows again once both are gone.
 */
type View = "quick" | "all" | "keys";

/** The help dialog; `act` carries out an article's action; `inVideo` tells whether a video is open. */
export function HelpDialog({ mac, inVideo, act, onClose }: { mac: boolean; inVideo: boolean; act(action: HelpAction): void; onClose(): void }): ReactNode {
  const [view, setView] = useState<View>("quick");
  const [query, setQuery] = useState("");
  const [reading, setReading] = useState<Guide | null>(null);
  // The prop only gives the starting value. A choice made on the key sheet also reaches the key
  // steps inside articles, and lasts until the next opening mounts a new dialog.
  const [keysMac, setKeysMac] = useState(mac);
  // Searched again only when the query changes, not when an article opens or the view switches.
  const results = useMemo(() => searchGuides(query), [query]);
  // Agrees with `searchGuides`, which treats blank text as no query: typing only spaces leaves the
  // chosen view on screen.
  const searching = query.trim() !== "";
  const nav: { id: View; label: string; icon: ReactNode }[] = [
    { id: "quick", label: HELP_COPY.quickStart, icon: <Zap size={16} aria-hidden="true" /> },
    { id: "all", label: HELP_COPY.allGuides, icon: <BookOpen size={16} aria-hidden="true" /> },
    { id: "keys", label: HELP_COPY.keysNav, icon: <Keyboard size={16} aria-hidden="true" /> },
  ];
  // The article and the query must be cleared too, since both outrank the view and would keep
  // covering it. No focus target is set, so the focus stays on the pressed row.
  const pick = (next: View) => {
    setView(next);
    setReading(null);
    setQuery("");
  };
  // Opening an article or going back from one replaces the control that had the focus; the focus goes to the
  // article's back control, or back to the row of the guide just read, instead of falling to the dialog's first stop.
  const bodyRef = useRef<HTMLDivElement>(null);
  // A ref and not state, because noting the target must not cause a render. It is written before
  // `setReading` and taken by the layout effect after the commit.
  const focusNext = useRef<{ kind: "article" } | { kind: "row"; id: string } | null>(null);
  const read = (guide: Guide) => {
    focusNext.current = { kind: "article" };
    setReading(guide);
  };
  // The id is noted while `reading` still holds the guide, so after following a next link the
  // focus goes to the guide read last, not the one first opened.
  const back = () => {
    focusNext.current = reading ? { kind: "row", id: reading.id } : null;
    setReading(null);
  };
  // Runs once the new content is in the DOM and before the browser paints, so the target exists
  // and no frame shows the focus lost.
  useLayoutEffect(() => {
    const next = focusNext.current;
    // Taken once. When `pick` or typing in the search field clears the article, no target was set
    // and the focus stays where it is.
    focusNext.current = null;
    const root = bodyRef.current;
    if (!next || !root) return;
    // The scrolling element stays while its content is replaced, so a new article would otherwise
    // open at the old offset. Going back to a list does not reset it.
    if (next.kind === "article") root.scrollTop = 0;
    // The row can be absent: after a search, the next link may lead to a guide that is not among
    // the results. Then nothing is focused.
    const target = next.kind === "article" ? root.querySelector<HTMLElement>(".vx-help-back") : [...root.querySelectorAll<HTMLElement>("[data-guide-id]")].find((row) => row.dataset.guideId === next.id);
    target?.focus();
  }, [reading]);
  // The order of the branches sets the priority: an open article, then a search, then the chosen
  // view.
  let body: ReactNode;
  if (reading) {
    // Worked out at each render from `inVideo`. The whole action is handed to `act`, so the button
    // does just what its label was made for.
    const cta = helpCta(reading, inVideo);
    body = <HelpArticle guide={reading} mac={keysMac} backLabel={view === "quick" && !searching ? HELP_COPY.quickStart : HELP_COPY.allGuides} cta={cta} onBack={back} onAction={() => act(cta)} onRead={read} />;
  } else if (searching) {
    body = results.length ? <GuideList guides={results} onRead={read} /> : <p className="vx-help-empty">{HELP_COPY.noResults}</p>;
  } else if (view === "keys") {
    body = <HelpKeys mac={keysMac} onPlatform={setKeysMac} />;
  } else {
    body = (
      <>
        <h3 className="vx-help-section-title">{view === "quick" ? HELP_COPY.quickStart : HELP_COPY.allGuides}</h3>
        <GuideList guides={view === "quick" ? quickStart() : HELP_GUIDES} onRead={read} />
      </>
    );
  }
  // Typing in the search field also closes the article, as it would otherwise hide the results.
  // While a search is on, no navigation row is marked as current.
  return (
    <Dialog className="vx-help" aria-label={HELP_COPY.title}>
      <nav className="vx-help-nav" aria-label={HELP_COPY.nav}>
        <Heading slot="title" className="vx-help-title">{HELP_COPY.title}</Heading>
        {nav.map((row) => (
          <Button key={row.id} className="vx-help-nav-row" aria-current={view === row.id && !searching ? "page" : undefined} onPress={() => pick(row.id)}>
            {row.icon}
            <span>{row.label}</span>
          </Button>
        ))}
      </nav>
      <div className="vx-help-main">
        <div className="vx-help-top">
          <SearchField aria-label={HELP_COPY.search} className="vx-help-search" value={query} onChange={(v) => { setQuery(v); setReading(null); }}>
            <Search size={14} aria-hidden="true" />
            <Input placeholder={HELP_COPY.search} className="vx-help-search-input" />
          </SearchField>
          <Button className="vx-help-close" aria-label={HELP_COPY.close} onPress={onClose}><X size={16} aria-hidden="true" /></Button>
        </div>
        <div className="vx-help-body" ref={bodyRef}>{body}</div>
      </div>
    </Dialog>
  );
}

/** Focuses `origin` after the help closed, unless something else took the focus or it left the document. */
export function returnFocus(origin: Element | null, doc: Document = document): void {
  // An opener removed while the help was open cannot take the focus.
  if (!origin || !doc.contains(origin)) return;
  // The body is the active element when nothing holds the focus; anything else means the user or
  // the page has moved on, and is left alone.
  const active = doc.activeElement;
  if (active && active !== doc.body) return;
  // The type is only `Element`, so `focus` may not exist.
  (origin as HTMLElement).focus?.();
}

/** The help center, mounted once: the dialog while the help store is open, fresh for every opening. */
export function HelpCenter({ platform, inVideo = () => false, act }: { platform: string; inVideo?: () => boolean; act(action: HelpAction): void }): ReactNode {
  const isOpen = useHelp((s) => s.isOpen);
  const session = useHelp((s) => s.session);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Starts at the current state, so mounting while closed does not count as a closing.
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    // Any change of `isOpen` cancels a pending return. Reopening within 300 ms therefore does not
    // pull the focus out of the new dialog.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (wasOpen.current && !isOpen) {
      // Read from the store directly, with no subscription. `close` changes only `isOpen`, so the
      // origin of this opening is still there.
      const origin = useHelp.getState().origin;
      if (origin) timer.current = setTimeout(() => returnFocus(origin), FOCUS_RETURN_MS);
    }
    wasOpen.current = isOpen;
  }, [isOpen]);
  // The effect above has no cleanup of its own; this one stops a pending timer when the component
  // unmounts.
  useEffect(() => () => { if (timer.current) clearTimeout(timer.current); }, []);
  const close = () => useHelp.getState().close();
  // `session` as the key mounts a new dialog for each opening, dropping the old query, article and
  // view; closing leaves the key alone. The overlay reports only dismissals to the store, since
  // opening goes through `open`, and `inVideo` is asked only while the help is open.
  return (
    <ModalOverlay className="vx-help-overlay" isOpen={isOpen} isDismissable onOpenChange={(open) => (open ? undefined : close())}>
      <Modal className="vx-help-modal">
        <HelpDialog key={session} mac={platform === "darwin"} inVideo={isOpen ? inVideo() : false} act={act} onClose={close} />
      </Modal>
    </ModalOverlay>
  );
}
