// The main window's bridge inside a Chromium page: runs before the page's own scripts and exposes
// `velmox` and `velmoxBot` over the two bindings that the Chromium shell installs.
import { CHROMIUM_BINDINGS, type RendererIpc } from "../shared/protocol/bridge";
import { installMainBridge } from "./preload";

type Binding = (...args: unknown[]) => Promise<unknown>;
const scope = globalThis as unknown as Record<string, unknown>;
const invoke = scope[CHROMIUM_BINDINGS.invoke] as Binding | undefined;
const send = scope[CHROMIUM_BINDINGS.send] as Binding | undefined;
const platform = String(scope[CHROMIUM_BINDINGS.platform] ?? "");
// The page reaches the main process only through the bridge objects.
delete scope[CHROMIUM_BINDINGS.invoke];
delete scope[CHROMIUM_BINDINGS.send];
delete scope[CHROMIUM_BINDINGS.platform];

if (invoke && send && window.top === window) {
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
  installMainBridge((name, value) => Object.defineProperty(window, name, { value: Object.freeze(value), enumerable: true, writable: false, configurable: false }), { ipc, platform });
}
