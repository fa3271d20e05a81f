// `velmox chat <message>`: sends one message to an agent conversation (new, or continued with --conversation),
// prints the reply while it streams, answers the agent's questions, plans and approvals at the terminal, and ends
// with the end of the turn.
import { readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { createInterface, type Interface } from "node:readline";
import { newId } from "../../../shared/client/command-id";
import { isMessageRef, localizeText } from "../../../shared/i18n/catalog";
import { getLocale } from "../../../shared/i18n/locales";
import { makeFolders } from "../../../shared/node/make-folders";
import { RcConversations } from "../../../shared/messages/conversations-messages";
import { applyConversationEvent, type ConversationEvent, type ConversationState } from "../../../shared/reducers/conversation";
import { isRpcError } from "../../../shared/rpc-error";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { CliError } from "../cli-error";
import { EXIT } from "../exit-codes";
import { remedyText } from "../render-human";
import { formatMode, parseModeOption } from "./access-mode";
import { clientOf, type AdminRun } from "./admin-run";
import { askApproval, askPlan, askQuestions, renderItem, type AgentQuestion, type LineReader, type PrintState } from "./chat-prompts";
import { defineNoun, type AdminNoun } from "./define-noun";
import { ChatMessages } from "./messages/chat-messages";
import { templateFlag } from "./templates-noun";

type Rec = Record<string, unknown>;
type Item = Rec & { id: string; kind: string };
type State = ConversationState<Item, Rec>;

/** The project marker inside a project folder. */
export const PROJECT_MARKER = path.join(".vmox", "project.json");
const TEMPLATE_ID = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const RUNNING = new Set(["running", "stopping"]);

/** What the words and options of `velmox chat` ask for. */
export interface ChatRequest {
  message: string;
  project?: string;
  conversationId?: string;
  template?: string;
  skills: string[];
  mode?: ReturnType<typeof parseModeOption>;
  yes: boolean;
}

const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : typeof value === "string" ? [value] : []);
const textOf = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** The request of the words and options, or a plain error with the message of the first wrong one. */
export function parseChatArgs(args: readonly string[], values: Rec): ChatRequest {
  const message = args.join(" ");
  if (message.trim() === "") throw new Error(ChatMessages.missingMessage);
  const template = textOf(values.template);
  if (template !== undefined && !TEMPLATE_ID.test(template)) throw new Error(templateFlag(template));
  const mode = parseModeOption(textOf(values.mode));
  const request: ChatRequest = { message, skills: listOf(values.skill), yes: values.yes === true };
  if (textOf(values.project) !== undefined) request.project = textOf(values.project);
  if (textOf(values.conversation) !== undefined) request.conversationId = textOf(values.conversation);
  if (template !== undefined) request.template = template;
  if (mode !== undefined) request.mode = mode;
  return request;
}

/** The project of a folder: registered with the Runtime (the existing one when it already is), its marker written when absent. */
export async function openProject(client: VelmoxClient, folder: string): Promise<{ id: string; path: string }> {
  const { project } = await client.request("projects.open", { path: folder });
  const marker = path.join(folder, PROJECT_MARKER);
  const present = await readFile(marker, "utf8").then(() => true, (error: NodeJS.ErrnoException) => (error.code === "ENOENT" ? false : Promise.reject(error)));
  if (!present) {
    await makeFolders(path.dirname(marker));
    // "wx" never replaces a marker that another run wrote meanwhile.
    await writeFile(marker, JSON.stringify({ projectId: project.id, name: project.name }, null, 2) + "\n", { flag: "wx" }).catch((error: NodeJS.ErrnoException) => {
      if (error.code !== "EEXIST") throw error;
    });
  }
  return { id: project.id, path: project.path };
}

/**
 * A line reader on a terminal's standard input, prompting on standard error; null without a terminal. Lines typed
 * before a prompt is shown wait for it, and the end of input answers the empty line.
 */
function terminalReader(): { reader: LineReader | null; lines: Interface | null } {
  if (!process.stdin.isTTY) return { reader: null, lines: null };
  const lines = createInterface({ input: process.stdin, terminal: false });
  const typed: string[] = [];
  let waiting: ((line: string) => void) | null = null;
  let ended = false;
  const hand = (line: string) => {
    const take = waiting;
    waiting = null;
    if (take) take(line);
    else typed.push(line);
  };
  lines.on("line", hand);
  lines.on("close", () => {
    ended = true;
    waiting?.("");
    waiting = null;
  });
  const ask = (prompt: string): Promise<string> => {
    process.stderr.write(prompt);
    if (typed.length > 0) return Promise.resolve(typed.shift()!);
    if (ended) return Promise.resolve("");
    return new Promise((resolve) => (waiting = resolve));
  };
  return { reader: { ask }, lines };
}

/** Follows a conversation's topic: prints new items, answers pending approvals, and settles when a task ends. */
class ChatFollower {
  state: State | null = null;
  readonly #printed: PrintState = new Map();
  readonly #asked = new Set<string>();
  #queue: Promise<void> = Promise.resolve();
  #waiting: { taskId: string; resolve: (task: Item) => void } | null = null;
  #ended: ((error: CliError) => void) | null = null;
  readonly snapshot: Promise<State>;
  readonly #undo: () => void;
  #resolveSnapshot!: (state: State) => void;

