// `velmox settings [list] | get <key> | set <key> <value> | reset <key>`: the Runtime's settings from a terminal.
import { localizeText } from "../../../shared/i18n/catalog";
import { RcRuntime } from "../../../shared/messages/runtime-messages";
import type { SettingsView } from "../../../shared/protocol/runtime";
import { isRpcError } from "../../../shared/rpc-error";
import { settingDescription } from "../../../shared/settings/setting-descriptions";
import { clientOf } from "./admin-run";
import { defineNoun, type AdminNoun } from "./define-noun";
import { SettingsMessages } from "./messages/settings-messages";

/** What the words of `velmox settings` ask for. */
export type SettingsCommand = { kind: "list" } | { kind: "get" | "reset"; key: string } | { kind: "set"; key: string; value: unknown };

/** The setting key of a word; a missing or blank key is an error. */
export function requireKey(word: string | undefined): string {
  if (word === undefined || word.trim() === "") throw new Error(SettingsMessages.keyRequired);
  return word;
}

/** The value a word stands for: JSON when it reads as JSON (booleans, numbers, null, lists, records, quoted texts), else the word as text. */
export function parseSettingValue(word: string): unknown {
  try {
    return JSON.parse(word);
  } catch {
    return word;
  }
}

/** The command of the words after `settings`, or a plain error with the catalog's message. */
export function parseSettingsArgs(args: readonly string[]): SettingsCommand {
  const [action, key, ...values] = args;
  if (action === undefined || action === "list") {
    if (args.length > 1) throw new Error(SettingsMessages.usage);
    return { kind: "list" };
  }
  if (action === "get" || action === "reset") {
    if (values.length > 0) throw new Error(SettingsMessages.usage);
    return { kind: action, key: requireKey(key) };
  }
  if (action === "set") {
    const checked = requireKey(key);
    if (values.length !== 1) throw new Error(SettingsMessages.setUsage);
    return { kind: "set", key: checked, value: parseSettingValue(values[0]!) };
  }
  throw new Error(SettingsMessages.usage);
}

/** One value as text: texts as they are (an empty one quoted), other values as JSON, an absent one as "not set". */
export function formatSettingValue(value: unknown): string {
  if (value === undefined) return SettingsMessages.unset;
  if (typeof value === "string") return value === "" ? '""' : value;
  return JSON.stringify(value);
}

/** The line of one setting: its key and value, the default's with a mark when nothing is stored. */
export function formatSettingLine(view: SettingsView, key: string): string {
  if (Object.hasOwn(view.settings, key)) return `${key} = ${formatSettingValue(view.settings[key])}`;
  return `${key} = ${formatSettingValue(Object.hasOwn(view.defaults, key) ? view.defaults[key] : undefined)} ${SettingsMessages.defaultMark}`;
}

/** The lines of every setting of the view, by key. */
export function formatSettings(view: SettingsView): string[] {
  const keys = [...new Set([...Object.keys(view.defaults), ...Object.keys(view.settings)])].sort();
  return keys.map((key) => formatSettingLine(view, key));
}

/** The `settings` noun. */
export function settingsNoun(): AdminNoun {
  return defineNoun({
    name: "settings",
    get usage() {
      return SettingsMessages.usage;
    },
    options: {},
    verbs: ["list", "get", "set", "reset"],
    async run(ctx) {
      const command = ctx.parse(() => parseSettingsArgs(ctx.args));
      const client = clientOf(ctx);
      if (command.kind === "list") {
        const view = await client.request("settings.get", {});
        return ctx.done(view, formatSettings(view));
      }
      if (command.kind === "get") {
        const view = await client.request("settings.get", { keys: [command.key] });
        // A key the Runtime has no default for is no setting of it (a typing slip): say so, not "not set".
        if (!Object.hasOwn(view.defaults, command.key) && !Object.hasOwn(view.settings, command.key)) {
          const unknown = RcRuntime.settingUnknown({ key: command.key });
          throw ctx.usageError(localizeText(unknown.text, unknown) ?? unknown.text);
        }
        const value = Object.hasOwn(view.settings, command.key) ? view.settings[command.key] : undefined;
        return ctx.done({ key: command.key, ...(value !== undefined ? { value } : {}) }, [formatSettingValue(value)]);
      }
      const value = command.kind === "set" ? command.value : null;
      let view: SettingsView;
      try {
        view = await client.request("settings.set", { values: { [command.key]: value } });
      } catch (error) {
        if (!isRpcError(error) || error.code !== "invalid-request") throw error;
        const description = settingDescription(command.key) ?? error.message;
        throw ctx.usageError(SettingsMessages.settingRejected(command.key, formatSettingValue(value), description));
      }
      return ctx.done(view, [formatSettingLine(view, command.key)]);
    },
  });
}
