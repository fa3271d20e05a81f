// The main window page's bridge objects. Every member is a thin call on one channel; the main
// process validates everything it receives. Only the bot routes coming back are validated here.
import type { RendererIpc, VelmoxBotBridge, VelmoxBridge } from "../shared/protocol/bridge";
import { botRoute } from "./bot-route";
import { unwrappingIpc } from "./remote-call";
import {
  BOT_ROUTE_CHANNEL,
  BOT_TAKE_ROUTE_CHANNEL,
  CH,
  RECORDING_CONFIGURE_CHANNEL,
  RECORDING_OPEN_CHANNEL,
  RECORDING_SETTINGS_CHANNEL,
  RECORDING_CLOSED_CHANNEL,
  RECORDING_SHORTCUT_FAILED_CHANNEL,
  RECORDING_SHOW_SETTINGS_CHANNEL,
  UPDATE_CH,
  WEB_CH,
} from "./channels";

/** What the bridge is built from: the page's IPC, the main process's platform, the shell's file path lookup. */
export interface BridgeEnv {
  /**
   * Passed in unwrapped: the `velmox` object puts its own unwrapping layer around it, while the
   * bot bridge uses it directly.
   */
  ipc: RendererIpc;
  platform: string;
  /**
   * Optional; without it the bridge's `pathForFile` answers with the empty text.
   */
  pathForFile?: (file: unknown) => string;
}

/**
 * Subscribes through a fresh function on each call, so registering the same listener twice gives
 * two separate subscriptions, each with its own remover.
 */
function listen(ipc: RendererIpc, channel: string, listener: (...args: unknown[]) => void): () => void {
  return ipc.on(channel, (...args) => listener(...args));
}