  constructor(
    readonly client: VelmoxClient,
    readonly conversationId: string,
    readonly ask: { reader: LineReader | null; yes: boolean; body: (text: string) => void; log: (line: string) => void },
  ) {
    this.snapshot = new Promise((resolve) => (this.#resolveSnapshot = resolve));
    this.#undo = client.subscribeConversation<State, ConversationEvent<Item, Rec>>(conversationId, {
      snapshot: (snapshot) => {
        const first = this.state === null;
        this.state = snapshot;
        // The thread so far is history: only what happens from now on is printed.
        if (first) for (const item of snapshot.items) renderItem(item, this.#printed, () => undefined, () => undefined);
        this.#settle(first);
        if (first) this.#resolveSnapshot(snapshot);
      },
      event: (event) => {
        if (!this.state) return;
        const next = applyConversationEvent(this.state, event);
        if (next === null) return this.#ended?.(new CliError("CONVERSATION_DELETED", ChatMessages.sessionDeleted, { conversationId }));
        this.state = next;
        this.#settle(false);
      },
    });
  }

  /** Resolves with the task item once the task has ended; rejects when the conversation goes away or the connection breaks. */
  untilEnded(taskId: string): Promise<Item> {
    return new Promise((resolve, reject) => {
      this.#ended = reject;
      this.#waiting = { taskId, resolve };
      this.#settle(false);
    });
  }

  /** Ends the wait with an error (a lost connection). */
  abort(error: CliError): void {
    this.#ended?.(error);
  }

  close(): void {
    this.#undo();
  }

  #settle(history: boolean): void {
    const items = this.state?.items ?? [];
    for (const item of items) {
      if (!history) renderItem(item, this.#printed, this.ask.body, this.ask.log);
      if (item.kind === "approval" && item.status === "pending" && !this.#asked.has(item.id)) {
        this.#asked.add(item.id);
        // One prompt at a time, in thread order.
        this.#queue = this.#queue.then(() => this.#answer(item)).catch((error) => this.#ended?.(error instanceof CliError ? error : new CliError("COMMAND_FAILED", String((error as Error)?.message ?? error))));
      }
    }
    const waiting = this.#waiting;
    if (!waiting) return;
    const task = items.find((i) => i.kind === "task" && i.id === waiting.taskId);
    if (task && !RUNNING.has(String(task.status))) {
      this.#waiting = null;
      void this.#queue.then(() => waiting.resolve(task));
    }
  }

  async #answer(item: Item): Promise<void> {
    const request = (item.request ?? {}) as Rec;
    const base = { conversationId: this.conversationId, approvalId: String(item.approvalId ?? item.id) };
    const { reader, yes, log } = this.ask;
    try {
      if (request.kind === "question") {
        const answers = await askQuestions((Array.isArray(request.questions) ? request.questions : []) as AgentQuestion[], reader, yes, log);
        if (answers) await this.client.request("conversations.answerQuestion", { ...base, answers });
      } else if (request.kind === "plan") {
        const mode = await askPlan(String(request.plan ?? ""), reader, yes, log);
        await this.client.request("conversations.respondToApproval", mode ? { ...base, decision: "accept", accessMode: mode } : { ...base, decision: "decline" });
      } else {
        await this.client.request("conversations.respondToApproval", { ...base, decision: await askApproval(item, reader, yes, log) });
      }
    } catch (error) {
      // Answered meanwhile elsewhere (the page, `velmox approvals`): the first answer stands.
      if (!(isRpcError(error) && error.code === "conflict")) throw error;
    }
  }
}

/** What an interrupt has done so far: whether one came, and the task it stops. */
interface Interrupt {
  interrupted: boolean;
  taskId: string | null;
}

/** Runs one chat: the conversation, the message, the turn; gives the exit code. */
async function runChat(ctx: AdminRun, request: ChatRequest): Promise<number> {
  const client = clientOf(ctx);
  const interrupt: Interrupt = { interrupted: false, taskId: null };
  const stopTask = (id: string) => void client.request("tasks.stop", { taskId: id, commandId: newId("cmd") }).catch(() => undefined);
  // Listening from the start, so no interrupt ends the process untold. The first interrupt stops the agent's task
  // (the one running now, or the one found running) and waits for it to end, and no message is sent after it; a
  // second interrupt leaves at once.
  const stop = () => {
    if (interrupt.interrupted) process.exit(EXIT.failed);
    interrupt.interrupted = true;
    ctx.log(ChatMessages.stopping);
    if (interrupt.taskId) stopTask(interrupt.taskId);
  };
  process.on("SIGINT", stop);
  try {
    return await chatTurn(ctx, request, interrupt, stopTask);
  } finally {
    process.off("SIGINT", stop);
  }
}

