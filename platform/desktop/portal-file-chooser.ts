// File choosers of the desktop's XDG portal (`org.freedesktop.portal.FileChooser` on the session bus): the desktop's
// own chooser, which carries the caller's button label. A call answers a request object at once; the user's choice
// arrives later as that request's `Response` signal, which is subscribed to before the call so that it cannot be
// missed. Where no portal offers a file chooser the caller falls back to a dialog tool.
import { randomBytes } from "node:crypto";
import { fileURLToPath } from "node:url";
import dbus, { type Message, type MessageBus } from "dbus-next";
import type { FileFilter } from "./desktop-shell";
import { filterName, filterPatterns } from "./dialog-tool";
import { connectBus } from "./message-bus";

const PORTAL = "org.freedesktop.portal.Desktop";
const PORTAL_PATH = "/org/freedesktop/portal/desktop";
const FILE_CHOOSER = "org.freedesktop.portal.FileChooser";
const REQUEST = "org.freedesktop.portal.Request";
// `directory` came with version 3 of the interface; an older chooser would quietly pick files instead.
const DIRECTORY_VERSION = 3;
// How long the portal may take to answer (or be started by the bus) before the dialog tool is used instead.
const PROBE_TIMEOUT_MS = 5_000;

/** One file chooser as the portal is asked for it. */
export interface PortalRequest {
  kind: "open" | "save";
  title: string;
  /** The parent's X window id (decimal, as the window lookup gives it), when known. */
  parentXid?: string;
  modal: boolean;
  acceptLabel?: string;
  multiple?: boolean;
  directory?: boolean;
  filters?: FileFilter[];
  /** The absolute folder the chooser starts in. */
  currentFolder?: string;
  /** The file name a save chooser suggests. */
  currentName?: string;
}

/** The portal's answer: the chosen paths, or cancelled. */
export type PortalAnswer = { canceled: true } | { canceled: false; paths: string[] };

/** Shows file choosers through the portal; each answers null where no portal file chooser can be used. */
export interface PortalFileChooser {
  choose(request: PortalRequest): Promise<PortalAnswer | null>;
}

/** What the portal chooser needs; the real session bus by default. */
export interface PortalFileChooserDeps {
  log: (line: string) => void;
  env?: NodeJS.ProcessEnv;
  /** Opens a session bus connection; null when there is none. */
  connect?: (log: (line: string) => void, env: NodeJS.ProcessEnv) => Promise<MessageBus | null>;
  probeTimeoutMs?: number;
}

/** The local path a file URI names, with its percent-encoding decoded; null for anything that is not a local file. */
export function pathOfFileUri(uri: string): string | null {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return null;
  }
  // A query or fragment is no part of a local file's URI: a "?" or "#" in a name comes percent-encoded.
  if (url.protocol !== "file:" || url.search !== "" || url.hash !== "") return null;
  try {
    // Refuses another host, an encoded "/" inside a name, and bytes that are not UTF-8.
    const file = fileURLToPath(url);
    return file.includes("\0") ? null : file;
  } catch {
    return null;
  }
}

/** The portal's parent window identifier: "x11:" and the X window id in hex, or "" when there is none. */
export function portalParent(xid: string | undefined): string {
  return xid && /^\d+$/.test(xid) ? `x11:${Number(xid).toString(16)}` : "";
}

/** The chooser's filters in the portal's form: (name, [(0, glob)…]), leaving out those no glob can carry. */
function portalFilters(filters: readonly FileFilter[]): [string, [number, string][]][] {
  return filters.flatMap((filter) => {
    const patterns = filterPatterns(filter);
    return patterns.length === 0 ? [] : [[filterName(filter) || patterns.join(" "), patterns.map((p): [number, string] => [0, p])] as [string, [number, string][]]];
  });
}

/** A path as the portal's byte strings carry it: its bytes and a closing NUL. */
const bytes = (text: string) => Buffer.concat([Buffer.from(text, "utf8"), Buffer.from([0])]);

