// The contract between a floating toolbar's parts and what they edit.
import type { ReactElement, ReactNode } from "react";
import type { Tool, ToolId } from "./element-toolbar";

/** What the bar's buttons reach the item (or the captions) through. */
export interface ToolbarHost {
  isOn(id: ToolId): boolean;
  run(tool: Tool): void;
  /** The body of a "sub" tool's page inside the more popover. */
  subPage(tool: Tool): ReactNode;
  /** A submenu for a menu tool (given the function that closes the popover), or null for none. */
  submenu(tool: Tool, close: () => void): ReactElement | null;
  /** Another face for a row button, instead of its icon. */
  face?(tool: Tool): ReactNode | undefined;
  /** Another name for a row button, instead of its label. */
  label?(tool: Tool): string | undefined;
}

/** A tool's own control on the bar: a node, null for an explicit nothing, undefined for the default button. */
export type RenderHook = (tool: Tool) => ReactNode | null | undefined;