/** The conversation, the message and the turn of one chat, with the interrupt state of the run. */
async function chatTurn(ctx: AdminRun, request: ChatRequest, interrupt: Interrupt, stopTask: (id: string) => void): Promise<number> {
  const client = clientOf(ctx);
  let template: { id: string; version?: string; language?: string } | undefined;
  if (request.template) {
    const { template: found } = await client.request("templates.get", { id: request.template, language: getLocale() });
    if (found.manifest.kind === "example") throw ctx.usageError(ChatMessages.templateIsExample(found.manifest.title, found.manifest.id));
    template = { id: found.manifest.id, version: found.manifest.version, ...(found.manifest.language ? { language: found.manifest.language } : {}) };
  }
  let conversationId = request.conversationId;
  if (conversationId === undefined) {
    const project = request.project !== undefined ? await openProject(client, ctx.resolve(request.project)) : null;
    const { conversation } = await client.request("conversations.create", { projectId: project?.id ?? null, commandId: newId("cmd"), ...(request.mode ? { accessMode: request.mode } : {}) });
    conversationId = conversation.id;
    ctx.log(ChatMessages.sessionCreated(conversation.id, conversation.cwd ?? project?.path ?? ctx.cwd));
  } else {
    // The topic of an unknown conversation would stay silent: say so before following it.
    const { conversations } = await client.request("conversations.list", {});
    if (!conversations.some((c) => c.id === conversationId)) {
      const missing = RcConversations.conversationNotFound();
      throw new CliError("NOT_FOUND", localizeText(missing.text, missing) ?? missing.text, { conversationId });
    }
    if (request.mode) await client.request("conversations.update", { conversationId, patch: { accessMode: request.mode } });
  }
  if (request.template) ctx.log(ChatMessages.chatTemplate(request.template));
  for (const skill of request.skills) ctx.log(ChatMessages.chatSkill(skill));
  if (request.mode) ctx.log(ChatMessages.chatMode(formatMode(request.mode)));

  const { reader, lines } = terminalReader();
  const out = ctx.output.json ? ctx.output.stderr : ctx.output.stdout;
  const follower = new ChatFollower(client, conversationId, { reader, yes: request.yes, body: (text) => void out.write(text), log: ctx.log });
  const offState = client.onState((state) => {
    if (state.status === "disconnected" || state.status === "closed") follower.abort(new CliError("RUNTIME_UNAVAILABLE", ChatMessages.disconnected(state.status === "disconnected" ? state.reason : state.status)));
  });
  try {
    const first = await follower.snapshot;
    // A turn that is already running goes first (its pending approvals are answered); then the message is sent.
    const active = textOf(first.conversation.activeTaskId);
    if (active) {
      interrupt.taskId = active;
      if (interrupt.interrupted) stopTask(active);
      const ended = await follower.untilEnded(active);
      if (interrupt.interrupted) return finish(ctx, conversationId, ended);
    }
    if (interrupt.interrupted) return ctx.fail({ code: "INTERRUPTED", message: ChatMessages.taskEnded(ChatMessages.taskStatus.stopped), conversationId });
    const sent = await client.request("conversations.send", {
      conversationId,
      text: request.message,
      commandId: newId("cmd"),
      ...(template ? { template } : {}),
      ...(request.skills.length ? { skills: request.skills.map((id) => ({ id })) } : {}),
    });
    interrupt.taskId = sent.taskId;
    const task = await follower.untilEnded(sent.taskId);
    out.write("\n");
    return finish(ctx, conversationId, task);
  } finally {
    offState();
    follower.close();
    lines?.close();
  }
}

/** The end of the turn: its status line, then success, or the task's error with its remedy. */
function finish(ctx: AdminRun, conversationId: string, task: Item): number {
  const status = String(task.status);
  const labels = ChatMessages.taskStatus as unknown as Record<string, string>;
  const label = Object.hasOwn(labels, status) ? labels[status]! : status;
  // The task's error comes with its reference, so it reads in the command line's language like every other text.
  const sent = typeof task.error === "string" && task.error !== "" ? task.error : undefined;
  const error = sent === undefined ? undefined : (localizeText(sent, isMessageRef(task.errorRef) ? task.errorRef : null) ?? sent);
  ctx.log(ChatMessages.taskEnded(label, error));
  const result = { conversationId, taskId: task.id, status };
  if (status === "completed") return ctx.done(result, []);
  const remedy = remedyText(task);
  const code = typeof task.code === "string" ? task.code : status === "stopped" ? "TASK_STOPPED" : "TASK_FAILED";
  return ctx.fail({ code, message: status === "stopped" ? ChatMessages.taskEnded(label) : ChatMessages.taskFailed, ...(remedy ? { remedy } : {}), ...result });
}

/** The `chat` noun. */
export function chatNoun(): AdminNoun {
  return defineNoun({
    name: "chat",
    get usage() {
      return ChatMessages.help;
    },
    options: {
      project: { type: "string" },
      conversation: { type: "string" },
      template: { type: "string" },
      skill: { type: "string", multiple: true },
      mode: { type: "string" },
      yes: { type: "boolean" },
    },
    async run(ctx) {
      const request = ctx.parse(() => parseChatArgs(ctx.args, ctx.values));
      if (request.project !== undefined && request.conversationId !== undefined) throw ctx.usageError();
      return runChat(ctx, request);
    },
  });
}
