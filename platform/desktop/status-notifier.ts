// A tray icon on the Linux desktop: a StatusNotifierItem on the session bus with its menu served as
// `com.canonical.dbusmenu`, registered with the desktop's StatusNotifierWatcher. A file image is named by its folder
// and name (the host loads it), raw pixels go as a pixmap. A click on the icon (`Activate`) runs the click listeners;
// a menu entry's click event runs that entry when it is enabled. Calls come from other programs of the session:
// unknown entries and events are ignored.
import path from "node:path";
import dbus, { type MessageBus } from "dbus-next";
import { layoutOf, numberMenu, type MenuNode, type NumberedMenu } from "./dbus-menu";
import type { MenuItem, PixelImage, TrayIcon } from "./desktop-shell";

const WATCHER = "org.kde.StatusNotifierWatcher";
const ITEM_INTERFACE = "org.kde.StatusNotifierItem";
const MENU_INTERFACE = "com.canonical.dbusmenu";

/** An icon as the item's properties carry it: a themed name with its folder, or pixmaps. */
export interface ItemIcon {
  iconName: string;
  iconThemePath: string;
  /** Width, height and ARGB32 bytes in network order, per size. */
  pixmaps: [number, number, Buffer][];
}

/** A tray image as item properties: a file by folder and name without its extension, pixels as an ARGB pixmap. */
export function itemIcon(icon: TrayIcon): ItemIcon {
  if (typeof icon === "string") return { iconName: path.basename(icon, path.extname(icon)), iconThemePath: path.dirname(icon), pixmaps: [] };
  return { iconName: "", iconThemePath: "", pixmaps: [[icon.width, icon.height, argbPixels(icon)]] };
}

/** Blue, green, red, alpha pixels as alpha, red, green, blue bytes (ARGB32 in network byte order). */
export function argbPixels(image: PixelImage): Buffer {
  const out = Buffer.alloc(image.width * image.height * 4);
  for (let i = 0; i + 3 < out.length && i + 3 < image.bgra.length; i += 4) {
    out[i] = image.bgra[i + 3]!;
    out[i + 1] = image.bgra[i + 2]!;
    out[i + 2] = image.bgra[i + 1]!;
    out[i + 3] = image.bgra[i]!;
  }
  return out;
}

/** A node of the menu layout as the `(ia{sv}av)` structure. */
function layoutValue(node: MenuNode): [number, Record<string, dbus.Variant>, dbus.Variant[]] {
  const properties = Object.fromEntries(Object.entries(node.properties).map(([k, v]) => [k, new dbus.Variant(typeof v === "boolean" ? "b" : "s", v)]));
  return [node.id, properties, node.children.map((c) => new dbus.Variant("(ia{sv}av)", layoutValue(c)))];
}

/** What an item shows and does; read by the bus interfaces at every call. */
interface ItemState {
  id: string;
  title: string;
  icon: ItemIcon;
  tooltip: string;
  status: "Active" | "Passive";
  menu: NumberedMenu;
  revision: number;
  activate: () => void;
}

const { Interface } = dbus.interface;

