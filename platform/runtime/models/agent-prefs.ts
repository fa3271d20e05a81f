// The agent driver preferences of `store/agent-prefs.json`: switched off or on, an executable chosen by hand, a
// default model, and which driver is the default agent. Each change is on disk before memory changes.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { durableWriter, storeWriteFailed, type StoreWriter } from "../store/record-store";
import { createSerialQueue } from "../store/serial-queue";

/** What the Runtime keeps of one driver. */
export interface AgentPref {
  enabled?: boolean;
  executable?: string;
  defaultModel?: string;
}

/** The driver preferences by driver id. */
export interface AgentPrefs {
  get(driverId: string): AgentPref;
  /** Writes the driver's next preferences, then keeps them; a failed write changes nothing. */
  put(driverId: string, next: AgentPref): Promise<void>;
  /** The driver chosen as the default agent, or null when none was chosen. */
  defaultDriver(): string | null;
  /** Writes the default agent, then keeps it; a failed write changes nothing. */
  setDefault(driverId: string): Promise<void>;
}

function readPref(value: unknown): AgentPref | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  return {
    ...(typeof v.enabled === "boolean" ? { enabled: v.enabled } : {}),
    ...(typeof v.executable === "string" && v.executable ? { executable: v.executable } : {}),
    ...(typeof v.defaultModel === "string" && v.defaultModel ? { defaultModel: v.defaultModel } : {}),
  };
}

/** Opens the driver preferences kept in `file`; an unreadable file is moved aside and read as empty. */
export async function openAgentPrefs(file: string, options: { writer?: StoreWriter; log?: (line: string) => void } = {}): Promise<AgentPrefs> {
  const writer = options.writer ?? durableWriter;
  const log = options.log ?? (() => undefined);
  const prefs = new Map<string, AgentPref>();
  let chosen: string | null = null;
  try {
    const stored = JSON.parse(await fsp.readFile(file, "utf8")) as { drivers?: unknown; defaultDriver?: unknown };
    const drivers = stored?.drivers;
    if (typeof stored?.defaultDriver === "string" && stored.defaultDriver) chosen = stored.defaultDriver;
    if (typeof drivers === "object" && drivers !== null) {
      for (const [id, value] of Object.entries(drivers)) {
        const pref = readPref(value);
        if (pref) prefs.set(id, pref);
      }
    }
  } catch (error) {
    if ((error as NodeJS.ErrnoException)?.code !== "ENOENT") {
      const aside = `${file}.unreadable-${Date.now()}`;
      await fsp.rename(file, aside).catch(() => undefined);
      log(`agent preferences unreadable; moved to ${path.basename(aside)}`);
    }
  }
  const queue = createSerialQueue();
  const write = async (drivers: Map<string, AgentPref>, defaultDriver: string | null): Promise<void> => {
    try {
      await writer.write(file, { drivers: Object.fromEntries(drivers), ...(defaultDriver ? { defaultDriver } : {}) });
    } catch (error) {
      throw storeWriteFailed(file, error);
    }
  };
  return {
    get: (id) => prefs.get(id) ?? {},
    put: (id, next) =>
      queue.run("prefs", async () => {
        await write(new Map(prefs).set(id, next), chosen);
        prefs.set(id, next);
      }),
    defaultDriver: () => chosen,
    setDefault: (id) =>
      queue.run("prefs", async () => {
        await write(prefs, id);
        chosen = id;
      }),
  };
}
