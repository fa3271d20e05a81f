/*
 * Turns one tray menu into its numbered layout tree and checks which clicks survive, then checks
 * the two forms an icon can take: a name with its folder, or raw pixels. The menu is numbered once
 * and only read afterwards.
 */
import { describe, expect, it } from "vitest";
import { layoutOf, numberMenu } from "./dbus-menu";
import { argbPixels, itemIcon } from "./status-notifier";

describe("tray menus and icons for the session bus", () => {
  const clicked: string[] = [];
  const menu = numberMenu([
    { type: "normal", label: "Open", click: () => clicked.push("open") },
    { type: "separator" },
    { type: "normal", label: "Record_all", enabled: false, click: () => clicked.push("record") },
    { type: "submenu", label: "More", submenu: [{ type: "normal", label: "Quit", click: () => clicked.push("quit") }, { type: "role", role: "about", label: "About" }] },
  ]);

  it("numbers entries depth first, doubles underscores and keeps only enabled clicks", () => {
    expect(layoutOf(menu, 0, -1, ["label"])).toEqual({
      id: 0,
      properties: {},
      children: [
        { id: 1, properties: { label: "Open" }, children: [] },
        { id: 2, properties: {}, children: [] },
        { id: 3, properties: { label: "Record__all" }, children: [] },
        { id: 4, properties: { label: "More" }, children: [{ id: 5, properties: { label: "Quit" }, children: [] }, { id: 6, properties: { label: "About" }, children: [] }] },
      ],
    });
    // Separator 2 and submenu 4 register no click, entry 3 is disabled, and role entry 6 is built
    // with enabled false. A Map keeps insertion order, so the ids come out ascending.
    expect([...menu.clicks.keys()]).toEqual([1, 5]);
    // Depth 0 drops the children, while the empty name list keeps every property, so
    // children-display still tells that entry 4 has some.
    expect(layoutOf(menu, 4, 0, [])).toEqual({ id: 4, properties: { label: "More", "children-display": "submenu" }, children: [] });
    expect(layoutOf(menu, 9, -1, [])).toBeNull();
  });

  it("gives a file image by folder and name, pixels as ARGB in network order", () => {
    expect(itemIcon("/opt/app/resources/tray/tray.png")).toEqual({ iconName: "tray", iconThemePath: "/opt/app/resources/tray", pixmaps: [] });
    const image = { width: 2, height: 1, scaleFactor: 1, bgra: Uint8Array.from([1, 2, 3, 4, 10, 20, 30, 40]) };
    // The four bytes of each pixel are reversed: B 1, G 2, R 3, A 4 becomes 4, 3, 2, 1.
    expect([...argbPixels(image)]).toEqual([4, 3, 2, 1, 40, 30, 20, 10]);
    expect(itemIcon(image).pixmaps).toEqual([[2, 1, Buffer.from([4, 3, 2, 1, 40, 30, 20, 10])]]);
  });
});
