// The sidebar peek: while the docked sidebar is hidden, resting on a rail entry floats that tab's sidebar over the sheet.
import { PanelLeft } from "lucide-react";
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from "react";
import { UI_COPY } from "../../session/messages/ui-messages";
import { defaultRoute, type Route } from "../../session/route-types";
import { SidebarPeekContext, type SidebarScope } from "../../session/sidebar-scope";
import { useShell } from "../shell-store";
import { workspaceOverlays } from "../workspace-tabs/workspace-overlays";
import { InPeekContext } from "./docked-sidebar";
import { closesPeekOnPointerDown, createPeekControls, overlayOpen, type PeekControls } from "./peek-controls";
import { isCurrentPeek, peekBox, peekRoute, type PeekKind } from "./rail-entries";
import { ShellButton } from "./shell-button";
import { TabSidebar } from "./sidebar-registry";
import { clampSidebarWidth } from "./sidebar-layout";

/**
 * What the provider shares with the rail and with the drawn peek. A kind in peek means that it was
 * asked for, not that it is on screen: ShellPeek also needs a hidden docked sidebar and a measured
 * box.
 */
interface PeekState {
  peek: PeekKind | null;
  root: HTMLElement | null;
  setRoot(root: HTMLElement | null): void;
  /**
   * A mutable holder and not state, so the pointer entering or leaving renders nothing; the
   * controls read it through pointerInside.
   */
  hover: { current: boolean };
  controls: PeekControls;
}

const PeekContext = createContext<PeekState | null>(null);

/** The peek controls, or null outside the provider. */
export function useShellPeekControls(): PeekControls | null {
  return useContext(PeekContext)?.controls ?? null;
}

/** Owns the peek state and its controls; wraps the whole shell. */
export function ShellPeekProvider({ children }: { children: ReactNode }): ReactNode {
  const [peek, setPeek] = useState<PeekKind | null>(null);
  const [root, setRoot] = useState<HTMLElement | null>(null);
  // Mirrors root for the callbacks below that are created once, or not again when root changes;
  // reading the state directly would leave them with an old frame.
  const rootRef = useRef<HTMLElement | null>(null);
  rootRef.current = root;
  const hover = useRef(false);
  // Built once for the provider's life. The empty dependency list holds because the callbacks read
  // only refs, the store's current state and stable setters; a prop or state value used in them
  // would go stale.
  const controls = useMemo(
    () =>
      createPeekControls({
        sidebarHidden: () => useShell.getState().sidebarHidden,
        show: (kind) => setPeek(kind),
        close: () => {
          // Removing the frame need not fire a pointer leave, and a leftover true would make the
          // next peek believe the pointer is already inside.
          hover.current = false;
          setPeek(null);
        },
        pointerInside: () => hover.current,
        staysOpen: () => {
          const frame = rootRef.current;
          const active = typeof document === "undefined" ? null : document.activeElement;
          // Focus inside the frame holds the peek open. An overlay is checked separately because a
          // menu opened from the sidebar draws outside the frame, where contains would miss it.
          return (!!frame && !!active && frame.contains(active)) || overlayOpen();
        },
      }),
    [],
  );
  useEffect(() => () => controls.dispose(), [controls]);
  // A change of route or of the docked sidebar closes the peek.
  useEffect(
    () =>
      useShell.subscribe((s, prev) => {
        // Compares by identity, so changes to other parts of the shell, such as the sidebar width,
        // leave the peek open.
        if (s.route !== prev.route || s.sidebarHidden !== prev.sidebarHidden) controls.closePeek();
      }),
    [controls],
  );
  useEffect(() => {
    if (!peek) return undefined;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape" && !overlayOpen()) controls.closePeek();
    };
    const onDown = (e: PointerEvent) => {
      if (closesPeekOnPointerDown(e.target, rootRef.current)) controls.closePeek();
    };
    // Capture makes both listeners run before handlers deeper in the page, so a stopped event
    // still reaches them and a menu that closes on this same Escape still counts as open.
    window.addEventListener("keydown", onKey, true);
    document.addEventListener("pointerdown", onDown, true);
    return () => {
      window.removeEventListener("keydown", onKey, true);
      document.removeEventListener("pointerdown", onDown, true);
    };
  }, [peek, controls]);
  const value = useMemo<PeekState>(() => ({ peek, root, setRoot, hover, controls }), [peek, root, controls]);
  return <PeekContext.Provider value={value}>{children}</PeekContext.Provider>;
}

