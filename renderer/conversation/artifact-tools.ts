// The definitions of the three artifact tools an agent gets: names, descriptions, input schemas and behaviour hints.

/** A JSON Schema object. */
export type JsonSchema = Readonly<Record<string, unknown>>;

/** The MCP behaviour hints of a tool. */
export interface ToolAnnotations {
  title: string;
  /**
   * False on all three definitions, because each tool has at least one action of kind "write".
   */
  readOnlyHint: boolean;
  /**
   * Speaks for the whole tool: one destructive action is enough to make it true, as delete does
   * for Artifact and ArtifactData.
   */
  destructiveHint: boolean;
  idempotentHint: boolean;
  /**
   * Absent from the base definitions; toolDefinitions adds it as true or leaves the key out, and
   * does not write false.
   */
  openWorldHint?: boolean;
}

/** What one action of a tool does to the artifacts. */
export type ActionKind = "read" | "write" | "destructive";

/** One tool's definition. */
export interface ToolDefinition {
  /**
   * toolDefinitions compares this with "Artifact" to choose which remote flag applies, so a rename
   * has to be made there too.
   */
  name: "Artifact" | "ArtifactData" | "ArtifactComments";
  description: string;
  inputSchema: JsonSchema;
  annotations: ToolAnnotations;
  /**
   * Keyed by action name. The type accepts any string, so the compiler does not notice when an
   * action in the schema's enum has no kind here.
   */
  actions: Readonly<Record<string, ActionKind>>;
  remoteActions: string[];
}

/**
 * One object shared by all three schemas, so a change to it shows in each. Whether url is required
 * is decided by the schema that uses it; only ArtifactData requires it.
 */
const ARTIFACT_URL = { type: "string", description: 'The artifact, "open-artifact://artifact/<id>"' } as const;

/** The actions of the `Artifact` tool, in the order of its description. */
export const ARTIFACT_ACTIONS = ["quickstart", "list", "publish", "read", "open", "call", "adopt", "share", "delete"] as const;
/** The actions of the `ArtifactData` tool. */
export const DATA_ACTIONS = ["get", "list", "query", "set", "update", "delete", "str_replace", "batch"] as const;
/** The actions of the `ArtifactComments` tool. */
export const COMMENT_ACTIONS = ["read", "reply", "resolve", "reopen", "wait"] as const;
/**
 * What a single entry of a batch may do. Reads and batch itself are left out, so batches cannot
 * nest.
 */
const WRITE_OPS = ["set", "update", "delete", "str_replace"] as const;
const WHERE_OPS = ["==", "!=", "<", "<=", ">", ">=", "in", "not-in", "array-contains"] as const;

/**
 * null and an omitted value mean different things: null demands that the document does not exist
 * yet, while leaving the field out states no condition. That is why the schema has to admit null
 * beside text.
 */
const IF_MATCH = { description: 'Write only when the document still has this sha256 (from get); null: only when it does not exist; "*": whatever is there', anyOf: [{ type: "string" }, { type: "null" }] };
/**
 * Spread both into the top level of DATA_SCHEMA and into each entry of writes, so a single write
 * and a batched one take the same fields. None is marked required, because the need depends on the
 * action: str_replace uses field, old and new, while set uses data or file_path.
 */
const DOC_FIELDS = {
  path: { type: "string", description: 'The document as "collection/doc_id", instead of collection and doc_id' },
  collection: { type: "string" },
  doc_id: { type: "string" },
  data: { type: "object", additionalProperties: true, description: 'The fields; in an update {"__delete__": true} removes a field, others merge' },
  file_path: { type: "string", description: "A JSON file holding the fields, instead of data" },
  if_match: IF_MATCH,
  field: { type: "string", description: "str_replace: the text field, as a dot path" },
  old: { type: "string", description: "str_replace: the passage to replace; it must occur exactly once" },
  new: { type: "string", description: "str_replace: the passage that replaces it" },
};

/**
 * One flat schema serves every action, so only action is required and the fields each action needs
 * are told in ARTIFACT_DESCRIPTION, not enforced here. An unknown top-level field is rejected by
 * additionalProperties. For example, {action: "publish"} alone satisfies this schema, so the code
 * that runs the action has to check the rest itself.
 */
