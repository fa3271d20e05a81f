// Finds the agent tools on the search path without running them: a found tool is reported signed out, since this
// Runtime never starts it to learn its version or sign-in.
import { constants, promises as fsp } from "node:fs";
import path from "node:path";
import { RcModels } from "../../../shared/messages/models-messages";
import { refOf } from "../../../shared/i18n/catalog";
import type { AgentDriver } from "../../../shared/protocol/models";
import type { CatalogueAgent } from "./agent-catalogue";

/** Where a command name resolves on a search path, or null. */
export async function findOnPath(command: string, searchPath: string | undefined): Promise<string | null> {
  // A command name is a plain name: one with a separator is never looked up.
  if (!command || command.includes("/") || command.includes("\\")) return null;
  for (const dir of (searchPath ?? "").split(path.delimiter)) {
    if (!dir || !path.isAbsolute(dir)) continue;
    const candidate = path.join(dir, command);
    try {
      const stat = await fsp.stat(candidate);
      if (!stat.isFile()) continue;
      await fsp.access(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

/** The driver record of one agent tool after looking for it. */
export async function detectDriver(agent: CatalogueAgent, searchPath: string | undefined, now: () => Date = () => new Date()): Promise<AgentDriver> {
  const executable = await findOnPath(agent.command, searchPath);
  const base = {
    id: agent.id,
    name: agent.name,
    source: agent.source,
    minVersion: agent.minVersion,
    command: agent.command,
    install: [],
    models: [],
    configModelKnown: true,
    isDefault: false,
    checkedAt: now().toISOString(),
  };
  if (!executable) {
    const detail = RcModels.agentNotFound({ command: agent.command });
    return { ...base, state: "not-installed", detail: detail.text, detailRef: refOf(detail) };
  }
  const real = await fsp.realpath(executable).catch(() => executable);
  const detail = RcModels.agentNotChecked({ name: agent.name });
  return { ...base, state: "signed-out", detail: detail.text, detailRef: refOf(detail), executable, ...(real !== executable ? { realExecutable: real } : {}) };
}