/** The options record of an OpenFile or SaveFile call. */
export function portalOptions(request: PortalRequest, token: string): Record<string, dbus.Variant> {
  const options: Record<string, dbus.Variant> = { handle_token: new dbus.Variant("s", token), modal: new dbus.Variant("b", request.modal) };
  if (request.acceptLabel) options.accept_label = new dbus.Variant("s", request.acceptLabel);
  const filters = portalFilters(request.filters ?? []);
  if (filters.length > 0) options.filters = new dbus.Variant("a(sa(us))", filters);
  if (request.kind === "open") {
    if (request.multiple) options.multiple = new dbus.Variant("b", true);
    if (request.directory) options.directory = new dbus.Variant("b", true);
  } else if (request.currentName) {
    options.current_name = new dbus.Variant("s", request.currentName);
  }
  if (request.currentFolder) options.current_folder = new dbus.Variant("ay", bytes(request.currentFolder));
  return options;
}

/** The path of the request object the portal makes for `token` on the connection named `sender`. */
export function requestPath(sender: string, token: string): string {
  return `${PORTAL_PATH}/request/${sender.replace(/^:/, "").replace(/\./g, "_")}/${token}`;
}

const busCall = (bus: MessageBus, member: string, signature: string, body: unknown[]) =>
  bus.call(new dbus.Message({ destination: "org.freedesktop.DBus", path: "/org/freedesktop/DBus", interface: "org.freedesktop.DBus", member, signature, body }));

class ProbeTimeout extends Error {}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new ProbeTimeout(`${what} gave no answer in ${ms / 1000} s`)), ms);
    promise.then(
      (value) => (clearTimeout(timer), resolve(value)),
      (error: unknown) => (clearTimeout(timer), reject(error)),
    );
  });
}

const reason = (error: unknown) => (error instanceof dbus.DBusError ? `${error.type}: ${error.text}` : error instanceof Error ? error.message : String(error));

// The bus answers these when nothing offers a portal or its file chooser: the usual case without one, not worth a line.
const ABSENT = new Set(["org.freedesktop.DBus.Error.ServiceUnknown", "org.freedesktop.DBus.Error.NameHasNoOwner", "org.freedesktop.DBus.Error.UnknownInterface", "org.freedesktop.DBus.Error.UnknownProperty", "org.freedesktop.DBus.Error.InvalidArgs"]);

