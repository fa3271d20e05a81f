// The thread of a conversation: its items cut into blocks (messages, runs of agent steps, approvals, notices,
// bot items, task ends) and the blocks grouped into turns. Pure functions over the item list, never sorting it.

/** A conversation item: {id, kind, taskId?, createdAt, ...fields of its kind}. */
export interface ThreadItem {
  id: string;
  kind: string;
  taskId?: string;
  createdAt?: string;
  [field: string]: unknown;
}

/** A run of reasoning, tool calls and video changes, with the collections shared by every steps block. */
export interface StepsBlock {
  type: "steps";
  id: string;
  items: ThreadItem[];
  undone: ReadonlySet<string>;
  children: ReadonlyMap<string, ThreadItem[]>;
}

/** One block of the thread. */
export type ThreadBlock =
  | { type: "user" | "agent" | "approval" | "notice" | "bot"; id: string; item: ThreadItem }
  | { type: "task"; id: string; item: ThreadItem }
  | StepsBlock;

/** One request of the user and everything done for it, as indices into the blocks. */
export interface Turn {
  start: number;
  end: number;
  hasUser: boolean;
  replied: boolean;
  text: string;
  task: ThreadItem | null;
  waiting: boolean;
  answer: boolean;
}

const STEP_KINDS = new Set(["reasoning", "tool-call", "video-change"]);
const BOT_KINDS = new Set(["work-item-ref", "relay", "proposal"]);
const blank = (v: unknown) => typeof v !== "string" || v.trim() === "";

/** The blocks of an item list. */
export function buildThread(items: readonly ThreadItem[]): ThreadBlock[] {
  const tasks: ThreadItem[] = [];
  const seenTasks = new Set<string>();
  const undone = new Set<string>();
  const toolCalls = new Set<string>();
  const lastOfTask = new Map<string, number>();
  items.forEach((item, index) => {
    if (item.kind === "task" && !seenTasks.has(item.id)) {
      seenTasks.add(item.id);
      tasks.push(item);
    }
    if (item.kind === "video-change" && typeof item.undoOf === "string") undone.add(item.undoOf);
    if (item.kind === "tool-call") toolCalls.add(item.id);
    if (item.taskId) lastOfTask.set(item.taskId, index);
  });
  const children = new Map<string, ThreadItem[]>();
  const blocks: ThreadBlock[] = [];
  let steps: StepsBlock | null = null;

  items.forEach((item, index) => {
    const parent = item.parentId;
    if (item.kind === "video-created" || item.kind === "artifact") {
      // No block, and the open run of steps stays open.
    } else if (item.kind === "tool-call" && typeof parent === "string" && parent !== item.id && toolCalls.has(parent)) {
      children.set(parent, [...(children.get(parent) ?? []), item]);
    } else if (item.kind === "reasoning" && blank(item.text)) {
      // A blank thought neither shows nor splits the run.
    } else if (STEP_KINDS.has(item.kind)) {
      if (!steps) {
        steps = { type: "steps", id: `steps/${item.id}`, items: [], undone, children };
        blocks.push(steps);
      }
      steps.items.push(item);
    } else {
      if (item.kind !== "task") steps = null;
      if (item.kind === "user-message") blocks.push({ type: "user", id: item.id, item });
      else if (item.kind === "agent-message") {
        if (!blank(item.text)) blocks.push({ type: "agent", id: item.id, item });
      } else if (item.kind === "approval") blocks.push({ type: "approval", id: item.id, item });
      else if (item.kind === "notice") blocks.push({ type: "notice", id: item.id, item });
      else if (BOT_KINDS.has(item.kind)) blocks.push({ type: "bot", id: item.id, item });
    }
    for (const task of tasks) {
      if (lastOfTask.get(task.id) === index) blocks.push({ type: "task", id: `task-end/${task.id}`, item: task });
    }
  });
  return blocks;
}

const isRelay = (block: ThreadBlock) => block.type === "bot" && block.item.kind === "relay";
const isImport = (block: ThreadBlock) => block.type === "notice" && !!block.item.imported;
const requestOf = (item: ThreadItem) => (item.request ?? {}) as { kind?: unknown };

/** The turns of a block list. */
export function turns(blocks: readonly ThreadBlock[]): Turn[] {
  const result: Turn[] = [];
  const texts: string[][] = [];
  let current: Turn | null = null;
  blocks.forEach((block, index) => {
    const opensUser = block.type === "user" || isRelay(block);
    if (!current || opensUser || isImport(block)) {
      current = { start: index, end: index, hasUser: opensUser, replied: false, text: "", task: null, waiting: false, answer: false };
      result.push(current);
      texts.push([]);
      if (block.type === "task") current.task = block.item;
      else if (!opensUser) current.replied = true;
    } else if (block.type === "task") {
      current.task = block.item;
    } else {
      current.end = index;
      current.replied = true;
    }
    if (block.type === "agent") texts[texts.length - 1].push(String(block.item.text).trim());
    if (block.type === "approval" && block.item.status === "pending") {
      const question = requestOf(block.item).kind === "question";
      current.answer = current.waiting ? current.answer && question : question;
      current.waiting = true;
    }
  });
  return result.map((turn, i) => ({ ...turn, text: texts[i].join("\n\n") }));
}