class ItemInterface extends Interface {
  constructor(
    private readonly state: ItemState,
    private readonly menuPath: string,
  ) {
    super(ITEM_INTERFACE);
  }
  get Category() {
    return "ApplicationStatus";
  }
  get Id() {
    return this.state.id;
  }
  get Title() {
    return this.state.title;
  }
  get Status() {
    return this.state.status;
  }
  get WindowId() {
    return 0;
  }
  get IconName() {
    return this.state.icon.iconName;
  }
  get IconThemePath() {
    return this.state.icon.iconThemePath;
  }
  get IconPixmap() {
    return this.state.icon.pixmaps;
  }
  get OverlayIconName() {
    return "";
  }
  get AttentionIconName() {
    return "";
  }
  get ToolTip() {
    return ["", [], this.state.tooltip, ""];
  }
  get ItemIsMenu() {
    return false;
  }
  get Menu() {
    return this.menuPath;
  }
  Activate() {
    this.state.activate();
  }
  SecondaryActivate() {}
  ContextMenu() {}
  Scroll() {}
  NewIcon() {}
  NewToolTip() {}
  NewTitle() {}
  NewStatus(status: string) {
    return status;
  }
}
ItemInterface.configureMembers({
  properties: Object.fromEntries(
    (
      [
        ["Category", "s"], ["Id", "s"], ["Title", "s"], ["Status", "s"], ["WindowId", "i"], ["IconName", "s"], ["IconThemePath", "s"],
        ["IconPixmap", "a(iiay)"], ["OverlayIconName", "s"], ["AttentionIconName", "s"], ["ToolTip", "(sa(iiay)ss)"], ["ItemIsMenu", "b"], ["Menu", "o"],
      ] as const
    ).map(([name, signature]) => [name, { signature, access: "read" as const }]),
  ),
  methods: {
    Activate: { inSignature: "ii" },
    SecondaryActivate: { inSignature: "ii" },
    ContextMenu: { inSignature: "ii" },
    Scroll: { inSignature: "is" },
  },
  signals: { NewIcon: { signature: "" }, NewToolTip: { signature: "" }, NewTitle: { signature: "" }, NewStatus: { signature: "s" } },
});

class MenuInterface extends Interface {
  constructor(private readonly state: ItemState) {
    super(MENU_INTERFACE);
  }
  get Version() {
    return 3;
  }
  get TextDirection() {
    return "ltr";
  }
  get Status() {
    return "normal";
  }
  get IconThemePath() {
    return [] as string[];
  }
  GetLayout(parentId: number, depth: number, names: string[]) {
    const node = layoutOf(this.state.menu, parentId, depth, names);
    if (!node) throw new dbus.DBusError("com.canonical.dbusmenu.Error.UnknownId", `no menu entry ${parentId}`);
    return [this.state.revision, layoutValue(node)];
  }
  GetGroupProperties(ids: number[], names: string[]) {
    const wanted = ids.length === 0 ? [...this.state.menu.nodes.keys()] : ids;
    return wanted.flatMap((id) => {
      const node = layoutOf(this.state.menu, id, 0, names);
      return node ? [layoutValue(node).slice(0, 2)] : [];
    });
  }
  GetProperty(id: number, name: string) {
    const value = this.state.menu.nodes.get(id)?.properties[name];
    if (value === undefined) throw new dbus.DBusError("com.canonical.dbusmenu.Error.UnknownProperty", `no property ${name} of entry ${id}`);
    return new dbus.Variant(typeof value === "boolean" ? "b" : "s", value);
  }
  Event(id: number, eventId: string) {
    if (eventId === "clicked") this.state.menu.clicks.get(id)?.();
  }
  EventGroup(events: [number, string, unknown, number][]) {
    const unknown: number[] = [];
    for (const [id, eventId] of events) {
      if (!this.state.menu.nodes.has(id)) unknown.push(id);
      else this.Event(id, eventId);
    }
    return unknown;
  }
  AboutToShow() {
    return false;
  }
  AboutToShowGroup(ids: number[]) {
    return [[], ids.filter((id) => !this.state.menu.nodes.has(id))];
  }
  LayoutUpdated(revision: number, parent: number) {
    return [revision, parent];
  }
  ItemsPropertiesUpdated() {
    return [[], []];
  }
}
MenuInterface.configureMembers({
  properties: {
    Version: { signature: "u", access: "read" },
    TextDirection: { signature: "s", access: "read" },
    Status: { signature: "s", access: "read" },
    IconThemePath: { signature: "as", access: "read" },
  },
  methods: {
    GetLayout: { inSignature: "iias", outSignature: "u(ia{sv}av)" },
    GetGroupProperties: { inSignature: "aias", outSignature: "a(ia{sv})" },
    GetProperty: { inSignature: "is", outSignature: "v" },
    Event: { inSignature: "isvu" },
    EventGroup: { inSignature: "a(isvu)", outSignature: "ai" },
    AboutToShow: { inSignature: "i", outSignature: "b" },
    AboutToShowGroup: { inSignature: "ai", outSignature: "aiai" },
  },
  signals: { LayoutUpdated: { signature: "ui" }, ItemsPropertiesUpdated: { signature: "a(ia{sv})a(ias)" } },
});

