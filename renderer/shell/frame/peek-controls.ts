// The timers of the sidebar peek: resting on a rail entry floats its sidebar, leaving lets it go after a moment.
import type { Tab } from "../../session/route-types";
import { peekKindOf, type PeekKind } from "./rail-entries";

/** How long the pointer rests on a rail entry before its sidebar floats, and how long the peek waits after leaving. */
export const PEEK_DELAY_MS = 300;

/** The controls every view inside the peek provider reaches. */
export interface PeekControls {
  peekSidebar(tab: Tab): void;
  leaveSidebar(): void;
  keepSidebar(): void;
  closePeek(): void;
  suppressToggle(): void;
  releaseToggle(): void;
}

/** What the controls read and change of their provider. */
export interface PeekHost {
  sidebarHidden(): boolean;
  show(kind: PeekKind): void;
  close(): void;
  /** The pointer is over the peek frame. */
  pointerInside(): boolean;
  /** Keyboard focus inside the frame, or a menu or dialog open. */
  staysOpen(): boolean;
}

/** The peek controls over a host, with their one pending timer; `dispose` clears it. */
export function createPeekControls(host: PeekHost, delay = PEEK_DELAY_MS): PeekControls & { dispose(): void } {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let suppressed = false;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const later = (run: () => void) => {
    timer = setTimeout(() => {
      timer = null;
      run();
    }, delay);
  };
  const closePeek = () => {
    cancel();
    host.close();
  };
  return {
    peekSidebar(tab) {
      cancel();
      const kind = peekKindOf(tab);
      if (!kind || suppressed || !host.sidebarHidden()) return;
      later(() => {
        if (host.sidebarHidden() && !suppressed) host.show(kind);
      });
    },
    leaveSidebar() {
      cancel();
      later(() => {
        if (host.pointerInside() || host.staysOpen()) return;
        host.close();
      });
    },
    keepSidebar: cancel,
    closePeek,
    suppressToggle() {
      suppressed = true;
      closePeek();
    },
    releaseToggle() {
      suppressed = false;
    },
    dispose: cancel,
  };
}

// Overlays drawn outside the peek frame but opened from it: menus, popovers, listboxes of pickers and dialogs.
const OVERLAY = '[role="menu"], [role="dialog"], [role="alertdialog"], [data-vx-overlay], .react-aria-Popover, [data-rac][data-placement]:not([role="tooltip"])';

// Toasts are alert dialogs of their own region; they come and go by themselves and hold nothing open.
const TOASTS = "[data-vx-toasts]";

/** Whether a menu, popover or dialog is open in the document. */
export function overlayOpen(doc: Document = document): boolean {
  return [...doc.querySelectorAll(OVERLAY)].some((el) => !el.closest(TOASTS));
}

/** Whether a pointer press on `target` closes the peek: not inside the frame, the rail, or an overlay opened from the peek. */
export function closesPeekOnPointerDown(target: EventTarget | null, frame: Element | null): boolean {
  if (!(target instanceof Element)) return true;
  if (frame?.contains(target)) return false;
  if (target.closest("[data-shell-peek-keep]")) return false;
  const overlay = target.closest(OVERLAY);
  return overlay === null || overlay.closest(TOASTS) !== null;
}