/** Builds the `velmox` object, members in their fixed order. */
export function createVelmoxBridge(env: BridgeEnv): VelmoxBridge {
  // A refused request shows the page the main process's own reason, never the relay's wrapping.
  const ipc = unwrappingIpc(env.ipc);
  // Binds a channel now and forwards the page's arguments later: `invoke(WEB_CH.setZoom)` called
  // with ("a", 150) becomes `ipc.invoke("velmox:web-set-zoom", "a", 150)`. Nothing is checked or
  // converted on the way.
  const invoke = (channel: string) => (...args: unknown[]) => ipc.invoke(channel, ...args);
  // The one-way counterpart: the page gets no promise, so it learns nothing about the outcome.
  const send = (channel: string) => (...args: unknown[]): void => ipc.send(channel, ...args);
  // A loose record, because members are added in stages to keep their order; the cast at the end
  // is what gives it the bridge's type.
  const velmox: Record<string, unknown> = {
    platform: env.platform,
    // Takes no arguments, so anything the page passes is dropped. The cast describes the answer
    // without checking it.
    getConnection: async () => (await ipc.invoke(CH.connection)) as { endpoint: string; token: string },
    pickDirectory: invoke(CH.pickDirectory),
    pickMediaFiles: invoke(CH.pickMedia),
    // Answers synchronously and always with a value: a missing lookup, a null or undefined result
    // and a thrown error all become the empty text.
    pathForFile: (file: unknown) => {
      try {
        return env.pathForFile?.(file) ?? "";
      } catch {
        return "";
      }
    },
    revealPath: invoke(CH.reveal),
    openFile: invoke(CH.openFile),
    trashProjectBrand: invoke(CH.trashProjectBrand),
    web: {
      create: invoke(WEB_CH.create),
      navigate: invoke(WEB_CH.navigate),
      reload: invoke(WEB_CH.reload),
      back: invoke(WEB_CH.back),
      forward: invoke(WEB_CH.forward),
      stop: invoke(WEB_CH.stop),
      setVisible: invoke(WEB_CH.setVisible),
      setBounds: invoke(WEB_CH.setBounds),
      setZoom: invoke(WEB_CH.setZoom),
      find: invoke(WEB_CH.find),
      stopFind: invoke(WEB_CH.stopFind),
      setDevice: invoke(WEB_CH.setDevice),
      close: invoke(WEB_CH.close),
      clearData: invoke(WEB_CH.clearData),
      // Hands on the first argument of a push only; further ones don't reach the page's listener.
      // The other listeners with a payload work the same way.
      onState: (listener: (state: unknown) => void) => listen(ipc, WEB_CH.state, (state) => listener(state)),
      onShortcut: (listener: (message: unknown) => void) => listen(ipc, WEB_CH.shortcut, (message) => listener(message)),
    },
    updates: {
      get: invoke(UPDATE_CH.get),
      check: invoke(UPDATE_CH.check),
      download: invoke(UPDATE_CH.download),
      cancel: invoke(UPDATE_CH.cancel),
      install: invoke(UPDATE_CH.install),
      openDownloadPage: invoke(UPDATE_CH.openDownloadPage),
      configure: invoke(UPDATE_CH.configure),
      onState: (listener: (state: unknown) => void) => listen(ipc, UPDATE_CH.state, (state) => listener(state)),
      onNotice: (listener: (notice: unknown) => void) => listen(ipc, UPDATE_CH.notice, (notice) => listener(notice)),
    },
    notifications: {
      show: send(CH.notify),
      setBadge: send(CH.setBadge),
      onClick: (listener: (conversationId: unknown) => void) => listen(ipc, CH.notificationClick, (id) => listener(id)),
    },
    recording: {
      open: send(RECORDING_OPEN_CHANNEL),
      configure: send(RECORDING_CONFIGURE_CHANNEL),
      settings: invoke(RECORDING_SETTINGS_CHANNEL),
      onShortcutFailed: (listener: (keys: unknown) => void) => listen(ipc, RECORDING_SHORTCUT_FAILED_CHANNEL, (keys) => listener(keys)),
      // Calls the listener without arguments, whatever the push carries.
      onShowSettings: (listener: () => void) => listen(ipc, RECORDING_SHOW_SETTINGS_CHANNEL, () => listener()),
      onClosed: (listener: (closed: unknown) => void) => listen(ipc, RECORDING_CLOSED_CHANNEL, (closed) => listener(closed)),
    },
    openExternal: invoke(CH.openExternal),
  };
  // Has to run between the literal above and the `Object.assign` below, since that position fixes
  // where `systemAccess` stands among the keys.
  if (env.platform === "darwin") {
    velmox.systemAccess = {
      openFullDiskAccess: () => ipc.invoke(CH.openFullDiskAccess),
      relaunch: () => ipc.invoke(CH.relaunchForAccess),
    };
  }
  // Added after the macOS step so that these members follow `systemAccess` when it is there and
  // `openExternal` when it isn't.
  Object.assign(velmox, {
    pickMessageFiles: invoke(CH.pickMessageFiles),
    pickFiles: invoke(CH.pickFiles),
    pickSavePath: invoke(CH.pickSavePath),
    saveFile: invoke(CH.saveFile),
    saveUrl: invoke(CH.saveUrl),
    writeRecording: invoke(CH.writeRecording),
    writeImageRef: invoke(CH.writeImageRef),
    captureFrame: invoke(CH.captureFrame),
    setLocale: send(CH.setLocale),
  });
  return velmox as unknown as VelmoxBridge;
}

/** Builds the `velmoxBot` object: the delivery of validated bot routes. */
export function createVelmoxBotBridge(env: BridgeEnv): VelmoxBotBridge {
  // The plain IPC is enough here: a failed take is swallowed below, so the wording of its error
  // never shows.
  const { ipc } = env;
  return {
    onRoute(listener) {
      // A push is only a signal; the route itself is fetched by this request. A failed request is
      // ignored and the next push tries again.
      const take = () => {
        ipc.invoke(BOT_TAKE_ROUTE_CHANNEL).then(
          (answer) => {
            // An answer of null (nothing waiting) and a malformed route both give null here, so
            // the listener sees valid routes only.
            const route = botRoute(answer);
            if (route) listener(route);
          },
          () => {},
        );
      };
      // Subscribing comes before the first take, so a route announced while that take is under way
      // still triggers another one.
      const stop = ipc.on(BOT_ROUTE_CHANNEL, take);
      // Fetches a route that was already waiting before the page began to listen, whose push would
      // have found no listener.
      take();
      return stop;
    },
  };
}
