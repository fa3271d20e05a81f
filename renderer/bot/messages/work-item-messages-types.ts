// The shape of the work item texts: the detail view, its dialogs, output views, the task panel and the make panel.

type Text = string;

/** The menu actions of a work item, by key. */
export type MenuActionKey = "edit" | "stop" | "redirect" | "refresh" | "start" | "markDone" | "dismiss" | "reopen" | "takeOver" | "handToAgent" | "revertAll" | "deleteRecord";

/** The template ids of the make panel. */
export type TemplateId = "weeklyRecap" | "dailyClips" | "captionBacklog";

/** The work item texts, by section. */
export type WorkItemCopy = {
  common: { more: Text };
  card: { label: (title: string, status: string, line: string) => string };
  detail: {
    actions: Text;
    action: Record<MenuActionKey, Text>;
    missing: Text;
    loading: Text;
    outputs: Text;
    history: Text;
    historyLine: (from: string, to: string) => string;
    /** A history line of an owner change that left the status as it was. */
    historyToAgent: Text;
    historyToUser: Text;
    historyOwner: Text;
    due: Text;
    event: Text;
    redirectTitle: Text;
    redirectLabel: Text;
    oldWork: Text;
    stopOld: Text;
    keepOld: Text;
    send: Text;
    revertTitle: Text;
    revertBody: Text;
    revertChange: (label: string, count: number) => string;
    revert: Text;
    editTitle: Text;
    title: Text;
    priority: Text;
    dueOn: Text;
    eventOn: Text;
    calendar: Text;
    /** What an empty day field shows in each of its parts. */
    dateParts: { year: Text; month: Text; day: Text };
    previousMonth: Text;
    nextMonth: Text;
    save: Text;
    deleteTitle: Text;
    deleteBody: (title: string) => string;
    delete: Text;
  };
  output: { open: (label: string, kind: string) => string; notFound: Text; videoNotReady: Text; elsewhere: Text; noCues: Text; cues: Text };
  panel: {
    title: Text;
    filter: Text;
    filterChoice: Record<"all" | "mine" | "agent", Text>;
    section: Record<"upNext" | "scheduled" | "resolved", Text>;
    sectionCount: (title: string, count: number) => string;
    starts: (when: string) => string;
    due: (day: string) => string;
    overdue: Text;
    showOlder: Text;
    showMore: (n: number) => string;
    newTask: Text;
    addTask: Text;
    addPlaceholder: Text;
    add: Text;
    ownerPick: (label: string) => string;
    ownerChoice: Record<"me" | "agentLater" | "agentNow", Text>;
    quick: Record<"start" | "markDone" | "dismiss" | "reopen" | "stop" | "refresh", Text>;
    empty: Text;
  };
  make: {
    title: Text;
    suggestions: Text;
    today: Text;
    earlier: Text;
    templates: Text;
    empty: Text;
    kind: Record<"clips" | "captions" | "other", Text>;
    outputKind: Record<"video" | "image" | "subtitle" | "doc", Text>;
    hero: (title: string) => string;
    dismissOne: (title: string) => string;
    openOutput: (label: string, meta: string, title: string) => string;
    addTemplate: (title: string) => string;
    templateAdded: (title: string) => string;
    templateAddedNote: Text;
    template: Record<TemplateId, { title: Text; prompt: Text; every: Text }>;
  };
};
