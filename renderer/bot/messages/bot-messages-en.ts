/*
 * Holds the English wording as one constant: fixed labels, plus small functions for sentences that
 * carry a count, a title or a message. The BotCopy annotation lets the compiler check the object's
 * shape and gives the untyped arrow parameters their types. The functions are pure and keep no
 * state, so they can be called in any order. Counts choose between a singular and a plural
 * wording, and the delete warning is put together from optional fragments.
 */
import type { BotCopy } from "./bot-messages-types";

/**
 * Returns the number together with the noun, so callers must not print the count again: plural(1,
 * "time", "times") gives "1 time" and plural(0, "time", "times") gives "0 times".
 */
const plural = (n: number, one: string, other: string) => (n === 1 ? `1 ${one}` : `${n} ${other}`);

/** The bot page texts in en. */
export const BOT_COPY_EN: BotCopy = {
  card: { open: "Open" },
  chips: { label: "Suggested replies", stale: "These suggestions are out of date; the bot has moved on" },
  common: { cancel: "Cancel", failed: (message) => `That didn’t work: ${message}` },
  counts: {
    // Writes out both sentences because the verb changes with the noun (is/are), which the plural
    // helper cannot express when it swaps only a trailing phrase.
    tasksWait: (n) => (n === 1 ? "1 task is waiting for you" : `${n} tasks are waiting for you`),
    times: (n) => plural(n, "time", "times"),
    threadsN: (n) => plural(n, "working thread", "working threads"),
    schedulesN: (n) => plural(n, "recurring task", "recurring tasks"),
    openTasksStay: (n) => (n === 1 ? "1 open task stays, and work already started is finished." : `${n} open tasks stay, and work already started is finished.`),
    // Three words depend on the count here: the noun, the verb and the pronoun (it/them), so both
    // branches need the same edit when the wording changes.
    scheduledPause: (n) => (n === 1 ? "1 scheduled task is paused; resume it yourself after restoring." : `${n} scheduled tasks are paused; resume them yourself after restoring.`),
  },
  detail: {
    answered: "Answer sent",
    resource: { message: "Message", video: "Video", "video-range": "Clip", space: "Library item", "work-item": "Task", file: "File", doc: "Document", slides: "Slides", design: "Design", other: "Item" },
  },
  dialog: {
    save: "Save",
    // Names only what exists. With 2 threads and 1 schedule it reads "This stops 2 working threads
    // and deletes the channel’s tasks, 1 recurring task, messages, files and memory."; with 0 and
    // 0 it starts "This deletes the channel’s tasks, messages".
    deleteBody: (threads, schedules) => {
      // The trailing space joins this fragment to "deletes"; when there are no threads the empty
      // string leaves the sentence intact.
      const stop = threads > 0 ? `stops ${threads} working ${threads === 1 ? "thread" : "threads"} and ` : "";
      const recurring = schedules > 0 ? `, ${schedules} recurring ${schedules === 1 ? "task" : "tasks"}` : "";
      return `This ${stop}deletes the channel’s tasks${recurring}, messages, files and memory. It can’t be undone.`;
    },
  },
  message: {
    edit: "Edit message",
    edited: "edited",
    editedFrom: (text) => `Before the edit: ${text}`,
    editTitle: "Edit message",
    editHint: "The bot reads the new text from its next turn on",
    replyTo: (title) => `Reply to "${title}"`,
    replyToCard: "Reply to a task",
    reactions: "Reactions",
    thumbsUp: "Helpful",
    thumbsDown: "Not helpful",
  },
  notify: {
    toast: (title, text) => `${title}: ${text}`,
    open: "Open",
    reason: { "needs-review": "Ready for your review", "needs-input": "Needs your input", reminder: "Reminder", "unattended-approval": "Waiting for your approval", stalled: "Work has stalled" },
  },
  panel: { taskTitle: "Task title", owner: "Owner", ownerAgent: "Bot", ownerUser: "Me" },
  proposal: {
    suggestionsTitle: "Suggested tasks",
    suggestionMissing: "This suggestion is no longer available",
    evidence: "Based on",
    editTitle: "Edit title",
    doNow: "Do now",
    add: "Add",
    dismiss: "Dismiss",
    added: "Added",
    started: "Started",
    dismissed: "Dismissed",
    decision: "The bot asks for a decision",
  },
  relay: {
    direction: { toTask: "Sent to the task", fromTask: "From the task", other: "Relayed" },
    expand: "Show the relayed text",
    collapse: "Hide the relayed text",
    openTask: "Open task",
    // The status arrives as display text and is inserted as given; it is not looked up in the
    // status table below.
    openTaskNamed: (title, status) => `Open task "${title}", ${status}`,
    quoted: "Quoted messages",
    you: "You",
    bot: "Bot",
    truncated: "(shortened)",
  },
  status: { suggested: "Suggested", upNext: "Up next", scheduled: "Scheduled", working: "Working", blocked: "Waiting for you", active: "In progress", done: "Done", dismissed: "Dismissed" },
};
