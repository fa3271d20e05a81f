// The shape of the bot page texts, which every locale's table fills.

type Text = string;
/**
 * Receives the bare number and returns the finished phrase, which leaves the choice of plural form
 * to each language.
 */
type Count = (n: number) => string;

/** The bot page texts, by section. */
export type BotCopy = {
  card: { open: Text };
  chips: { label: Text; stale: Text };
  common: { cancel: Text; failed: (message: string) => string };
  /** Counted phrases; each begins with the count. */
  counts: { tasksWait: Count; times: Count; threadsN: Count; schedulesN: Count; openTasksStay: Count; scheduledPause: Count };
  /**
   * A Record over a closed set of keys makes the compiler demand a label for each kind, so adding
   * a kind here means adding it to all the tables.
   */
  detail: { answered: Text; resource: Record<"message" | "video" | "video-range" | "space" | "work-item" | "file" | "doc" | "slides" | "design" | "other", Text> };
  /**
   * Both arguments are raw counts and either may be 0; the tables then leave out that part of the
   * sentence.
   */
  dialog: { save: Text; deleteBody: (threads: number, schedules: number) => string };
  message: {
    edit: Text;
    edited: Text;
    /**
     * Takes the wording from before the edit, not the new one.
     */
    editedFrom: (text: string) => string;
    editTitle: Text;
    editHint: Text;
    replyTo: (title: string) => string;
    replyToCard: Text;
    reactions: Text;
    thumbsUp: Text;
    thumbsDown: Text;
  };
  notify: { toast: (title: string, text: string) => string; open: Text; reason: Record<"needs-review" | "needs-input" | "reminder" | "unattended-approval" | "stalled", Text> };
  panel: { taskTitle: Text; owner: Text; ownerAgent: Text; ownerUser: Text };
  proposal: {
    suggestionsTitle: Text;
    suggestionMissing: Text;
    evidence: Text;
    editTitle: Text;
    doNow: Text;
    add: Text;
    dismiss: Text;
    added: Text;
    started: Text;
    dismissed: Text;
    decision: Text;
  };
  relay: {
    direction: Record<"toTask" | "fromTask" | "other", Text>;
    expand: Text;
    collapse: Text;
    openTask: Text;
    /**
     * The status is inserted as given, so pass a worded label and not a key such as upNext.
     */
    openTaskNamed: (title: string, status: string) => string;
    quoted: Text;
    you: Text;
    bot: Text;
    truncated: Text;
  };
  status: Record<"suggested" | "upNext" | "scheduled" | "working" | "blocked" | "active" | "done" | "dismissed", Text>;
};
