// The agents added to this Home (`store/agent-providers.json`): from the Runtime's list or by hand with a command and
// environment. Each change is on disk before memory changes; the records' other fields (setup commands) are kept.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { ENV_NAME, usesShellSyntax } from "../../../shared/protocol/agents";
import { durableWriter, storeWriteFailed, type StoreWriter } from "../store/record-store";
import { createSerialQueue } from "../store/serial-queue";
import { shownCommand, type SetupCommand } from "../agents/setup-runs";
import type { CatalogueAgent } from "./agent-catalogue";

/** One added agent as it is kept: the command as arguments (an older record's single program name is read too). */
export interface AddedAgent {
  id: string;
  name: string;
  command: readonly string[];
  env: Readonly<Record<string, string>>;
}

/** The added agents of one Home. */
export interface AgentProviders {
  /** The added agents as drivers to look for, in the order they were added. */
  list(): CatalogueAgent[];
  /** The kept record of an added agent, or null. */
  get(id: string): AddedAgent | null;
  /** Writes the added agent, then keeps it; a failed write changes nothing. */
  add(agent: AddedAgent): Promise<void>;
  /** Writes the list without the agent, then forgets it; a failed write changes nothing. */
  remove(id: string): Promise<void>;
}

const ID = /^[a-z0-9][a-z0-9-]{0,63}$/;

const argvOf = (value: unknown): string[] | null => (Array.isArray(value) && value.length > 0 && value.every((a) => typeof a === "string") && value[0] !== "" ? value : null);

// The setup commands of an added agent: [{kind, label, install [program, ...args], upgrade [...]?}].
function setupOf(value: unknown): SetupCommand[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((o: { kind?: unknown; label?: unknown; install?: unknown; upgrade?: unknown }) => {
    const install = argvOf(o?.install);
    if (typeof o?.kind !== "string" || !o.kind || !install) return [];
    return [{ kind: o.kind, label: typeof o.label === "string" && o.label ? o.label : o.kind, install, upgrade: argvOf(o.upgrade) ?? install }];
  });
}

// A kept command: a list of arguments, or a single program name as older records have it. A list that is shell
// syntax is never taken, whoever wrote the file.
function commandOf(value: unknown): string[] | null {
  if (typeof value === "string") return value.trim() ? [value.trim()] : null;
  const argv = argvOf(value);
  return argv && !usesShellSyntax(argv) ? argv : null;
}

function envOf(value: unknown): Record<string, string> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value).filter((e): e is [string, string] => ENV_NAME.test(e[0]) && typeof e[1] === "string"));
}

/** The driver an added agent is looked for as: its program found like any tool's, its whole command shown. */
function driverOf(record: AddedAgent, setup: readonly SetupCommand[]): CatalogueAgent {
  return { id: record.id, name: record.name, command: shownCommand(record.command), argv: record.command, minVersion: "0.0.0", source: "custom", serves: [], setup };
}

/** Opens the added agents kept in `file`; an unreadable file is moved aside and read as empty. `reserved` ids are skipped. */
export async function openAgentProviders(file: string, options: { writer?: StoreWriter; log?: (line: string) => void; reserved?: (id: string) => boolean } = {}): Promise<AgentProviders> {
  const writer = options.writer ?? durableWriter;
  const log = options.log ?? (() => undefined);
  const reserved = options.reserved ?? (() => false);
  // The file's own fields and records, written back as they were beside each change.
  let stored: Record<string, unknown> = {};
  let raw: Record<string, unknown>[] = [];
  try {
    const parsed = JSON.parse(await fsp.readFile(file, "utf8")) as unknown;
    if (typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)) {
      stored = parsed as Record<string, unknown>;
      const list = stored.providers;
      raw = Array.isArray(list) ? list.filter((p): p is Record<string, unknown> => typeof p === "object" && p !== null && !Array.isArray(p)) : [];
    }
  } catch (error) {
    // Only the file's name goes to the log: its text may hold environment values.
    if ((error as NodeJS.ErrnoException)?.code !== "ENOENT") {
      const aside = `${file}.unreadable-${Date.now()}`;
      await fsp.rename(file, aside).catch(() => undefined);
      log(`agent providers unreadable; moved to ${path.basename(aside)}`);
    }
  }
  const recordOf = (p: Record<string, unknown>): AddedAgent | null => {
    const command = commandOf(p.command);
    if (typeof p.id !== "string" || !ID.test(p.id) || reserved(p.id) || typeof p.name !== "string" || !p.name.trim() || !command) return null;
    return { id: p.id, name: p.name.trim(), command, env: envOf(p.env) };
  };
  const queue = createSerialQueue();
  const write = async (next: Record<string, unknown>[]): Promise<void> => {
    try {
      await writer.write(file, { ...stored, providers: next });
    } catch (error) {
      throw storeWriteFailed(file, error);
    }
    raw = next;
  };
  const usable = (): { record: AddedAgent; raw: Record<string, unknown> }[] => {
    const seen = new Set<string>();
    return raw.flatMap((p) => {
      const record = recordOf(p);
      if (!record || seen.has(record.id)) return [];
      seen.add(record.id);
      return [{ record, raw: p }];
    });
  };
  return {
    list: () => usable().map(({ record, raw: p }) => driverOf(record, setupOf(p.setup))),
    get: (id) => usable().find((u) => u.record.id === id)?.record ?? null,
    add: (agent) =>
      queue.run("providers", async () => {
        const record = { id: agent.id, name: agent.name, command: [...agent.command], env: { ...agent.env } };
        await write([...raw.filter((p) => p.id !== agent.id), record]);
      }),
    remove: (id) =>
      queue.run("providers", async () => {
        await write(raw.filter((p) => p.id !== id));
      }),
  };
}
