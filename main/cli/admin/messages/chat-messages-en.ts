/*
 * Defines the English texts of the chat command and, through typeof, the shape that its
 * translations are typed against. Adding, removing or retyping an entry here therefore changes
 * what the other locales must supply. Texts whose layout is the same in every locale are handed to
 * builders from chat-messages-types.ts, and the rest are written out in place. Parameter defaults
 * let each function be called without arguments and still return a string.
 */
import { chatHelp, optionLineOf, questionLineOf, toolCallLine, type TaskStatusLabels } from "./chat-messages-types";

/** English base table of the chat command's texts. */
export const CHAT_EN = {
  help: chatHelp("Usage:", {
    chat: ["Send one message to an agent conversation and print the reply"],
    project: ["Hold the conversation in this project folder; the project is recognised", "by the folder's .vmox/project.json, which is written when absent"],
    conversation: ["Continue an existing conversation"],
    template: [
      "Attach a scene template (see velmox templates): its brief guidance and",
      "body follow the message; an example template can't be attached: send its",
      "prompt (velmox templates show <id>) as the message instead",
    ],
    skill: ["Pick a skill (see velmox skills, a disabled one too): its SKILL.md body", "follows the message"],
    mode: [
      "Switch the conversation's access mode (later actions follow it); without it",
      "the conversation keeps its mode, and one that never switched uses the",
      "setting agent.defaultAccessMode (default auto)",
    ],
    yes: ["Approve approval requests automatically (this conversation only)"],
  }),
  missingMessage: "Missing message",
  // The id is repeated inside a command the user can copy, so it has to be the id that velmox
  // templates show accepts.
  templateIsExample: (title = "", id = "") => `"${title}" is an example and can't be attached; take its prompt with velmox templates show ${id} and send it as the message`,
  sessionCreated: (id = "", cwd = "") => `Conversation ${id} in ${cwd}`,
  disconnected: (reason = "") => `Lost the connection to the Runtime: ${reason}`,
  sessionDeleted: "The conversation was deleted",
  stopping: "Stopping…",
  chatTemplate: (id = "") => `Template: ${id}`,
  chatSkill: (id = "") => `Skill: ${id}`,
  chatMode: (mode = "") => `Access mode: ${mode}`,
  // An empty error counts as none: ("failed", "timeout") gives "Task failed: timeout", while
  // ("failed", "") gives "Task failed".
  taskEnded: (status = "", error?: string) => `Task ${status}${error ? `: ${error}` : ""}`,
  taskStatus: { completed: "completed", stopped: "stopped", failed: "failed" } as TaskStatusLabels,
  taskFailed: "The task failed",
  toolCallFinished: toolCallLine,
  approvalNeeded: (description = "") => `Approval needed — ${description}`,
  // The flag changes the label alone; the text after it is printed as passed in either case.
  approvalReason: (isTool = false, reason = "") => `${isTool ? "Content" : "Reason"}: ${reason}`,
  approvalMode: (mode = "") => `Current mode: ${mode}`,
  autoApproved: "Approved automatically (--yes)",
  declinedNotTty: "Declined: not running in a terminal (add --yes to approve automatically)",
  approvalQuestion: "Approve? [y]es / [s]ession / [N]o ",
  planReady: "The agent has written a plan and waits for your approval:",
  planRecommended: "recommended",
  planPrompt: "  Pick an access mode to start implementing, or leave empty to keep revising the plan: ",
  planAutoApproved: (mode = "") => `  Approved automatically (--yes); implementing in ${mode}`,
  planNotTty: "  Not running in a terminal: the plan keeps being revised (add --yes to approve automatically)",
  planKept: "  The plan keeps being revised; the agent will revise it",
  // An empty header loses its brackets in the builder, so ("", "Which one?") gives "? Which one?".
  questionLine: (header = "", question = "") => questionLineOf(header, question),
  // The number is printed as passed, so the caller decides where counting starts; (2, "Fast",
  // "less detail") gives "  2. Fast — less detail".
  questionOption: (n = 0, label = "", description?: string) => optionLineOf(n, label, description),
  // The two flags act independently, which gives four prompts. With several false and other true
  // it reads "Enter a number, or write your own answer; leave empty to skip: ". The closing blank
  // keeps typed input apart from the colon.
  questionPrompt: (several = false, other = false) =>
    `  ${several ? "Enter a number, or numbers separated by commas" : "Enter a number"}${other ? ", or write your own answer" : ""}; leave empty to skip: `,
  questionSkipped: "  Skipped; the agent will decide by itself",
  questionNotTty: "  Not running in a terminal: skipped; the agent will decide by itself",
  questionAutoSkipped: "  Skipped: --yes doesn't answer questions",
};

/** The shape of the chat command's texts. */
export type ChatTable = typeof CHAT_EN;
