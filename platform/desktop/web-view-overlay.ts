// The overlay through which a window shows its web views: one box per view at the view's bounds, over the page,
// showing the view's latest frame; pointer, wheel and key input on a box goes back to the shell through a binding.
// It lives in a closed shadow root of its own, outside the page's app root, so the page neither lays it out nor
// reaches its boxes.

/** The global through which the shell draws the overlay, and the binding through which input comes back. */
export const OVERLAY_GLOBAL = "__vxWebViews";
export const INPUT_BINDING = "__vxWebInput";

/** Installs the overlay in the page it runs in (run as a page script: it refers to nothing outside itself). */
export function overlayRuntime(names: { global: string; binding: string }): void {
  const w = globalThis as unknown as Record<string, unknown>;
  if (w[names.global]) return;
  const boxes = new Map<string, { box: HTMLDivElement; image: HTMLImageElement }>();
  let root: ShadowRoot | null = null;
  const rootOf = (): ShadowRoot => {
    if (root) return root;
    const host = document.createElement("div");
    host.setAttribute("data-vx-web-views", "");
    host.style.cssText = "position:fixed;left:0;top:0;width:0;height:0;z-index:2147483000;";
    document.documentElement.appendChild(host);
    root = host.attachShadow({ mode: "closed" });
    return root;
  };
  const send = (id: string, event: Record<string, unknown>) => {
    const binding = w[names.binding];
    if (typeof binding === "function") void (binding as (id: string, e: unknown) => Promise<unknown>)(id, event);
  };
  const mods = (e: MouseEvent | KeyboardEvent) => ({ shift: e.shiftKey, control: e.ctrlKey, alt: e.altKey, meta: e.metaKey });
  const boxOf = (id: string) => {
    let known = boxes.get(id);
    if (known) return known;
    const box = document.createElement("div");
    box.tabIndex = -1;
    box.style.cssText = "position:fixed;display:none;overflow:hidden;outline:none;background:#fff;";
    const image = document.createElement("img");
    image.draggable = false;
    image.alt = "";
    image.style.cssText = "position:absolute;left:0;top:0;pointer-events:none;user-select:none;";
    box.appendChild(image);
    const at = (e: MouseEvent) => {
      const r = box.getBoundingClientRect();
      return { x: e.clientX - r.left, y: e.clientY - r.top };
    };
    box.addEventListener("pointerdown", (e) => {
      box.focus();
      box.setPointerCapture(e.pointerId);
      send(id, { kind: "mouse", type: "down", button: e.button, clickCount: e.detail || 1, ...at(e), ...mods(e) });
      e.preventDefault();
    });
    box.addEventListener("pointerup", (e) => send(id, { kind: "mouse", type: "up", button: e.button, clickCount: e.detail || 1, ...at(e), ...mods(e) }));
    box.addEventListener("pointermove", (e) => send(id, { kind: "mouse", type: "move", buttons: e.buttons, ...at(e), ...mods(e) }));
    box.addEventListener("wheel", (e) => {
      e.preventDefault();
      const line = e.deltaMode === 1 ? 40 : e.deltaMode === 2 ? box.clientHeight : 1;
      send(id, { kind: "mouse", type: "wheel", deltaX: e.deltaX * line, deltaY: e.deltaY * line, ...at(e), ...mods(e) });
    }, { passive: false });
    box.addEventListener("contextmenu", (e) => e.preventDefault());
    for (const type of ["keydown", "keyup"] as const) {
      box.addEventListener(type, (e) => {
        e.preventDefault();
        e.stopPropagation();
        send(id, { kind: "key", type: type === "keydown" ? "down" : "up", key: e.key, code: e.code, keyCode: e.keyCode, ...mods(e) });
      });
    }
    rootOf().appendChild(box);
    known = { box, image };
    boxes.set(id, known);
    return known;
  };
  w[names.global] = {
    place(id: string, rect: { x: number; y: number; width: number; height: number }, visible: boolean) {
      const { box } = boxOf(id);
      Object.assign(box.style, { left: `${rect.x}px`, top: `${rect.y}px`, width: `${rect.width}px`, height: `${rect.height}px`, display: visible && rect.width > 0 && rect.height > 0 ? "block" : "none" });
    },
    frame(id: string, data: string, width: number, height: number) {
      const { image } = boxOf(id);
      image.style.width = `${width}px`;
      image.style.height = `${height}px`;
      image.src = `data:image/jpeg;base64,${data}`;
    },
    focus(id: string) {
      boxOf(id).box.focus();
    },
    remove(id: string) {
      boxes.get(id)?.box.remove();
      boxes.delete(id);
    },
  };
}