/** File choosers through the portal, each on a session bus connection of its own that it closes when answered. */
export function createPortalFileChooser(deps: PortalFileChooserDeps): PortalFileChooser {
  const env = deps.env ?? process.env;
  const connect = deps.connect ?? ((log, e) => connectBus("session", log, e));
  const probeTimeout = deps.probeTimeoutMs ?? PROBE_TIMEOUT_MS;
  // Each reason for passing the portal by is logged once.
  const told = new Set<string>();
  let stalled = false;
  const passBy = (why: string): null => {
    if (!told.has(why)) deps.log(`[velmox] file dialogs do not use the desktop portal: ${why}`);
    told.add(why);
    return null;
  };

  const choose = async (bus: MessageBus, request: PortalRequest): Promise<PortalAnswer | null> => {
    // Asking for the chooser's version finds whether a portal offers one (the bus starts an installed one) and
    // which connection is the portal: only its signals are believed.
    let portal: string;
    let version: number;
    try {
      const reply = await withTimeout(
        bus.call(new dbus.Message({ destination: PORTAL, path: PORTAL_PATH, interface: "org.freedesktop.DBus.Properties", member: "Get", signature: "ss", body: [FILE_CHOOSER, "version"] })),
        probeTimeout,
        "the portal",
      );
      const value = (reply?.body[0] as dbus.Variant | undefined)?.value;
      if (!reply?.sender || typeof value !== "number") return passBy("its file chooser has no version");
      portal = reply.sender;
      version = value;
    } catch (error) {
      if (error instanceof dbus.DBusError && ABSENT.has(error.type)) return null;
      // A portal that hangs would hold every later dialog as long: it is passed by for the rest of the run.
      if (error instanceof ProbeTimeout) stalled = true;
      return passBy(reason(error));
    }
    if (request.directory && version < DIRECTORY_VERSION) return passBy(`its file chooser (version ${version}) cannot pick folders`);
    const self = (bus as MessageBus & { name?: string | null }).name;
    if (!self) return null;

    const token = `velmox_${randomBytes(8).toString("hex")}`;
    let handle = requestPath(self, token);
    // The rules end with the connection, which is this dialog's alone.
    const match = (rule: string) => busCall(bus, "AddMatch", "s", [rule]);
    const responseRule = (path: string) => `type='signal',sender='${PORTAL}',path='${path}',interface='${REQUEST}',member='Response'`;
    let resolve!: (answer: PortalAnswer) => void;
    const answer = new Promise<PortalAnswer>((settle) => (resolve = settle));
    const onMessage = (message: Message) => {
      if (message.type !== dbus.MessageType.SIGNAL) return;
      if (message.interface === "org.freedesktop.DBus" && message.member === "NameOwnerChanged" && message.sender === "org.freedesktop.DBus") {
        if (message.body[0] === PORTAL && message.body[1] === portal) {
          deps.log("[velmox] the file dialog answers cancelled: the desktop portal left the bus");
          resolve({ canceled: true });
        }
        return;
      }
      // Any peer can send a signal to this connection; only the portal's own Response counts.
      if (message.sender !== portal || message.path !== handle || message.interface !== REQUEST || message.member !== "Response") return;
      const [code, results] = message.body as [unknown, Record<string, dbus.Variant> | undefined];
      if (code === 1) return resolve({ canceled: true });
      if (code !== 0) {
        deps.log(`[velmox] the file dialog answers cancelled: the desktop portal ended it (response ${String(code)})`);
        return resolve({ canceled: true });
      }
      const uris = results?.uris?.value;
      const paths: string[] = [];
      for (const uri of Array.isArray(uris) ? uris : []) {
        const file = typeof uri === "string" ? pathOfFileUri(uri) : null;
        if (file) paths.push(file);
        else deps.log("[velmox] a chosen entry was dropped: the desktop portal answered it with an address that is not a local file");
      }
      resolve(paths.length === 0 ? { canceled: true } : { canceled: false, paths });
    };
    bus.on("message", onMessage);

    try {
      await match(responseRule(handle));
      await match(`type='signal',sender='org.freedesktop.DBus',interface='org.freedesktop.DBus',member='NameOwnerChanged',arg0='${PORTAL}'`);
      const reply = await bus.call(
        new dbus.Message({
          destination: portal,
          path: PORTAL_PATH,
          interface: FILE_CHOOSER,
          member: request.kind === "open" ? "OpenFile" : "SaveFile",
          signature: "ssa{sv}",
          body: [portalParent(request.parentXid), request.title, portalOptions(request, token)],
        }),
      );
      const given = reply?.body[0];
      // A portal older than the predicted handles names its request itself.
      if (typeof given === "string" && given !== handle) {
        handle = given;
        await match(responseRule(handle));
      }
      return await answer;
    } catch (error) {
      return passBy(reason(error));
    } finally {
      bus.removeListener("message", onMessage);
    }
  };

  return {
    choose: async (request) => {
      if (!env.DBUS_SESSION_BUS_ADDRESS || stalled) return null;
      const bus = await connect((line) => void (told.has(line) || (told.add(line), deps.log(line))), env);
      if (!bus) return null;
      try {
        return await choose(bus, request);
      } finally {
        try {
          bus.disconnect();
        } catch {
          // already closed
        }
      }
    },
  };
}
