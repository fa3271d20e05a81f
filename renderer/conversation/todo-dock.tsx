// The running task's to-do list, docked above the composer.
import { Check } from "lucide-react";
import { useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { TODO_COPY as T } from "./messages/thread-cards-messages";
import type { ThreadItem } from "../session/chat/thread-model";

/** One to-do item of a task. */
export interface TodoItem {
  text: string;
  status: "pending" | "inProgress" | "completed";
}

/** The to-do items of a task item. */
export function todoItems(task: ThreadItem | null): TodoItem[] {
  const items = (task?.todo as { items?: unknown } | undefined)?.items;
  return Array.isArray(items) ? items.filter((i): i is TodoItem => !!i && typeof (i as TodoItem).text === "string") : [];
}

/** The counts of the to-do summary: completed items, all items and the text of the item in progress. */
export function todoSummary(items: readonly TodoItem[]): { done: number; total: number; current: string } {
  return { done: items.filter((i) => i.status === "completed").length, total: items.length, current: items.find((i) => i.status === "inProgress")?.text ?? "" };
}

const STATUSES = new Set(["pending", "inProgress", "completed"]);

/** One item: its mark and its text. */
export function TodoRow({ item }: { item: TodoItem }): ReactNode {
  const status = STATUSES.has(item.status) ? item.status : "pending";
  return (
    <li className="vx-todo-row" data-status={status}>
      <span className="vx-todo-mark" role="img" aria-label={T.status[status]}>{status === "completed" ? <Check size={10} aria-hidden /> : null}</span>
      <span className="vx-todo-text">{item.text}</span>
    </li>
  );
}

/** The dock of a task's to-do list, shown only while the task runs and has items. */
export function TodoDock({ task }: { task: ThreadItem | null }): ReactNode {
  const [open, setOpen] = useState(true);
  const items = todoItems(task);
  if (task?.status !== "running" || !items.length) return null;
  const { done, total, current } = todoSummary(items);
  return (
    <section className="vx-todo-dock" aria-label={T.label}>
      <Button className="vx-todo-head" aria-expanded={open} onPress={() => setOpen((o) => !o)}>{T.summary(done, total, current)}</Button>
      {open ? <ol className="vx-todo-list">{items.map((item, i) => <TodoRow key={i} item={item} />)}</ol> : null}
    </section>
  );
}
