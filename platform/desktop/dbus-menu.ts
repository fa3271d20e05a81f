// A tray menu as the `com.canonical.dbusmenu` interface serves it: menu items numbered depth first from 1 under a
// root of id 0, each with its display properties; a click event runs the item it names when that item is enabled.
import type { MenuItem } from "./desktop-shell";

/** The properties of one menu entry, as plain values (the interface wraps each in a variant). */
export type MenuProperties = Record<string, string | boolean>;

/** One entry of the layout: its id, properties and children. */
export interface MenuNode {
  id: number;
  properties: MenuProperties;
  children: MenuNode[];
}

/** A numbered menu: the layout tree and what a click on each id does. */
export interface NumberedMenu {
  root: MenuNode;
  /** The click of each enabled, clickable entry by id. */
  clicks: Map<number, () => void>;
  /** Every entry by id, the root included. */
  nodes: Map<number, MenuNode>;
}

/** A label with its underscores doubled: a single one marks a mnemonic in this menu protocol. */
export function menuLabel(label: string): string {
  return label.replace(/_/g, "__");
}

/** The layout of `items` under the root, numbered depth first. */
export function numberMenu(items: readonly MenuItem[]): NumberedMenu {
  const clicks = new Map<number, () => void>();
  const nodes = new Map<number, MenuNode>();
  let next = 1;
  const build = (list: readonly MenuItem[]): MenuNode[] =>
    list.map((item) => {
      const id = next++;
      let node: MenuNode;
      if (item.type === "separator") node = { id, properties: { type: "separator" }, children: [] };
      else if (item.type === "submenu") node = { id, properties: { label: menuLabel(item.label), "children-display": "submenu" }, children: build(item.submenu) };
      else if (item.type === "role") node = { id, properties: { label: menuLabel(item.label), enabled: false }, children: [] };
      else {
        const enabled = item.enabled !== false;
        node = { id, properties: { label: menuLabel(item.label), enabled }, children: [] };
        if (enabled && item.click) clicks.set(id, item.click);
      }
      nodes.set(id, node);
      return node;
    });
  const root: MenuNode = { id: 0, properties: { "children-display": "submenu" }, children: [] };
  nodes.set(0, root);
  root.children = build(items);
  return { root, clicks, nodes };
}

/** The entry `id` with its children to `depth` levels (-1: all), its properties limited to `names` when any are given. */
export function layoutOf(menu: NumberedMenu, id: number, depth: number, names: readonly string[]): MenuNode | null {
  const node = menu.nodes.get(id);
  if (!node) return null;
  const pick = (properties: MenuProperties): MenuProperties =>
    names.length === 0 ? { ...properties } : Object.fromEntries(Object.entries(properties).filter(([name]) => names.includes(name)));
  const copy = (n: MenuNode, left: number): MenuNode => ({ id: n.id, properties: pick(n.properties), children: left === 0 ? [] : n.children.map((c) => copy(c, left - 1)) });
  return copy(node, depth < 0 ? -1 : depth);
}
