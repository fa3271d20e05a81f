// The page's one count of workspace overlays: things drawn over the Home workspace for a while.

/** The boolean attribute that the document body carries while any workspace overlay is open. */
export const WORKSPACE_OVERLAY_ATTRIBUTE = "data-vx-workspace-covered";

/** A register of workspace overlays. */
export interface WorkspaceOverlays {
  /** Adds an overlay; the release takes it away again, once however often it is called. */
  register(): () => void;
  count(): number;
}

/** A register that marks the target element while its count is above zero. */
export function createWorkspaceOverlays(target: () => Element | null | undefined): WorkspaceOverlays {
  let open = 0;
  const mark = () => {
    const element = target();
    if (!element) return;
    if (open > 0) element.setAttribute(WORKSPACE_OVERLAY_ATTRIBUTE, "");
    else element.removeAttribute(WORKSPACE_OVERLAY_ATTRIBUTE);
  };
  return {
    register() {
      open += 1;
      mark();
      let released = false;
      return () => {
        if (released) return;
        released = true;
        open -= 1;
        mark();
      };
    },
    count: () => open,
  };
}

/** The page's register, marking the document body. */
export const workspaceOverlays: WorkspaceOverlays = createWorkspaceOverlays(() => (typeof document === "undefined" ? null : document.body));