/** Calls `appeared` whenever a StatusNotifierWatcher takes its name on the bus (a panel starts or restarts); answers the undo. */
export async function followWatcher(bus: MessageBus, appeared: () => void): Promise<() => void> {
  const rule = `type='signal',sender='org.freedesktop.DBus',interface='org.freedesktop.DBus',member='NameOwnerChanged',arg0='${WATCHER}'`;
  const call = (member: string) => bus.call(new dbus.Message({ destination: "org.freedesktop.DBus", path: "/org/freedesktop/DBus", interface: "org.freedesktop.DBus", member, signature: "s", body: [rule] }));
  await call("AddMatch");
  const onMessage = (message: dbus.Message) => {
    if (message.type !== dbus.MessageType.SIGNAL || message.sender !== "org.freedesktop.DBus" || message.member !== "NameOwnerChanged") return;
    const [name, , owner] = message.body as [unknown, unknown, unknown];
    if (name === WATCHER && typeof owner === "string" && owner !== "") appeared();
  };
  bus.on("message", onMessage);
  return () => {
    bus.removeListener("message", onMessage);
    void call("RemoveMatch").catch(() => undefined);
  };
}

/** A tray item on the bus; its setters change what the host shows. */
export interface StatusNotifierItem {
  setIcon(icon: TrayIcon): void;
  setToolTip(text: string): void;
  setMenu(items: MenuItem[]): void;
  /** Hides the item (a host drops a passive item) and takes it off the bus. */
  destroy(): void;
}

/** Options of a tray item: its number on this connection, the application's id and title, what a click does. */
export interface ItemOptions {
  index: number;
  id: string;
  title: string;
  icon: TrayIcon;
  activate: () => void;
  log: (line: string) => void;
}

/**
 * Exports a tray item at `/StatusNotifierItem/<index>` with its menu beside it and registers it with the watcher.
 * Without a watcher the item stays exported and unregistered (the tray stays recorded only), and `register` tries
 * again (when a watcher appears on the bus).
 */
export async function exportStatusNotifierItem(bus: MessageBus, options: ItemOptions): Promise<{ item: StatusNotifierItem; registered: boolean; register(): Promise<boolean> }> {
  const itemPath = `/StatusNotifierItem/${options.index}`;
  const menuPath = `${itemPath}/Menu`;
  const state: ItemState = { id: options.id, title: options.title, icon: itemIcon(options.icon), tooltip: "", status: "Active", menu: numberMenu([]), revision: 1, activate: options.activate };
  const item = new ItemInterface(state, menuPath);
  const menu = new MenuInterface(state);
  bus.export(itemPath, item);
  bus.export(menuPath, menu);
  let gone = false;
  const register = async (): Promise<boolean> => {
    if (gone) return false;
    try {
      await bus.call(new dbus.Message({ destination: WATCHER, path: "/StatusNotifierWatcher", interface: WATCHER, member: "RegisterStatusNotifierItem", signature: "s", body: [itemPath] }));
      return true;
    } catch (error) {
      options.log(`[velmox] the tray icon stays hidden: no StatusNotifierWatcher on the session bus (${error instanceof Error ? error.message : String(error)})`);
      return false;
    }
  };
  const registered = await register();
  return {
    registered,
    register,
    item: {
      setIcon: (icon) => {
        if (gone) return;
        state.icon = itemIcon(icon);
        item.NewIcon();
      },
      setToolTip: (text) => {
        if (gone || text === state.tooltip) return;
        state.tooltip = text;
        item.NewToolTip();
      },
      setMenu: (items) => {
        if (gone) return;
        state.menu = numberMenu(items);
        state.revision += 1;
        menu.LayoutUpdated(state.revision, 0);
      },
      destroy: () => {
        if (gone) return;
        gone = true;
        state.status = "Passive";
        item.NewStatus("Passive");
        bus.unexport(menuPath, menu);
        bus.unexport(itemPath, item);
      },
    },
  };
}