/** Pins the peeked sidebar: closes the peek, shows the docked sidebar and goes to the kind's tab unless already there. */
export function pinPeek(kind: PeekKind, controls: Pick<PeekControls, "closePeek">): void {
  controls.closePeek();
  const shell = useShell.getState();
  // Toggled only when hidden, since pinning must not hide a sidebar that already shows.
  if (shell.sidebarHidden) shell.toggleSidebar();
  if (!isCurrentPeek(kind, useShell.getState().route)) useShell.getState().goTab(kind);
}

/** Draws the peek over `sheet` while a kind is set and the docked sidebar is hidden. */
export function ShellPeek({ sheet: sheetRef }: { sheet: RefObject<HTMLElement | null> }): ReactNode {
  const state = useContext(PeekContext);
  const hidden = useShell((s) => s.sidebarHidden);
  const route = useShell((s) => s.route);
  const lastRoute = useShell((s) => s.lastRoute);
  const width = clampSidebarWidth(useShell((s) => s.sidebarWidth));
  const [box, setBox] = useState<ReturnType<typeof peekBox> | null>(null);
  const kind = state?.peek ?? null;
  const drawn = !!kind && hidden;

  // A layout effect measures before the browser paints, so the peek does not flash at an old
  // place. With the sheet at left 60 and top 40 in a window 800 high, the box gets left 66, top 46
  // and height 800 - 46 - 6 = 748.
  useLayoutEffect(() => {
    const sheet = sheetRef.current;
    if (!drawn || !sheet) return undefined;
    const measure = () => setBox(peekBox(sheet.getBoundingClientRect(), window.innerHeight, width));
    measure();
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(sheet);
    // The observer reports only changes of the sheet's size, while the box also depends on the
    // window's height, hence the second trigger.
    window.addEventListener("resize", measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener("resize", measure);
    };
  }, [drawn, sheetRef, width]);

  // What register returns becomes the effect's cleanup, run when the peek stops being drawn or the
  // component unmounts.
  useEffect(() => (drawn ? workspaceOverlays.register() : undefined), [drawn]);

  // While on Tasks, a peek of Space shows the last Space route, or the default one if Space has
  // none yet.
  const scopeRoute = useMemo<Route | null>(() => (kind ? peekRoute(kind, route, lastRoute[kind] ?? defaultRoute(kind)) : null), [kind, route, lastRoute]);
  const scope = useMemo<SidebarScope | null>(
    () =>
      scopeRoute && state
        ? {
            route: scopeRoute,
            go: (next) => {
              // Closing here does not rely on the store subscription, so a choice in the sidebar
              // closes the peek even if go leaves the route object unchanged.
              state.controls.closePeek();
              useShell.getState().go(next);
            },
          }
        : null,
    [scopeRoute, state],
  );
  // The box is null until the first measurement, so the first render of a peek draws nothing.
  // Hooks have to stay above this return.
  if (!state || !kind || !drawn || !box || !scope) return null;
  const { controls, setRoot, hover } = state;
  return (
    <div
      ref={setRoot}
      className="vx-shell-peek vx-no-drag"
      data-shell-peek={kind}
      style={{ left: box.left, top: box.top, width: box.width, height: box.height }}
      onPointerEnter={() => {
        hover.current = true;
        controls.keepSidebar();
      }}
      onPointerLeave={() => {
        hover.current = false;
        controls.leaveSidebar();
      }}
      onFocus={() => controls.keepSidebar()}
      onBlur={(e) => {
        // React's blur bubbles up from the children, so focus moving between two controls of the
        // peek arrives here too and is ignored. Focus going nowhere gives a null relatedTarget and
        // counts as leaving.
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) controls.leaveSidebar();
      }}
    >
      <InPeekContext.Provider value={true}>
        <SidebarPeekContext.Provider value={scope}>
          <TabSidebar kind={kind} route={scope.route} />
        </SidebarPeekContext.Provider>
      </InPeekContext.Provider>
      <div className="vx-shell-peek-foot">
        <ShellButton label={UI_COPY.pageSidebar.pin} small onPress={() => pinPeek(kind, controls)}>
          <PanelLeft size={16} aria-hidden="true" />
        </ShellButton>
      </div>
    </div>
  );
}
