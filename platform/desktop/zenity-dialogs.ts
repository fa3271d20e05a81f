// The dialogs of `zenity` (GTK): the file chooser and the message boxes, as argument lists.
import type { MessageBoxOptions, OpenDialogOptions, SaveDialogOptions } from "./desktop-shell";
import {
  buttonLayout,
  dismissed,
  filterName,
  filterPatterns,
  messageText,
  picksDirectory,
  picksMultiple,
  type DialogContext,
  type DialogTool,
  type ToolMessage,
} from "./dialog-tool";

const ICONS: Record<MessageBoxOptions["type"], string | null> = {
  none: null,
  info: "dialog-information",
  question: "dialog-question",
  warning: "dialog-warning",
  error: "dialog-error",
};

function common(context: DialogContext): string[] {
  return [`--title=${context.title}`, ...(context.modal ? ["--modal"] : []), ...(context.attach ? [`--attach=${context.attach}`] : [])];
}

function filterArgs(options: OpenDialogOptions | SaveDialogOptions): string[] {
  const args: string[] = [];
  for (const filter of options.filters ?? []) {
    const patterns = filterPatterns(filter);
    if (patterns.length === 0) continue;
    const name = filterName(filter) || patterns.join(" ");
    args.push(`--file-filter=${name} | ${patterns.join(" ")}`);
  }
  return args;
}

/** Reads the pressed button off a zenity message box's exit: OK is 0, an extra button prints its label. */
function pressed(labels: { index: number; label: string }[], fallback: number): (stdout: string) => number {
  return (stdout) => {
    const label = stdout.endsWith("\n") ? stdout.slice(0, -1) : stdout;
    return labels.find((b) => b.label === label)?.index ?? fallback;
  };
}

/** The zenity dialog tool. */
export const zenityDialogs: DialogTool = {
  name: "zenity",

  openArgs(options, context) {
    // zenity's chooser refuses --ok-label ("not supported for this dialog", exit 255), so `buttonLabel` is not passed.
    const args = ["--file-selection", ...common(context)];
    if (picksDirectory(options)) args.push("--directory");
    // One path a line: a line break is the one character a chosen name is least likely to hold.
    if (picksMultiple(options)) args.push("--multiple", "--separator=\n");
    if (context.defaultPath) args.push(`--filename=${context.defaultPath}`);
    return [...args, ...filterArgs(options)];
  },

  saveArgs(options, context) {
    const args = ["--file-selection", "--save", ...common(context)];
    if (options.properties.includes("showOverwriteConfirmation")) args.push("--confirm-overwrite");
    if (context.defaultPath) args.push(`--filename=${context.defaultPath}`);
    return [...args, ...filterArgs(options)];
  },

  message(options, context): ToolMessage {
    const text = [`--text=${messageText(options)}`, "--no-markup"];
    const layout = buttonLayout(options);
    const icon = ICONS[options.type];
    if (layout.kind === "single") {
      const kind = options.type === "error" ? "--error" : options.type === "warning" ? "--warning" : "--info";
      const ok = options.buttons[0] === undefined ? [] : [`--ok-label=${options.buttons[0]}`];
      return { args: [kind, ...common(context), ...text, ...ok], response: () => 0 };
    }
    const args = ["--question", ...common(context), ...text, ...(icon ? [`--icon-name=${icon}`] : [])];
    if (layout.kind === "default-cancel") {
      const { defaultIndex, cancelIndex, others } = layout;
      args.push(`--ok-label=${options.buttons[defaultIndex]}`, `--cancel-label=${options.buttons[cancelIndex]}`);
      for (const i of others) args.push(`--extra-button=${options.buttons[i]}`);
      const read = pressed(others.map((index) => ({ index, label: options.buttons[index] })), cancelIndex);
      return { args, response: (result) => (result.code === 0 ? defaultIndex : read(result.stdout)) };
    }
    // No separate cancel button: every button is an extra one; closing the box gives the cancel answer.
    args.push("--switch", ...options.buttons.map((label) => `--extra-button=${label}`));
    const read = pressed(options.buttons.map((label, index) => ({ index, label })), dismissed(options));
    return { args, response: (result) => read(result.stdout) };
  },
};
