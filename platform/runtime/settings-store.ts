import { promises as fsp } from "node:fs";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { RcRuntime } from "../../shared/messages/runtime-messages";
import { RpcError } from "../../shared/rpc-error";
import { isSettingKey, SETTINGS, type SettingValue } from "./settings-keys";
import { storeWriteFailed, type StoreWriter } from "./store/record-store";

/** What `settings.get`, `settings.set` and the settings topic answer. */
export interface SettingsView {
  settings: Record<string, SettingValue>;
  defaults: Record<string, SettingValue>;
}

/** The Runtime's settings over `store/settings.json`. */
export interface SettingsStore {
  /** The view of the given keys (all settings when none are given). */
  view(keys?: readonly string[]): SettingsView;
  /** Checks and stores every value (null resets it), all or nothing; gives the keys that changed with their new stored values. */
  set(values: unknown): Promise<Record<string, SettingValue>>;
}

const invalid = (message: ReturnType<typeof RcRuntime.settingsRequestInvalid>, key?: string) =>
  new RpcError("invalid-request", message, key === undefined ? undefined : { key });

async function load(file: string, log: (line: string) => void): Promise<Record<string, unknown>> {
  let text: string;
  try {
    text = await fsp.readFile(file, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return {};
    throw error;
  }
  try {
    const value = JSON.parse(text) as unknown;
    if (typeof value === "object" && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // handled below
  }
  // Keep an unreadable file beside the store rather than overwrite it with the next change.
  const aside = `${file}.unreadable-${Date.now()}`;
  await fsp.rename(file, aside);
  log(`settings: ${file} could not be read; kept as ${aside}, starting from the defaults`);
  return {};
}

/** Durable, indented writes: people read and edit the settings file. */
const settingsWriter: Pick<StoreWriter, "write"> = { write: (file, value) => writeJsonAtomic(file, value, { durable: true }) };

/** Loads the settings file (a missing file means every setting at its default); `writer` puts each change on disk. */
export async function openSettingsStore(file: string, log: (line: string) => void = () => undefined, writer: Pick<StoreWriter, "write"> = settingsWriter): Promise<SettingsStore> {
  // Stored values of keys this Runtime does not know are kept as they are, so a newer Runtime's settings survive.
  const stored: Record<string, unknown> = await load(file, log);
  let writing: Promise<void> = Promise.resolve();

  const effective = (key: string): SettingValue | undefined => {
    if (!Object.prototype.hasOwnProperty.call(stored, key)) return undefined;
    const accepted = SETTINGS[key]!.accept(stored[key]);
    return accepted.ok ? accepted.value : undefined;
  };

  return {
    view(keys) {
      const settings: Record<string, SettingValue> = {};
      const defaults: Record<string, SettingValue> = {};
      for (const key of keys ?? Object.keys(SETTINGS)) {
        if (!isSettingKey(key)) continue;
        defaults[key] = SETTINGS[key]!.default;
        const value = effective(key);
        if (value !== undefined) settings[key] = value;
      }
      return { settings, defaults };
    },

    async set(values) {
      if (typeof values !== "object" || values === null || Array.isArray(values)) throw invalid(RcRuntime.settingsRequestInvalid());
      const next: Record<string, SettingValue | undefined> = {};
      for (const [key, value] of Object.entries(values)) {
        if (!isSettingKey(key)) throw new RpcError("invalid-request", RcRuntime.settingUnknown({ key }), { key });
        if (value === null) {
          next[key] = undefined;
          continue;
        }
        const accepted = SETTINGS[key]!.accept(value);
        if (!accepted.ok) {
          throw new RpcError("invalid-request", RcRuntime.settingInvalid({ key }), accepted.issue === undefined ? { key } : { key, issues: [`${key}: ${accepted.issue}`] });
        }
        next[key] = accepted.value;
      }
      // Changes are applied one after another; each writes the whole new state and takes effect only once written,
      // so a failed write changes nothing and the file always ends at the last change.
      const apply = async (): Promise<Record<string, SettingValue>> => {
        const changed: Record<string, SettingValue> = {};
        const candidate = { ...stored };
        for (const [key, value] of Object.entries(next)) {
          if (JSON.stringify(effective(key)) === JSON.stringify(value)) continue;
          if (value === undefined) delete candidate[key];
          else candidate[key] = value;
          changed[key] = value ?? null;
        }
        if (Object.keys(changed).length === 0) return changed;
        try {
          await writer.write(file, candidate);
        } catch (error) {
          throw storeWriteFailed(file, error);
        }
        for (const key of Object.keys(stored)) delete stored[key];
        Object.assign(stored, candidate);
        return changed;
      };
      const run = writing.then(apply);
      writing = run.then(() => undefined, () => undefined);
      return run;
    },
  };
}
