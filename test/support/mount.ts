// Test helper: React components mounted into the document of a happy-dom test, rendered inside act.
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { until } from "./until";

// React warns about updates outside act unless the environment says it is a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A React root mounted by `mount`. */
export interface Mounted {
  /** The element the root renders into, appended to the document's body. */
  readonly container: HTMLDivElement;
  readonly root: Root;
  /** Renders a node into the root, inside act. */
  render(node: ReactNode): void;
  /** Unmounts the root and removes its container; a second call does nothing. */
  unmount(): void;
}

const mounted = new Set<Mounted>();

/** Mounts a fresh root in a container appended to the document's body, rendering `node` when given. */
export function mount(node?: ReactNode): Mounted {
  const container = document.createElement("div");
  document.body.append(container);
  const root = createRoot(container);
  const view: Mounted = {
    container,
    root,
    render: (next) => act(() => root.render(next)),
    unmount: () => {
      if (!mounted.delete(view)) return;
      act(() => root.unmount());
      container.remove();
    },
  };
  mounted.add(view);
  if (node !== undefined) view.render(node);
  return view;
}

/** Mounts like `mount` and renders `node` inside an async act, so that effects and the promises they start settle. */
export async function mountSettled(node: ReactNode): Promise<Mounted> {
  const view = mount();
  await act(async () => view.root.render(node));
  return view;
}

/** Unmounts every root mounted and not yet unmounted, removing their containers. */
export function unmountAll(): void {
  for (const view of [...mounted]) view.unmount();
}

/** Waits until `check` holds, letting React render and pending work run inside act between looks. */
export async function untilRendered(check: () => boolean, timeoutMs = 10_000): Promise<void> {
  await until(check, timeoutMs, "the rendered state", () => act(async () => new Promise((resolve) => setTimeout(resolve, 10))));
}
