// The agent setup methods and the setup run record of the agent setup topic.
import { z } from "zod";
import { commandIdSchema } from "../schemas/field-kinds";
import type { MessageRef } from "../i18n/catalog";
import type { AgentDriver } from "./models";
import { method } from "./method-def";

/** The most characters of the agent's custom instructions, counted in UTF-16 code units. */
export const AGENT_CUSTOM_INSTRUCTIONS_MAX = 20_000;

/** The most output lines one setup run keeps, on the Runtime and in the page; older lines are only counted. */
export const AGENT_SETUP_OUTPUT_LINES = 500;

/** One background install or upgrade of one agent tool. */
export interface SetupRun {
  runId: string;
  driverId: string;
  action: "install" | "upgrade";
  kind: string;
  command: string;
  state: "running" | "completed" | "cancelled" | "failed";
  output: string[];
  droppedLines: number;
  startedAt: string;
  endedAt?: string;
  /** What went wrong with a failed run. */
  failure?: { exitCode: number | null; signal: string | null; message?: string };
}

/** One agent tool that can be added from the Runtime's list. */
export interface AgentCatalogEntry {
  id: string;
  name: string;
  description: string;
  descriptionRef?: MessageRef;
  command: string;
  env: Record<string, string>;
  added: boolean;
}

const driverId = z.string().trim().regex(/^[a-z0-9][a-z0-9-]{0,63}$/, "Invalid driver id");
const action = z.enum(["install", "upgrade"]);
const kind = z.string().trim().min(1).max(64);

/** The agent methods beside the driver list and its preferences. */
export const AGENT_METHODS = {
  "agents.detect": method<{ drivers: AgentDriver[] }>()(z.strictObject({ driverId: driverId.optional() })),
  "agents.openTerminal": method<{ status: string; command: string }>()(z.strictObject({ driverId, action: z.enum(["login", "install", "upgrade"]), kind: kind.optional() })),
  "agents.removeProvider": method<Record<string, never>>()(z.strictObject({ driverId })),
  "agents.catalog": method<{ entries: AgentCatalogEntry[] }>()(z.strictObject({})),
  "agents.add": method<{ drivers: AgentDriver[] }>()(z.strictObject({ id: driverId, commandId: commandIdSchema })),
  "agents.runSetup": method<{ run: SetupRun }>()(z.strictObject({ driverId, action, kind, commandId: commandIdSchema })),
  "agents.cancelSetup": method<Record<string, never>>()(z.strictObject({ runId: z.string().min(1).max(200) })),
} as const;
