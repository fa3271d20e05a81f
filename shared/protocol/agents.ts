// The agent setup methods and the setup run record of the agent setup topic.
import { z } from "zod";
import { commandIdSchema } from "../schemas/field-kinds";
import type { BuiltMessage, MessageRef } from "../i18n/catalog";
import { RcModels } from "../messages/models-messages";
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

export { DRIVER_ID_PATTERN, NAME_MAX, ARGS_MAX, SHELL_OPERATOR, PROGRAM_SHELL, ENV_NAME, ENV_MAX, usesShellSyntax } from "./agent-rules";
import { ARGS_MAX, DRIVER_ID_PATTERN, ENV_MAX, ENV_NAME, NAME_MAX, VALUE_MAX, usesShellSyntax } from "./agent-rules";

/** One agent tool that can be added from the Runtime's list. */
export interface AgentCatalogEntry {
  id: string;
  name: string;
  description: string;
  descriptionRef?: MessageRef;
  /** The launch command as a list of arguments, the program first. */
  command: string[];
  env: Record<string, string>;
  added: boolean;
}

const driverId = z.string().trim().regex(/^[a-z0-9][a-z0-9-]{0,63}$/, "Invalid driver id");
const action = z.enum(["install", "upgrade"]);
const kind = z.string().trim().min(1).max(64);

type Ctx = z.core.$RefinementCtx;
/** Adds the issue of a broken rule; the rule's message rides along so that a refusal carries it. */
function ruleIssue(ctx: Ctx, path: string[], message: BuiltMessage): void {
  ctx.addIssue({ code: "custom", path, message: message.text, params: { rule: message } });
}

// A NUL cannot reach a started program's arguments or environment.
const noNul = (v: string) => !v.includes("\u0000");
const argument = z.string().max(VALUE_MAX).refine(noNul, "Must not hold a NUL character");
/** A custom agent's name as shown, trimmed. */
const agentName = z.string().trim().min(1).max(NAME_MAX);
/** A custom agent's command: the program and its arguments, started as they are and never through a shell. */
const agentCommand = z
  .array(argument)
  .min(1)
  .max(ARGS_MAX)
  .superRefine((args, ctx) => {
    if (args[0] === "") ctx.addIssue({ code: "custom", path: [0], message: "The program must not be empty" });
    if (usesShellSyntax(args)) ruleIssue(ctx, [], RcModels.agentCommandShell());
  });
/** A custom agent's environment variables, by name. */
const agentEnv = z
  .record(z.string().regex(ENV_NAME, "Invalid environment variable name"), argument)
  .refine((env) => Object.keys(env).length <= ENV_MAX, `At most ${ENV_MAX} environment variables`);

/** A custom agent as `agents.add` takes it and the Runtime keeps it. */
export const CustomAgentDefinition = z.strictObject({
  id: z.string().trim().regex(DRIVER_ID_PATTERN, "Invalid agent id"),
  name: agentName,
  command: agentCommand,
  env: agentEnv.default({}),
});
/** A custom agent's definition, after its checks. */
export type CustomAgentDefinition = z.output<typeof CustomAgentDefinition>;

// Adding takes a catalogue id alone, or a whole custom definition: with a command, the name comes too and the id
// takes the custom form.
const addParams = z
  .strictObject({ id: driverId, name: agentName.optional(), command: agentCommand.optional(), env: agentEnv.optional(), commandId: commandIdSchema })
  .superRefine((p, ctx) => {
    const custom = p.name !== undefined || p.command !== undefined || p.env !== undefined;
    if (!custom) return;
    if (p.command === undefined) ctx.addIssue({ code: "custom", path: ["command"], message: "A custom agent needs a command" });
    if (p.name === undefined) ctx.addIssue({ code: "custom", path: ["name"], message: "A custom agent needs a name" });
    if (!DRIVER_ID_PATTERN.test(p.id)) ctx.addIssue({ code: "custom", path: ["id"], message: "Invalid agent id" });
  });

/** The custom definition of `agents.add` params, or null when they name a catalogue entry. */
export function customDefinitionOf(p: z.output<typeof addParams>): CustomAgentDefinition | null {
  return p.command !== undefined && p.name !== undefined ? { id: p.id, name: p.name, command: p.command, env: p.env ?? {} } : null;
}

/** The agent methods beside the driver list and its preferences. */
export const AGENT_METHODS = {
  "agents.detect": method<{ drivers: AgentDriver[] }>()(z.strictObject({ driverId: driverId.optional() })),
  "agents.openTerminal": method<{ status: string; command: string }>()(z.strictObject({ driverId, action: z.enum(["login", "install", "upgrade"]), kind: kind.optional() })),
  "agents.removeProvider": method<Record<string, never>>()(z.strictObject({ driverId })),
  "agents.catalog": method<{ entries: AgentCatalogEntry[] }>()(z.strictObject({})),
  "agents.add": method<{ drivers: AgentDriver[] }>()(addParams),
  "agents.runSetup": method<{ run: SetupRun }>()(z.strictObject({ driverId, action, kind, commandId: commandIdSchema })),
  "agents.cancelSetup": method<Record<string, never>>()(z.strictObject({ runId: z.string().min(1).max(200) })),
} as const;
