// The page's side of the IPC inside a Chromium page: the two bindings the Chromium shell installs, taken away
// from the page's world, and the delivery function through which the main process's pushes arrive.
import { CHROMIUM_BINDINGS, type RendererIpc } from "../shared/protocol/bridge";
import type { ReadFilePaths } from "./file-holding";

type Binding = (...args: unknown[]) => Promise<unknown>;

/** What a Chromium page's preload takes from the shell. */
export interface ChromiumIpc {
  ipc: RendererIpc;
  platform: string;
  /** Reads the local paths of files the page holds, through the main process (empty texts without the binding). */
  readFilePaths: ReadFilePaths;
}

/** Takes the bindings out of the page's reach; null when they are missing or this is not the top frame. */
export function takeChromiumIpc(): ChromiumIpc | null {
  const scope = globalThis as unknown as Record<string, unknown>;
  const invoke = scope[CHROMIUM_BINDINGS.invoke] as Binding | undefined;
  const send = scope[CHROMIUM_BINDINGS.send] as Binding | undefined;
  const filePaths = scope[CHROMIUM_BINDINGS.filePaths] as Binding | undefined;
  const platform = String(scope[CHROMIUM_BINDINGS.platform] ?? "");
  // The page reaches the main process only through the bridge objects.
  delete scope[CHROMIUM_BINDINGS.invoke];
  delete scope[CHROMIUM_BINDINGS.send];
  delete scope[CHROMIUM_BINDINGS.filePaths];
  delete scope[CHROMIUM_BINDINGS.platform];
  if (!invoke || !send || window.top !== window) return null;
  const listeners = new Map<string, Set<(...args: unknown[]) => void>>();
  const ipc: RendererIpc = {
    invoke: (channel, ...args) => invoke(channel, args),
    send: (channel, ...args) => void send(channel, args).catch(() => undefined),
    on(channel, listener) {
      let set = listeners.get(channel);
      if (!set) listeners.set(channel, (set = new Set()));
      set.add(listener);
      return () => void set.delete(listener);
    },
  };
  Object.defineProperty(window, CHROMIUM_BINDINGS.deliver, {
    value: (channel: string, args: unknown[]) => {
      for (const listener of [...(listeners.get(channel) ?? [])]) listener(...args);
    },
    enumerable: false,
    writable: false,
    configurable: false,
  });
  return { ipc, platform, readFilePaths: filePaths ? heldFileReader(filePaths) : async (files) => files.map(() => "") };
}

/**
 * Reads paths through the shell: the files wait under a fresh token where the shell's DevTools session finds them
 * (`heldFiles`), while the binding asks the main process to read them.
 */
function heldFileReader(filePaths: Binding): ReadFilePaths {
  const held = new Map<string, readonly File[]>();
  Object.defineProperty(window, CHROMIUM_BINDINGS.heldFiles, {
    value: (token: unknown) => [...(held.get(String(token)) ?? [])],
    enumerable: false,
    writable: false,
    configurable: false,
  });
  return async (files) => {
    const token = crypto.randomUUID();
    held.set(token, files);
    try {
      const paths = await filePaths(token);
      return Array.isArray(paths) ? paths.map((path) => (typeof path === "string" ? path : "")) : files.map(() => "");
    } finally {
      held.delete(token);
    }
  };
}

/** Exposes a bridge object on the page's window, frozen and not replaceable. */
export function exposeOnWindow(name: string, value: unknown): void {
  Object.defineProperty(window, name, { value: Object.freeze(value), enumerable: true, writable: false, configurable: false });
}
