// The layout of a utility page: its sidebar (given by the shell) beside a scrolling page with an optional sticky
// title bar.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import { useNarrow } from "./use-narrow";

/** The content width under which a utility page uses its narrow margins. */
export const NARROW_PAGE = 600;

/** The side margin of a utility page in pixels. */
export function pageMargin(narrow: boolean): number {
  return narrow ? 24 : 40;
}

/** Whether the focus of `doc` is on nothing: on the body, or on an element that is gone, hidden or inert. */
export function focusIsLost(doc: Document): boolean {
  const at = doc.activeElement;
  if (!at || at === doc.body) return true;
  return !at.isConnected || at.getClientRects().length === 0 || at.closest("[inert]") !== null;
}

/**
 * Gives the focus to `landing` (an element with tab index -1) as it mounts when the focus is on nothing. A page opened
 * from a control of the page before it (a link to the settings, a Connect button) would leave the focus there once that
 * control is gone or hidden with its page; landing on the new page's scrolling area, the next Tab goes on inside the
 * page and the arrow keys scroll it. A focus that is somewhere to be seen (a rail button, a field a child focused) stays.
 */
export function useFocusLanding(landing: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    if (focusIsLost(document)) landing.current?.focus({ preventScroll: true });
  }, [landing]);
}

/** What a utility page is given. */
export interface UtilityPageProps {
  kind: string;
  title?: ReactNode;
  actions?: ReactNode;
  before?: ReactNode;
  sticky?: boolean;
  /** The utility sidebar of the page's kind, when the frame around it shows none. */
  sidebar?: ReactNode;
  children?: ReactNode;
}

/** A utility page of `kind`: sidebar, scrolling content, and a title header or sticky bar. */
export function UtilityPage({ kind, title, actions, before, sticky = false, sidebar, children }: UtilityPageProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const narrow = useNarrow(scroller, NARROW_PAGE, "content-box");
  const margin = pageMargin(narrow);
  const [scrolled, setScrolled] = useState(false);

  useFocusLanding(scroller);

  useLayoutEffect(() => {
    const area = scroller.current;
    const strip = bar.current;
    if (!sticky || !area || !strip) return undefined;
    const write = () => area.style.setProperty("--vx-page-bar", `${strip.getBoundingClientRect().height}px`);
    write();
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(write);
    observer.observe(strip);
    return () => observer.disconnect();
  }, [sticky]);

  const header = title !== undefined || actions !== undefined ? (
    <div className="vx-page-head" style={{ display: "flex", alignItems: "center", gap: 12 }}>
      {title !== undefined ? <h1 style={{ flex: 1, margin: 0, fontSize: "1.25rem" }}>{title}</h1> : null}
      {actions}
    </div>
  ) : null;

  return (
    <div className="vx-utility" data-kind={kind} style={{ display: "flex", height: "100%", minHeight: 0 }}>
      {sidebar ?? null}
      <div
        ref={scroller}
        className="vx-utility-scroll vx-thin-scroll"
        tabIndex={-1}
        data-narrow={narrow ? "" : undefined}
        onScroll={sticky ? (event) => setScrolled(event.currentTarget.scrollTop > 0) : undefined}
        style={{ position: "relative", flex: 1, minWidth: 0, overflowY: "auto", outline: "none" }}
      >
        {sticky ? (
          <>
            <div
              ref={bar}
              className="vx-page-bar"
              data-scrolled={scrolled ? "" : undefined}
              style={{ position: "sticky", top: 0, zIndex: 2, padding: `12px ${margin}px`, background: "var(--vx-bg, Canvas)", borderBottom: "2px solid", borderBottomColor: scrolled ? "var(--vx-line, rgba(128,128,128,.25))" : "transparent", transition: "border-color 150ms" }}
            >
              {header ?? <div />}
            </div>
            <div className="vx-page-body" style={{ padding: `8px ${margin}px ${margin}px` }}>
              {before}
              {children}
            </div>
          </>
        ) : (
          <div className="vx-page-body" style={{ padding: margin }}>
            {before}
            {header}
            {children}
          </div>
        )}
      </div>
    </div>
  );
}
