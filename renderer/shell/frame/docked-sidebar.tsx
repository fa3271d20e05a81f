// The docked sidebar beside the rail: it slides in and out by its clipping wrapper's width and resizes by its trailing edge.
import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { UI_COPY } from "../../session/messages/ui-messages";
import { useShell } from "../shell-store";
import { paneEdge } from "./pane-registry";
import { clampSidebarWidth, SIDEBAR_DEFAULT, SIDEBAR_SLIDE, sidebarSlide } from "./sidebar-layout";

/** True inside the peek frame, where a tab's sidebar draws as a plain aside. */
export const InPeekContext = createContext(false);

/** Whether the user asks for reduced motion. */
export function prefersReducedMotion(win: Window | undefined = typeof window === "undefined" ? undefined : window): boolean {
  return !!win?.matchMedia?.("(prefers-reduced-motion: reduce)").matches;
}

/** The drag handle on the sidebar's trailing edge; a double click restores the default width. */
export function SidebarResizer({ width, onResize }: { width: number; onResize(width: number): void }): ReactNode {
  const drag = useRef<{ x: number; width: number; id: number } | null>(null);
  return (
    <div
      role="separator"
      aria-orientation="vertical"
      aria-label={UI_COPY.pageSidebar.resize}
      aria-valuenow={width}
      className="vx-sidebar-resizer"
      onPointerDown={(e) => {
        if (e.button !== 0) return;
        drag.current = { x: e.clientX, width, id: e.pointerId };
        e.currentTarget.setPointerCapture?.(e.pointerId);
        e.preventDefault();
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (d && d.id === e.pointerId) onResize(d.width + (e.clientX - d.x));
      }}
      onPointerUp={(e) => {
        if (drag.current?.id === e.pointerId) drag.current = null;
        e.currentTarget.releasePointerCapture?.(e.pointerId);
      }}
      onPointerCancel={() => (drag.current = null)}
      onDoubleClick={() => onResize(SIDEBAR_DEFAULT)}
    />
  );
}

/** The docked sidebar: mounted while shown and through its closing slide. */
export function DockedSidebar({ label, children }: { label: string; children: ReactNode }): ReactNode {
  const hidden = useShell((s) => s.sidebarHidden);
  const width = clampSidebarWidth(useShell((s) => s.sidebarWidth));
  const [mounted, setMounted] = useState(!hidden);
  const wrapper = useRef<HTMLDivElement>(null);
  const aside = useRef<HTMLElement>(null);
  const slide = useRef<Animation | null>(null);
  const first = useRef(true);

  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const el = wrapper.current;
    const running = slide.current?.playState === "running" || slide.current?.playState === "paused";
    const now = el ? el.getBoundingClientRect().width : 0;
    slide.current?.cancel();
    slide.current = null;
    if (!hidden) setMounted(true);
    if (!el || prefersReducedMotion() || typeof el.animate !== "function") {
      if (hidden) setMounted(false);
      return;
    }
    const full = aside.current?.getBoundingClientRect().width ?? width;
    const { from, to, fill } = sidebarSlide({ open: !hidden, running, now, full });
    const animation = el.animate([{ width: `${from}px` }, { width: `${to}px` }], { duration: SIDEBAR_SLIDE.duration, easing: SIDEBAR_SLIDE.easing, fill });
    slide.current = animation;
    // A cancelled slide rejects its finished promise; the slide that replaces it takes over.
    animation.finished?.catch(() => undefined);
    if (hidden) {
      animation.onfinish = () => {
        if (slide.current !== animation) return;
        slide.current = null;
        setMounted(false);
      };
    } else {
      animation.onfinish = () => {
        if (slide.current === animation) slide.current = null;
      };
      if (!running) {
        // Starting two frames later lets the first frame lay out the closed width before the slide runs.
        animation.pause();
        requestAnimationFrame(() => requestAnimationFrame(() => {
          if (slide.current === animation) animation.play();
        }));
      }
    }
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the slide runs when the sidebar is hidden or shown, not while resized
  }, [hidden]);

  useLayoutEffect(() => () => slide.current?.cancel(), []);

  const attach = useCallback((el: HTMLDivElement | null) => {
    wrapper.current = el;
    if (!el) return undefined;
    const off = paneEdge(el);
    return () => {
      off();
      if (wrapper.current === el) wrapper.current = null;
    };
  }, []);

  if (!mounted && hidden) return null;
  return (
    <div className="vx-docked" data-closing={hidden ? "" : undefined}>
      <div ref={attach} className="vx-docked-clip">
        <aside ref={aside} aria-label={label} className="vx-page-sidebar" style={{ width }}>
          {children}
        </aside>
      </div>
      {hidden ? null : <SidebarResizer width={width} onResize={(w) => useShell.getState().setSidebarWidth(w)} />}
    </div>
  );
}

/** The frame a tab's sidebar draws itself in: the docked sidebar, or inside the peek a plain aside. */
export function PageSidebar({ label, children }: { label: string; children: ReactNode }): ReactNode {
  const inPeek = useContext(InPeekContext);
  if (inPeek) return <aside aria-label={label} className="vx-page-sidebar" data-peek="">{children}</aside>;
  return <DockedSidebar label={label}>{children}</DockedSidebar>;
}
