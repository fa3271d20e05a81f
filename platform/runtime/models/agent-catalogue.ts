// The agent command line tools this Runtime knows, and which of them also serve models with their signed-in account.
import type { Capability } from "../../../shared/data-grants";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import { RcModels } from "../../../shared/messages/models-messages";
import type { SetupCommand } from "../agents/setup-runs";

/** One agent tool the Runtime looks for. */
export interface CatalogueAgent {
  id: string;
  name: string;
  /** The program looked for on the search path, or for an added agent its whole command as shown. */
  command: string;
  /** An added agent's command as arguments, the program first. */
  argv?: readonly string[];
  minVersion: string;
  source: string;
  /** The capabilities for which the tool's account serves as a model provider "agent:<id>". */
  serves: readonly Capability[];
  /** The setup commands the Runtime may run for this tool; the built-in tools have none runnable here. */
  setup?: readonly SetupCommand[];
  /** The tool's own sign-in command line, when it has one. */
  loginCommand?: string;
}

/** The agent tools that ship with this Runtime, in the order the driver list gives them. */
export const AGENT_CATALOGUE: readonly CatalogueAgent[] = Object.freeze([
  { id: "claude", name: "Claude Code", command: "claude", minVersion: "1.0.0", source: "builtin", serves: ["generateText"] },
  { id: "codex", name: "Codex", command: "codex", minVersion: "0.20.0", source: "builtin", serves: ["generateImage", "generateText"] },
  { id: "gemini", name: "Gemini CLI", command: "gemini", minVersion: "0.1.0", source: "builtin", serves: [] },
  { id: "opencode", name: "OpenCode", command: "opencode", minVersion: "0.1.0", source: "builtin", serves: [] },
]);

/** An agent tool the user may add from the Runtime's list; added, it is looked for like the built-in ones. */
export interface AddableAgent {
  id: string;
  name: string;
  /** The launch command as arguments, the program first. */
  command: readonly string[];
  env: Readonly<Record<string, string>>;
  description: () => BuiltMessage;
}

/** The agent tools that can be added, in the order the list gives them. */
export const ADDABLE_AGENTS: readonly AddableAgent[] = Object.freeze([
  { id: "aider", name: "Aider", command: Object.freeze(["aider"]), env: Object.freeze({ AIDER_CHECK_UPDATE: "false" }), description: () => RcModels.addableAider() },
  { id: "goose", name: "Goose", command: Object.freeze(["goose"]), env: Object.freeze({}), description: () => RcModels.addableGoose() },
]);
