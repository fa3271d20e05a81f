// Test helpers for the settings pages: a local Runtime serving the settings methods, a started page session on a
// host of the test's choosing, and the toasts the page showed.
import path from "node:path";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import type { PageHost } from "../../shared/protocol/bridge";
import type { LocalRuntime } from "../../platform/runtime/local-runtime";
import { registerSettings } from "../../platform/runtime/settings-methods";
import { openSettingsStore } from "../../platform/runtime/settings-store";
import { RuntimeSession, setRuntimeSession } from "../../renderer/session/runtime-session";
import { toastQueue, type ToastKind } from "../../renderer/session/toast-queue";
import { useChannels } from "../../renderer/session/use-channels";
import { useSettings } from "../../renderer/session/use-settings";
import { unmountAll, untilRendered } from "./mount";
import { startTestRuntime, type TestRuntime } from "./test-runtime";

/** One toast as shown: its kind, text and timeout. */
export type ShownToast = [ToastKind, string, number | undefined];

/** A running settings page against its Runtime. */
export interface SettingsPage {
  running: TestRuntime;
  runtime: LocalRuntime;
  session: RuntimeSession;
  toasts: ShownToast[];
  /** The methods the page sent, in order. */
  sent: { method: string; params: unknown }[];
  stop(): Promise<void>;
}

/** Starts a Runtime with the settings methods (and whatever `extra` registers), and a page session on `host` that waits for the settings snapshot. */
export async function startSettingsPage(options: { host?: Partial<PageHost>; env?: Record<string, string>; extra?: (runtime: LocalRuntime, home: string) => (() => void) | Promise<() => void>; waitForSnapshot?: boolean } = {}): Promise<SettingsPage> {
  const running = await startTestRuntime();
  const undoSettings = registerSettings(running.runtime, await openSettingsStore(path.join(running.home, "settings.json")), options.env ?? {});
  const undoExtra = (await options.extra?.(running.runtime, running.home)) ?? (() => undefined);
  const { endpoint, token } = running.runtime;
  const session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint, token }), ...options.host } as PageHost, { WebSocket: NodeWebSocket as never });
  const sent: SettingsPage["sent"] = [];
  const request = session.client.request.bind(session.client) as (m: string, p?: unknown) => Promise<unknown>;
  (session.client as { request: unknown }).request = (method: string, params?: unknown) => (sent.push({ method, params }), request(method, params));
  const toasts: ShownToast[] = [];
  const original = { ...toastQueue };
  for (const kind of ["neutral", "positive", "negative", "info"] as const) toastQueue[kind] = (text, o) => (toasts.push([kind, text, o?.timeout]), () => undefined);
  setRuntimeSession(session);
  session.start();
  if (options.waitForSnapshot !== false) await untilRendered(() => useSettings.getState().snapshot !== null);
  return {
    running,
    runtime: running.runtime,
    session,
    toasts,
    sent,
    stop: async () => {
      unmountAll();
      setRuntimeSession(null);
      session.dispose();
      undoExtra();
      undoSettings();
      await running.stop();
      useSettings.getState().reset();
      useChannels.getState().reset();
      Object.assign(toastQueue, original);
    },
  };
}
