// The dialogs of `kdialog` (KDE): the file chooser and the message boxes, as argument lists.
import type { OpenDialogOptions, SaveDialogOptions } from "./desktop-shell";
import { buttonLayout, buttonIndex, dismissed, filterName, filterPatterns, messageText, picksDirectory, picksMultiple, type DialogContext, type DialogTool, type ToolMessage } from "./dialog-tool";

/** KDE's filter text: "patterns|name" entries, one a line. */
function filterText(options: OpenDialogOptions | SaveDialogOptions): string[] {
  const entries = (options.filters ?? []).flatMap((filter) => {
    const patterns = filterPatterns(filter);
    return patterns.length === 0 ? [] : [`${patterns.join(" ")}|${filterName(filter) || patterns.join(" ")}`];
  });
  return entries.length === 0 ? [] : [entries.join("\n")];
}

/** The title, and the parent window the dialog is made transient for when it was found. */
const titled = (context: DialogContext) => ["--title", context.title, ...(context.attach ? ["--attach", context.attach] : [])];

// Everything after "--" is a position argument, so a path or label starting with "-" is never read as an option.
const start = (context: DialogContext) => ["--", context.defaultPath ?? context.startFolder];

/** The kdialog dialog tool. */
export const kdialogDialogs: DialogTool = {
  name: "kdialog",

  openArgs(options, context) {
    const args = titled(context);
    if (picksDirectory(options)) return [...args, "--getexistingdirectory", ...start(context)];
    args.push("--getopenfilename");
    if (picksMultiple(options)) args.push("--multiple", "--separate-output");
    return [...args, ...start(context), ...filterText(options)];
  },

  saveArgs(options, context) {
    // kdialog's save chooser always asks before it overwrites.
    return [...titled(context), "--getsavefilename", ...start(context), ...filterText(options)];
  },

  message(options, context): ToolMessage {
    const text = messageText(options);
    const title = titled(context);
    const warn = options.type === "warning" || options.type === "error";
    const layout = buttonLayout(options);
    const b = options.buttons;
    if (layout.kind === "single") {
      const kind = options.type === "error" ? "--error" : options.type === "warning" ? "--sorry" : "--msgbox";
      return { args: [kind, text, ...title, ...(b[0] === undefined ? [] : ["--ok-label", b[0]])], response: () => 0 };
    }
    if (layout.kind === "default-cancel" && layout.others.length <= 1) {
      const { defaultIndex, cancelIndex, others } = layout;
      if (others.length === 0) {
        return {
          args: [warn ? "--warningyesno" : "--yesno", text, ...title, "--yes-label", b[defaultIndex], "--no-label", b[cancelIndex]],
          response: (r) => (r.code === 0 ? defaultIndex : cancelIndex),
        };
      }
      return {
        args: [warn ? "--warningyesnocancel" : "--yesnocancel", text, ...title, "--yes-label", b[defaultIndex], "--no-label", b[others[0]], "--cancel-label", b[cancelIndex]],
        response: (r) => (r.code === 0 ? defaultIndex : r.code === 1 ? others[0] : cancelIndex),
      };
    }
    // More buttons than a question box holds: a list of them, each tagged with its index.
    return {
      args: ["--menu", text, ...title, "--", ...b.flatMap((label, i) => [String(i), label])],
      response: (r) => (r.code === 0 && /^\d+\n?$/.test(r.stdout) ? buttonIndex(options, Number.parseInt(r.stdout, 10), dismissed(options)) : dismissed(options)),
    };
  },
};