const ARTIFACT_SCHEMA: JsonSchema = {
  type: "object",
  properties: {
    action: { type: "string", enum: ARTIFACT_ACTIONS },
    intent: { type: "string", description: "quickstart: what the artifact is for" },
    type: { type: "string", description: "quickstart: a type id to use; list: only this type" },
    scope: { type: "string", enum: ["mine", "all", "types"] },
    query: { type: "string" },
    type_url: { type: "string", description: "publish, read: the type to create or read instructions of" },
    title: { type: "string" },
    folder: { type: "string" },
    open: { type: "boolean" },
    url: ARTIFACT_URL,
    files: { type: "array", items: { type: "object", properties: { path: { type: "string" }, content: { type: "string" } }, required: ["path", "content"] } },
    if_match: { type: "string" },
    check: { type: "boolean" },
    path: { type: "string" },
    paths: { type: "array", items: { type: "string" } },
    panel: { type: "string", enum: ["share", "export"] },
    name: { type: "string", description: "call: the action of the type" },
    args: { type: "object", additionalProperties: true },
  },
  required: ["action"],
  additionalProperties: false,
};

/**
 * Unlike the other two tools, url is required for every action. A limit of 0 or 1001 fails
 * validation, and a batch holds at most 500 writes, each with its own op: {op: "set", path:
 * "tasks/1", data: {done: true}} is a valid entry. The default of 100 is only an annotation in
 * JSON Schema, so the code that runs the query must apply it.
 */
const DATA_SCHEMA: JsonSchema = {
  type: "object",
  properties: {
    action: { type: "string", enum: DATA_ACTIONS },
    url: ARTIFACT_URL,
    ...DOC_FIELDS,
    where: { type: "array", items: { type: "object", properties: { field: { type: "string" }, op: { type: "string", enum: WHERE_OPS }, value: {} }, required: ["field", "op", "value"] } },
    order_by: { type: "object", properties: { field: { type: "string" }, dir: { type: "string", enum: ["asc", "desc"] } }, required: ["field"] },
    limit: { type: "integer", minimum: 1, maximum: 1000, default: 100 },
    cursor: { type: "string" },
    out_file: { type: "string" },
    writes: { type: "array", maxItems: 500, items: { type: "object", properties: { op: { type: "string", enum: WRITE_OPS }, ...DOC_FIELDS }, required: ["op"] } },
  },
  required: ["action", "url"],
  additionalProperties: false,
};

/**
 * Only action is required, since wait is described as waiting for the session and not for one
 * artifact. The timeout default of 600000 milliseconds is ten minutes and, like any JSON Schema
 * default, is not filled in by validation.
 */
const COMMENTS_SCHEMA: JsonSchema = {
  type: "object",
  properties: {
    action: { type: "string", enum: COMMENT_ACTIONS },
    url: ARTIFACT_URL,
    thread_id: { type: "string", description: 'What follows ";thread=" in the message that brought the thread' },
    text: { type: "string" },
    resolve: { type: "boolean" },
    all: { type: "boolean" },
    since: { type: "string", description: "ISO 8601 time" },
    acknowledge_duplicate: { type: "boolean" },
    timeout_ms: { type: "number", default: 600000 },
  },
  required: ["action"],
  additionalProperties: false,
};

/**
 * The lines are joined into one text, an introduction followed by one line per action. The names
 * in braces repeat properties of ARTIFACT_SCHEMA and a question mark shows an optional one, so an
 * action or field that is added or renamed must be changed in ARTIFACT_ACTIONS, the schema and
 * here together.
 */
const ARTIFACT_DESCRIPTION = [
  "Artifacts are typed folders of files that open as live pages the user can view, edit, comment on and export.",
  "- quickstart {intent, type?}: the first call for a new artifact; recommends a type (or takes the given one) and answers the call that creates it, the steps for this app and similar artifacts that exist.",
  '- list {scope "mine" | "all" | "types", type?, query?}: finds existing artifacts, or lists the installed types.',
  "- publish {type_url, title, folder?, open?}: creates an artifact; the answer carries its root folder and the type's instructions. publish {url, files, if_match?, check?}: writes files into an artifact, for agents without file tools of their own.",
  "- read {url, path? | paths?}: the artifact's record, files and actions, or some of its files with their sha256. read {type_url}: a type's instructions, before creating.",
  '- open {url, panel? "share" | "export"}: shows the artifact to the user once its content is written; an app with a built-in browser opens the answer\'s view_url there instead; panel opens the Share panel or the Export tab.',
  "- call {url, name, args?}: runs one of the type's actions (such as check or upload); a long one answers {task, pending: true} and its result comes later as a message.",
  "- adopt {url | folder}: takes over an artifact, or adds an existing folder; only when the user asks.",
  "- share {url}: tells whether the artifact is shared on the local network, and its links; only the user changes sharing, in the page's Share panel.",
  "- delete {url}: forgets an artifact; its folder stays; only when the user asks.",
].join("\n");

