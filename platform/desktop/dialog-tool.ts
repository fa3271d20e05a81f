// What the native dialog service asks of a dialog tool: argument lists for each dialog and how to read its answer.
import type { FileFilter, MessageBoxOptions, OpenDialogOptions, SaveDialogOptions } from "./desktop-shell";
import type { ToolResult } from "./run-tool";

/** What every dialog of a tool is shown with. */
export interface DialogContext {
  title: string;
  /** Whether the dialog belongs to a parent window. */
  modal: boolean;
  /** The X window id of the parent window, when it could be found: the dialog is made transient for it. */
  attach?: string;
  /** The folder or file the chooser starts at, absolute. */
  defaultPath?: string;
  /** Where a chooser without a default path starts (the user's home folder). */
  startFolder: string;
}

/** A message box as a tool shows it, and how its answer maps back to a button index. */
export interface ToolMessage {
  args: string[];
  response(result: ToolResult): number;
}

/** A dialog tool of the system. */
export interface DialogTool {
  readonly name: string;
  openArgs(options: OpenDialogOptions, context: DialogContext): string[];
  saveArgs(options: SaveDialogOptions, context: DialogContext): string[];
  message(options: MessageBoxOptions, context: DialogContext): ToolMessage;
}

/** Whether an open dialog picks folders (a tool shows folders or files, not both). */
export function picksDirectory(options: OpenDialogOptions): boolean {
  return options.properties.includes("openDirectory");
}

/** Whether an open dialog picks several entries. */
export function picksMultiple(options: OpenDialogOptions): boolean {
  return options.properties.includes("multiSelections");
}

/** The message and its detail as one text. */
export function messageText(options: MessageBoxOptions): string {
  return options.detail ? `${options.message}\n\n${options.detail}` : options.message;
}

/** The paths a file dialog printed, one a line; a single pick is taken whole (a name may hold a line break). */
export function printedPaths(stdout: string, multiple: boolean): string[] {
  const text = stdout.endsWith("\n") ? stdout.slice(0, -1) : stdout;
  if (!multiple) return text === "" ? [] : [text];
  return text.split("\n").filter((line) => line !== "");
}

// Characters that the tools' filter syntax gives a meaning of its own (separators, line breaks).
const FILTER_SYNTAX = /[|\p{Cc}]/gu;

/** A filter's name as a tool's filter syntax can carry it. */
export function filterName(filter: FileFilter): string {
  return filter.name.replace(FILTER_SYNTAX, " ").replace(/\s+/g, " ").trim();
}

/** An extension as a glob that matches it in any case: "mp4" gives "[mM][pP]4". */
function anyCase(ext: string): string {
  return ext.replace(/[a-z]/gi, (c) => `[${c.toLowerCase()}${c.toUpperCase()}]`);
}

/** A filter's glob patterns ("*.[mM][pP]4", "*"), matching names in any case; extensions the syntax cannot carry are left out. */
export function filterPatterns(filter: FileFilter): string[] {
  return filter.extensions.filter((ext) => ext === "*" || /^[^\s|/\p{Cc}*?[\]]+$/u.test(ext)).map((ext) => (ext === "*" ? "*" : `*.${anyCase(ext)}`));
}

/** The index of a button, or `fallback` when `index` names none. */
export function buttonIndex(options: MessageBoxOptions, index: number, fallback: number): number {
  return Number.isInteger(index) && index >= 0 && index < options.buttons.length ? index : fallback;
}

/** How a message box's buttons are laid out: one button; a default and a cancel button with the rest beside; or a plain choice. */
export type ButtonLayout =
  | { kind: "single" }
  | { kind: "default-cancel"; defaultIndex: number; cancelIndex: number; others: number[] }
  | { kind: "choice" };

/** The layout of a message box's buttons. */
export function buttonLayout(options: MessageBoxOptions): ButtonLayout {
  if (options.buttons.length <= 1) return { kind: "single" };
  const defaultIndex = buttonIndex(options, options.defaultId, 0);
  const cancelIndex = buttonIndex(options, options.cancelId, -1);
  if (cancelIndex < 0 || cancelIndex === defaultIndex) return { kind: "choice" };
  const others = options.buttons.map((_, i) => i).filter((i) => i !== defaultIndex && i !== cancelIndex);
  return { kind: "default-cancel", defaultIndex, cancelIndex, others };
}

/** The answer of a message box closed without a button (Escape, the close box): the cancel button. */
export function dismissed(options: MessageBoxOptions): number {
  return buttonIndex(options, options.cancelId, 0);
}
