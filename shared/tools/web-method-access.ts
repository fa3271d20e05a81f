/** One entry of the web service's `methods` setting: a method name, or a namespace followed by ".*". */
export const WEB_METHOD_PATTERN = /^[a-z][A-Za-z0-9]*(?:\.[a-z][A-Za-z0-9]*)*(?:\.\*)?$/;

/** The web service's access setting. */
export interface WebAccess {
  /**
   * When true, a method that has passed the lists must also be in `WEB_READ_METHODS`, by its exact
   * name.
   */
  readOnly: boolean;
  /**
   * Null means no narrowing beyond the defaults. An empty list is different: it matches nothing,
   * so just "subscribe" and "unsubscribe" remain callable.
   */
  methods: readonly string[] | null;
}

/** The most a browser may call through the web service; a configured list can only narrow it. */
export const WEB_DEFAULT_METHODS: readonly string[] = Object.freeze([
  "runtime.status", "runtime.info", "settings.get", "settings.set", "catalog.list", "tools.*", "pipelines.*",
  "projects.list", "projects.open", "projects.create", "projects.update", "projects.files.create", "projects.git.status", "projects.git.commit",
  "videos.*", "edits.*", "documents.*",
  "media.resolve", "media.playback", "media.peaks", "media.thumbnail", "media.bundleHandle", "media.missing",
  "attachments.prepare", "artifacts.open", "stickers.*", "pets.*", "conversations.*", "agents.list",
  "jobs.list", "jobs.inspect", "jobs.cancel", "tasks.*", "schedules.*", "models.capabilities", "models.list", "models.usage",
  "generation.*", "translations.*", "dubbing.*", "exports.create", "exports.renderText",
  "skills.list", "skills.get", "skills.readFile", "skills.openHandle", "skills.versions",
  "brands.list", "brands.get", "brands.readFile", "brands.openHandle", "templates.*",
  "fonts.catalogue", "fonts.usage", "fonts.sample", "fonts.resolveFaces", "fonts.downloaded",
  "library.get", "library.put", "library.remove", "library.openHandle", "library.apply", "voices.openHandle",
  "space.list", "space.search", "space.thumbnail", "space.resolveSearchHit", "space.relevantChunks", "space.hitMoments", "space.relatedVideos",
  "space.indexStatus", "space.update", "space.trash", "space.restore", "space.continueInConversation", "space.openForEdit",
  "bot.status", "bot.awaySummary", "bot.react", "bot.readUserMemory",
  "channels.create", "channels.update", "channels.archive", "channels.markSeen", "channels.ensureMain", "channels.readMemory",
  "channelGroups.*", "workItems.*", "grants.*", "approvals.list",
]);

/** The exact methods a browser may call while web access is read-only. */
export const WEB_READ_METHODS: ReadonlySet<string> = new Set([
  "runtime.status", "runtime.info", "settings.get", "catalog.list", "tools.list", "pipelines.list", "tools.inspectInputs", "tools.candidates",
  "projects.list", "projects.open", "projects.git.status",
  "videos.open", "videos.close", "videos.target", "videos.selection.get", "edits.undoState", "edits.history",
  "videos.versions.resolve", "videos.versions.status", "videos.versions.list", "videos.versions.diff",
  "documents.read", "documents.glossaryCandidates", "documents.retakeGroups",
  "media.resolve", "media.playback", "media.peaks", "media.thumbnail", "media.bundleHandle", "media.missing",
  "artifacts.open", "stickers.openHandle", "pets.openHandle",
  "conversations.list", "conversations.search", "conversations.loadEarlier", "conversations.forkOptions", "agents.list",
  "jobs.list", "jobs.inspect", "tasks.getContract", "tasks.listChecks", "tasks.listContracts",
  "models.capabilities", "models.list", "models.usage", "exports.renderText",
  "skills.list", "skills.get", "skills.readFile", "skills.openHandle", "skills.versions",
  "brands.list", "brands.get", "brands.readFile", "brands.openHandle", "templates.list", "templates.get", "templates.openHandle",
  "fonts.catalogue", "fonts.usage", "fonts.sample", "fonts.resolveFaces", "fonts.downloaded",
  "library.get", "library.openHandle", "voices.openHandle",
  "space.list", "space.search", "space.thumbnail", "space.resolveSearchHit", "space.relevantChunks", "space.hitMoments", "space.relatedVideos", "space.indexStatus",
  "bot.status", "bot.awaySummary", "bot.readUserMemory", "channels.readMemory", "workItems.get", "workItems.listResolved",
  "grants.list", "grants.usage", "approvals.list",
]);

/** Whether a method matches a pattern: the same name, or a name inside the pattern's namespace for "<namespace>.*". */
export function methodMatches(method: string, pattern: string): boolean {
  // A malformed entry matches nothing rather than throwing, so a list holding just "*" refuses
  // each method it is asked about. The expression has no "g" flag, so `test` keeps no position
  // between calls and the shared constant can be reused.
  if (!WEB_METHOD_PATTERN.test(pattern)) return false;
  // Cutting off just the "*" keeps the dot: "videos.*" becomes the prefix "videos.", which
  // "videosx.open" does not start with. The length test demands at least one character after the
  // dot; the prefix has 7, so "videos." itself fails and "videos.open" with 11 passes. Deeper
  // names such as "videos.versions.list" match too.
  if (pattern.endsWith(".*")) return method.startsWith(pattern.slice(0, -1)) && method.length > pattern.length - 1;
  return method === pattern;
}

/** Whether a browser may call a method through the web service under its access setting. */
export function webMethodAccess(method: string, access: WebAccess): "allowed" | "not-allowed" | "read-only" {
  // Comes before the lists and the read-only test, so both calls work under the tightest setting,
  // `readOnly: true` with `methods: []`. Neither name is in the default list, so moving this line
  // down would refuse them.
  if (method === "subscribe" || method === "unsubscribe") return "allowed";
  // The upper bound, tested before the configured list. A setting that names "runtime.stop" gains
  // nothing, because no default entry matches it. A value that is not a string is refused here,
  // before `startsWith` could throw on it.
  if (typeof method !== "string" || !WEB_DEFAULT_METHODS.some((p) => methodMatches(method, p))) return "not-allowed";
  // Null and undefined both mean that no list is configured. Otherwise one matching entry is
  // enough, and the method must pass this list as well as the defaults: with ["videos.*"],
  // "edits.apply" stops here.
  if (access.methods !== null && access.methods !== undefined && !access.methods.some((p) => methodMatches(method, p))) return "not-allowed";
  // Reached just by methods the lists permit, so "read-only" tells the caller that this switch
  // alone stands in the way. The set is looked up by exact name, without wildcards: a new reading
  // method under "videos.*" stays refused in read-only mode until it is added there.
  if (access.readOnly && !WEB_READ_METHODS.has(method)) return "read-only";
  return "allowed";
}