/**
 * States the if_match rule for existing documents, which the schema cannot express because there
 * the field is optional for every action.
 */
const DATA_DESCRIPTION = [
  "Reads and writes the document store of an artifact whose type keeps one (the type's instructions say so).",
  "get, list and query read documents with their sha256; set, update, delete, str_replace and batch write them.",
  'update merges fields and {"__delete__": true} removes one; str_replace changes one passage of a long text field.',
  'Replacing or deleting an existing document needs if_match (the sha256 read, or "*"). Writes show at once on open pages.',
].join("\n");

/**
 * The last two lines tell an agent when to reply and when to wait, so rewording them can change
 * how agents behave and not just how the tool reads.
 */
const COMMENTS_DESCRIPTION = [
  "Comments the user leaves on an artifact's page, kept in the artifact's own folder on this computer, with no outside service.",
  'read lists the threads; reply answers one (thread_id is what follows ";thread=" in the message), with resolve true when it is done; resolve and reopen change a thread\'s state.',
  "A thread sent to you is the user asking for your answer there, so replying there is what was asked; answer only threads sent to you, in one or two lines.",
  "wait blocks until the next message for this session; use it only when nothing else can wake you.",
].join("\n");

/**
 * Turns three lists into one lookup: kinds(["get"], ["set"], ["delete"]) gives get "read", set
 * "write" and delete "destructive". A name in two lists takes the later kind, because
 * Object.fromEntries keeps the last pair for a key.
 */
const kinds = (read: readonly string[], write: readonly string[], destructive: readonly string[]): Record<string, ActionKind> =>
  Object.fromEntries([...read.map((a) => [a, "read"]), ...write.map((a) => [a, "write"]), ...destructive.map((a) => [a, "destructive"])]);

/**
 * The kind lists of each entry together cover exactly the actions in its schema's enum; a new
 * action needs a place in both. The remote list is kept under its own name here and leaves as
 * remoteActions.
 */
const BASE: readonly (Omit<ToolDefinition, "remoteActions"> & { remote: readonly string[] })[] = [
  {
    name: "Artifact",
    description: ARTIFACT_DESCRIPTION,
    inputSchema: ARTIFACT_SCHEMA,
    annotations: { title: "Artifact", readOnlyHint: false, destructiveHint: true, idempotentHint: false },
    actions: kinds(["quickstart", "list", "read", "share"], ["publish", "open", "call", "adopt"], ["delete"]),
    remote: ["call"],
  },
  {
    name: "ArtifactData",
    description: DATA_DESCRIPTION,
    inputSchema: DATA_SCHEMA,
    annotations: { title: "Artifact data", readOnlyHint: false, destructiveHint: true, idempotentHint: false },
    actions: kinds(["get", "list", "query"], ["set", "update", "str_replace", "batch"], ["delete"]),
    remote: [],
  },
  {
    name: "ArtifactComments",
    description: COMMENTS_DESCRIPTION,
    inputSchema: COMMENTS_SCHEMA,
    annotations: { title: "Artifact comments", readOnlyHint: false, destructiveHint: false, idempotentHint: false },
    actions: kinds(["read", "wait"], ["reply", "resolve", "reopen"], []),
    remote: [],
  },
];

/** The three tool definitions; where remote work applies to a tool, its hints say it reaches outside. */
export function toolDefinitions(remote: { any?: boolean; actions?: boolean } = {}): ToolDefinition[] {
  // Renaming remote to list keeps the function's own remote parameter visible inside the callback,
  // and taking it out of tool keeps it off the returned definition.
  return BASE.map(({ remote: list, ...tool }) => {
    // Artifact follows the any flag, the other two tools follow actions. With {actions: true},
    // ArtifactData and ArtifactComments get the hint and Artifact does not; with no argument none
    // does.
    const open = tool.name === "Artifact" ? remote.any === true : remote.actions === true;
    // The annotations and the remote list are copied, so a caller changing them leaves BASE as it
    // was. The copy is shallow: inputSchema and actions are the same objects in every result.
    return { ...tool, annotations: open ? { ...tool.annotations, openWorldHint: true } : { ...tool.annotations }, remoteActions: [...list] };
  });
}
