// The session's single Runtime calls that carry a rule of their own: a fresh command id, params shaped from the
// caller's, or an answer reduced to what callers rely on. Plain calls go to the client directly. Refusals reject
// with the Runtime's RpcError.
import type { VideoTarget } from "../../shared/protocol/records";
import type { OutsideTable, ParamsOf, ResultOf } from "../../shared/protocol/methods";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { newCommandId } from "../../shared/client/command-id";
import type { GrantCreateParams } from "../../shared/data-grants";
import { requestDrivers } from "./agent-drivers";
import type { AgentMode } from "../../shared/approvals";
import type { RestoreOption } from "../../shared/protocol/conversation-decisions";


type Scope = { projectId: string } | { conversationId: string };
type Rec = Record<string, unknown>;

/** The thin calls of the Runtime session, over its client. */
export class SessionCalls {
  readonly client: VelmoxClient;

  constructor(client: VelmoxClient) {
    this.client = client;
  }

  /** A call of a method the table does not type yet; its answer is taken as `T`. */
  protected call<T = unknown, N extends string = string>(method: OutsideTable<N>, params: Rec = {}): Promise<T> {
    return this.client.request<T>(method, params);
  }

  protected async pick<T, N extends string = string>(method: OutsideTable<N>, params: Rec, field: string): Promise<T> {
    return (await this.call<Rec>(method, params))[field] as T;
  }

  /** Sends a provider configuration; resolves once the Runtime has stored it (the change arrives as a new view). */
  async configureModelProvider(request: ParamsOf<"models.configure">): Promise<void> {
    await this.client.request("models.configure", request);
  }
  /** Asks the Runtime to fetch a provider's model list again; the outcome arrives as the provider's `config.refreshed`. */
  async refreshModelProvider(providerId: string): Promise<void> {
    await this.client.request("models.refreshProvider", { providerId });
  }
  /** The usage report of a period, of one provider or of all. */
  modelUsage(request: ParamsOf<"models.usage">): Promise<ResultOf<"models.usage">> {
    return this.client.request("models.usage", request);
  }
  /** Adds an account (an API key) to a provider; the key goes to the Runtime's credential store and nowhere else. */
  async addModelAccount(request: ParamsOf<"models.addAccount">): Promise<void> {
    await this.client.request("models.addAccount", request);
  }
  /** Removes one account of a provider with its stored key. */
  async removeModelAccount(providerId: string, accountId: string): Promise<void> {
    await this.client.request("models.removeAccount", { providerId, accountId });
  }
  /** Puts a provider's accounts in a new order of preference. */
  async arrangeModelAccounts(providerId: string, order: readonly string[]): Promise<void> {
    await this.client.request("models.arrangeAccounts", { providerId, order: [...order] });
  }
  /** Removes an added provider with its accounts and keys (a custom endpoint goes altogether). */
  async removeModelProvider(providerId: string): Promise<void> {
    await this.client.request("models.removeProvider", { providerId });
  }
  /** Asks the Runtime to probe the model capabilities again; resolves when it has. */
  async probeModelCapabilities(): Promise<void> {
    await this.client.request("models.probeCapabilities", {});
  }
  /** Asks the Runtime to check a local bundle; resolves once it accepted (a "modelTest" job follows). */
  async startModelCheck(bundleId: string): Promise<void> {
    await this.client.request("models.selfTest", { bundleId, commandId: newCommandId() });
  }
  /** Turns a bundle that was turned off, or failed to load, on again; resolves once the Runtime accepted. */
  async enableModelBundle(bundleId: string): Promise<void> {
    await this.client.request("models.enableBundle", { bundleId });
  }
  /** Sets the default model of a capability; a null provider clears it. The new view follows on the models topic. */
  async setModelDefault(capability: ParamsOf<"models.setDefault">["capability"], providerId: string | null, modelId: string): Promise<void> {
    await this.client.request("models.setDefault", { capability, providerId, modelId });
  }
  /** Takes a model the user added off the list of local models. */
  async unlistModel(bundleId: string): Promise<void> {
    await this.client.request("models.unlistBundle", { bundleId });
  }
  /** Deletes a bundle's files; gives what was deleted and what other bundles still use. */
  removeBundle(bundleId: string): Promise<ResultOf<"models.removeBundle">> {
    return this.client.request("models.removeBundle", { bundleId });
  }
  /** The local models that can be added. */
  listAddableModels(): Promise<ResultOf<"models.listAddable">> {
    return this.client.request("models.listAddable", {});
  }
  /** Adds a local model; gives its new bundle record. */
  async addModel(request: ParamsOf<"models.add">) {
    return (await this.client.request("models.add", request)).bundle;
  }
  /** Stops a bundle's download, keeping what arrived or discarding it. */
  async stopModelInstall(bundleId: string, discard: boolean): Promise<void> {
    await this.client.request("models.stopInstall", { bundleId, discard });
  }
  /** The agent driver list, which also replaces the connection store's. */
  listAgents() {
    return requestDrivers(this.client, "agents.list");
  }
  /** Renders a transcript or subtitles export as text, without a job or a file. */
  renderTextExport(params: { videoId: string; settings: Rec }) {
    return this.call<{ outputs: { content: string; entries: number; cjkCharacters?: number; words?: number }[] }>("exports.renderText", params);
  }
  /** A reading address of a media target (a video's asset, or a file of a project's folder). */
  resolveMedia(target: ParamsOf<"media.resolve">) {
    return this.client.request("media.resolve", target);
  }
  /** Creates a conversation; gives its record. */
  async createConversation(projectId: string | null, options: { accessMode?: ParamsOf<"conversations.create">["accessMode"]; driverId?: string; model?: string | null; effort?: string | null; spaceReadScope?: unknown; folderOf?: string } = {}) {
    return (await this.client.request("conversations.create", { projectId, commandId: newCommandId(), ...options })).conversation;
  }
  /** The videos that a fork at a task could restore. */
  async forkVideos(conversationId: string, taskId: string): Promise<RestoreOption[]> {
    return (await this.client.request("conversations.forkOptions", { conversationId, taskId })).options ?? [];
  }
  /** Forks a conversation at a task, restoring the listed videos to the end of that turn. */
  forkConversation(conversationId: string, taskId: string, restore: boolean | readonly string[]) {
    const videos = Array.isArray(restore) ? [...restore] : [];
    return this.client.request("conversations.fork", { conversationId, taskId, restore: videos, commandId: newCommandId() });
  }
  /** Accepts or declines an approval; a plan's accept carries the mode it is carried out in. */
  async respondToApproval(conversationId: string, approvalId: string, decision: "accept" | "decline" | "accept-for-session", accessMode?: AgentMode): Promise<void> {
    await this.client.request("conversations.respondToApproval", { conversationId, approvalId, decision, ...(decision !== "decline" && accessMode ? { accessMode } : {}) });
  }
  /** Answers the questions of a question approval: question id to the picked labels and typed texts. */
  async answerQuestion(conversationId: string, approvalId: string, answers: Record<string, string[]>): Promise<void> {
    await this.client.request("conversations.answerQuestion", { conversationId, approvalId, answers });
  }
  /** Imports a session of an outside agent tool. */
  async importSession(driverId: string, nativeId: string, adopt: boolean) {
    return (await this.client.request("conversations.importSession", { driverId, nativeId, adopt, commandId: newCommandId() })).conversation;
  }
  /** The sessions of an outside agent tool that could be imported, optionally of one folder only. */
  listImportable(driverId: string, folder?: string) {
    return this.client.request("conversations.listImportable", { driverId, ...(folder ? { folder } : {}) });
  }
  /** Changes one field group of a conversation; gives its record. */
  async updateConversation(conversationId: string, patch: ParamsOf<"conversations.update">["patch"]) {
    return (await this.client.request("conversations.update", { conversationId, patch })).conversation;
  }
  /** The items of a conversation that hold a text, with their match counts, in conversation order. */
  searchConversation(conversationId: string, query: string) {
    return this.client.request("conversations.search", { conversationId, query });
  }
  /** Deletes a conversation and its history (the Runtime stops its running task first). */
  async deleteConversation(conversationId: string): Promise<void> {
    await this.client.request("conversations.delete", { conversationId });
  }
  /** Creates a project. */
  async createProject(name: string) {
    const trimmed = name.trim();
    return (await this.client.request("projects.create", { ...(trimmed ? { name: trimmed } : {}), commandId: newCommandId() })).project;
  }
  /** Makes a folder a project, or finds the project it already is; gives the project record. */
  async openProject(path: string) {
    return (await this.client.request("projects.open", { path })).project;
  }
  /** Renames or pins a project; gives its record. */
  async updateProject(projectId: string, patch: { name: string } | { pinned: boolean }) {
    return (await this.client.request("projects.update", { projectId, ...patch })).project;
  }
  /** Removes a project with its conversations (the folder stays on disk); gives how many conversations went. */
  async removeProject(projectId: string) {
    return (await this.client.request("projects.remove", { projectId })).conversations;
  }
  /** Imports a portable package; gives the video target. */
  async importPackage(scope: Scope, path: string): Promise<VideoTarget> {
    return (await this.client.request("videos.importPackage", { ...scope, path, commandId: newCommandId() })).target;
  }
  /** A document of a video with its current revision's body. */
  readDocument(videoId: string, documentId: string) {
    return this.client.request("documents.read", { videoId, documentId });
  }
  /** A video's selection of library entries, with its document and revision. */
  getVideoSelection(videoId: string) {
    return this.client.request("videos.selection.get", { videoId });
  }
  /** Changes parts of a video's selection as one undoable edit; gives the selection and the receipt. */
  setVideoSelection(params: Omit<ParamsOf<"videos.selection.set">, "commandId">) {
    return this.client.request("videos.selection.set", { ...params, commandId: newCommandId() });
  }
  /** Starts a pipeline; gives the job id. */
  startPipeline(name: string, params: unknown) {
    return this.startPipelineWithCommand(name, params, newCommandId());
  }
  /** Starts a pipeline under the caller's command id; gives the job id. */
  async startPipelineWithCommand(name: string, params: unknown, commandId: string) {
    return (await this.client.request("pipelines.start", { name, params, commandId })).jobId;
  }
  /** Runs a failed job again. */
  async retryPipeline(jobId: string): Promise<void> {
    await this.client.request("pipelines.retry", { jobId, commandId: newCommandId() });
  }
  /** Settles a job left in an unknown state, or retries an interrupted one in place; gives the job record. */
  reconcileJob(jobId: string, decision: "retry" | "discard" | "apply") {
    return this.client.request("jobs.reconcile", { jobId, decision });
  }
  /** Creates a data grant (the Runtime checks its data kinds); gives its record. */
  async createGrant(params: ParamsOf<"grants.create"> | GrantCreateParams) {
    return (await this.client.request("grants.create", params as ParamsOf<"grants.create">)).grant;
  }
  /** A handle on an artifact's bytes over the media channel. */
  openArtifact(artifactId: string) {
    return this.client.request("artifacts.open", { artifactId });
  }
  /** The tool statuses and the save directory. */
  listTools() {
    return this.client.request("tools.list", {});
  }
  /** One page of the Space entries a tool can take, newest first; `cursor` of the answer asks for the next page. */
  toolCandidates(params: { toolId: string; limit: number; cursor?: string }) {
    return this.client.request("tools.candidates", params);
  }
  /** What each tool input is, with its media facts; with `stabilizer` also which stabilizer this computer has. */
  inspectToolInputs(inputs: ReadonlyArray<string | { entryId: string }>, stabilizer = false) {
    return this.client.request("tools.inspectInputs", { inputs: [...inputs], ...(stabilizer ? { stabilizer: true as const } : {}) });
  }
  /** The pipelines this Runtime runs. */
  async listPipelines() {
    return (await this.client.request("pipelines.list", {})).pipelines;
  }
  /** Whether the desktop has the system access link downloads may need: {platform, fullDiskAccess}. */
  access() {
    return this.client.request("runtime.access", {});
  }
  /** The browsers with cookie stores on the Runtime's computer: {platform, browsers}. */
  cookieBrowsers() {
    return this.client.request("cookies.detectBrowsers", {});
  }
  /** The connected Runtime's descriptor with its projects and logs folders. */
  runtimeInfo() {
    return this.client.request("runtime.info", {});
  }
  /** Sets or clears the path of an outside program; gives its status. */
  async setExternalToolPath(name: string, path: string | null) {
    return (await this.client.request("externalTools.setPath", { name, path })).tool;
  }
  /** Records the consent answer for an outside program; gives its status. */
  async consentExternalTool(name: string, grant: boolean) {
    return (await this.client.request("externalTools.consent", { name, grant })).tool;
  }
  /** Starts a translation; gives the job id. */
  startTranslate(params: Rec) {
    return this.pick<string>("translations.start", { commandId: newCommandId(), ...params }, "jobId");
  }
  /** Starts a dub; gives the job id. */
  async startDub(params: Rec) {
    return (await this.client.request("dubbing.start", { commandId: newCommandId(), ...params } as ParamsOf<"dubbing.start">)).jobId;
  }
  /** Starts a speech synthesis; gives the job id. */
  async synthesizeSpeech(request: Rec): Promise<string> {
    return (await this.client.request("generation.synthesizeSpeech", { commandId: newCommandId(), ...request } as ParamsOf<"generation.synthesizeSpeech">)).jobId;
  }
  /** Starts an image generation; gives the job id. */
  async generateImage(request: Rec): Promise<string> {
    return (await this.client.request("generation.generateImage", { commandId: newCommandId(), ...request } as ParamsOf<"generation.generateImage">)).jobId;
  }
  /** Starts a text generation; gives the job id. */
  async generateText(request: Rec): Promise<string> {
    return (await this.client.request("generation.generateText", { commandId: newCommandId(), ...request } as ParamsOf<"generation.generateText">)).jobId;
  }
  /** Starts a music generation; gives the job id. */
  generateMusic(request: Rec) {
    return this.pick<string>("generation.generateMusic", { commandId: newCommandId(), ...request }, "jobId");
  }
  /** Starts an export; gives the new job's id. */
  async createExport(params: Omit<ParamsOf<"exports.create">, "commandId">): Promise<string> {
    return (await this.client.request("exports.create", { commandId: newCommandId(), ...params })).jobId;
  }
  /** Searches the Space lexically: the passages of transcripts that hold the query. */
  searchSpace(request: ParamsOf<"space.search">) {
    return this.client.request("space.search", request);
  }
  /** Continues a Space entry in a conversation. */
  continueSpaceEntry(entryId: string) {
    return this.client.request("space.continueInConversation", { entryId, commandId: newCommandId() });
  }
  /** Changes an entry's user marks (favourite, Trash, name); gives the entry. */
  async updateSpaceEntry(entryId: string, patch: ParamsOf<"space.update">["patch"]) {
    return (await this.client.request("space.update", { entryId, patch })).entry;
  }
  /** Deletes an entry in the Trash for good, or says what still uses it. */
  purgeSpaceEntry(entryId: string) {
    return this.client.request("space.purge", { entryId });
  }
  /** How an entry is edited, with the video that edits it. */
  openSpaceEntryForEdit(entryId: string) {
    return this.client.request("space.openForEdit", { entryId });
  }
  /** The status of an outside tool. */
  async detectExternalTool(name: string): Promise<unknown> {
    const answer = await this.client.request("externalTools.detect", { name });
    return answer.tools?.find((t) => t.name === name);
  }
  /** Installs an outside tool. */
  installExternalTool(name: string) {
    return this.client.request("externalTools.install", { name, consent: true });
  }
  /** Updates an outside tool with a confirmed command. */
  updateExternalTool(name: string, command: string) {
    return this.client.request("externalTools.update", { name, command, commandId: newCommandId() });
  }
  /** Revokes a client of the model API service. */
  async revokeModelApiClient(clientId: string): Promise<void> {
    await this.client.request("services.clients.revoke", { serviceId: "model-api", clientId });
  }
  /** Revokes a client of the MCP service. */
  async revokeMcpClient(clientId: string): Promise<void> {
    await this.client.request("services.clients.revoke", { serviceId: "mcp", clientId });
  }
  /** Follows the services topic (records and pending approvals); gives the unsubscribe. */
  watchServices<S = unknown, E = unknown>(handlers: { snapshot: (snapshot: S) => void; event: (event: E) => void }): () => void {
    return this.client.subscribeServices<S, E>(handlers);
  }
  /** Starts an outward service; gives its record after the attempt. */
  async startService(serviceId: string): Promise<ResultOf<"services.start">["service"]> {
    return (await this.client.request("services.start", { serviceId })).service;
  }
  /** Stops an outward service; gives its record after the stop. */
  async stopService(serviceId: string): Promise<ResultOf<"services.stop">["service"]> {
    return (await this.client.request("services.stop", { serviceId })).service;
  }
  /** Changes only the given settings of a service; gives its record after the change. */
  async configureService(params: ParamsOf<"services.configure">): Promise<ResultOf<"services.configure">["service"]> {
    return (await this.client.request("services.configure", params)).service;
  }
  /** Creates a client of the MCP or model API service; the answer holds its token, the only time it is given. */
  createServiceClient(kind: "mcp" | "model-api", name: string): Promise<ResultOf<"services.clients.create">> {
    return this.client.request("services.clients.create", { serviceId: kind, name, commandId: newCommandId() });
  }
  /** How an MCP client connects: the address and a snippet whose token is a placeholder. */
  mcpConnectionInfo(): Promise<ResultOf<"services.mcp.connectionInfo">> {
    return this.client.request("services.mcp.connectionInfo", {});
  }
  /** Answers a pending approval. */
  respondApproval(params: ParamsOf<"approvals.respond">): Promise<ResultOf<"approvals.respond">> {
    return this.client.request("approvals.respond", params);
  }
  /** Node sharing's status. */
  shareStatus(): Promise<ResultOf<"nodes.share.status">> {
    return this.client.request("nodes.share.status", {});
  }
  /** The paired nodes. */
  async listNodes(): Promise<ResultOf<"nodes.list">["nodes"]> {
    return (await this.client.request("nodes.list", {})).nodes;
  }
  /** Turns node sharing on or off; gives its status after the change. */
  flipShare(on: boolean): Promise<ResultOf<"nodes.share.status">> {
    return on ? this.client.request("nodes.share.start", {}) : this.client.request("nodes.share.stop", {});
  }
  /** A new pairing code for node sharing; gives the status that holds it. */
  sharePairingCode(): Promise<ResultOf<"nodes.share.pairingCode">> {
    return this.client.request("nodes.share.pairingCode", {});
  }
  /** Unpairs a computer from node sharing; gives the status after. */
  revokeShareClient(clientId: string): Promise<ResultOf<"nodes.share.revoke">> {
    return this.client.request("nodes.share.revoke", { clientId });
  }
  /** Shares a capability with paired computers, or stops sharing it; gives the status after. */
  setShareCapability(capability: string, enabled: boolean): Promise<ResultOf<"nodes.share.setCapability">> {
    return this.client.request("nodes.share.setCapability", { capability, enabled });
  }
  /** Pairs with a node by its address and pairing code; gives the new node. */
  async pairNode(params: ParamsOf<"nodes.pair">): Promise<ResultOf<"nodes.pair">["node"]> {
    return (await this.client.request("nodes.pair", params)).node;
  }
  /** Forgets a paired node. */
  async removeNode(nodeId: string): Promise<void> {
    await this.client.request("nodes.remove", { nodeId });
  }
  /** The nodes found on the local network. */
  async discoverNodes(): Promise<ResultOf<"nodes.discover">["nodes"]> {
    return (await this.client.request("nodes.discover", {})).nodes;
  }
  /** Points a model API alias at a provider and, optionally, one of its models; gives the service record. */
  async setModelApiAlias(params: ParamsOf<"services.modelApi.setAlias">): Promise<ResultOf<"services.modelApi.setAlias">["service"]> {
    return (await this.client.request("services.modelApi.setAlias", params)).service;
  }
  /** Removes a model API alias; gives the service record. */
  async removeModelApiAlias(alias: string): Promise<ResultOf<"services.modelApi.removeAlias">["service"]> {
    return (await this.client.request("services.modelApi.removeAlias", { alias })).service;
  }
  /** How a model API client connects: the base address. */
  modelApiConnectionInfo(): Promise<ResultOf<"services.modelApi.connectionInfo">> {
    return this.client.request("services.modelApi.connectionInfo", {});
  }
  /** A fresh single-use access link of the web service. */
  createWebAccessLink(): Promise<ResultOf<"services.web.createAccessLink">> {
    return this.client.request("services.web.createAccessLink", {});
  }
  /** The browsers signed in through the web service. */
  async listWebSessions(): Promise<ResultOf<"services.web.listSessions">["sessions"]> {
    return (await this.client.request("services.web.listSessions", {})).sessions;
  }
  /** Signs a browser out of the web service; gives the sessions after. */
  async revokeWebSession(sessionId: string): Promise<ResultOf<"services.web.revokeSession">["sessions"]> {
    return (await this.client.request("services.web.revokeSession", { sessionId })).sessions;
  }
  /** Creates a schedule; a resend of one create passes that create's `commandId`, else a fresh one is sent. */
  createSchedule(params: Omit<ParamsOf<"schedules.create">, "commandId"> & { commandId?: string }): Promise<ResultOf<"schedules.create">> {
    return this.client.request("schedules.create", { ...params, commandId: params.commandId ?? newCommandId() });
  }
  /** Saves a schedule's edited fields; settles once saved. */
  updateSchedule(params: ParamsOf<"schedules.update">): Promise<ResultOf<"schedules.update">> {
    return this.client.request("schedules.update", params);
  }
  /** Runs a schedule once now; gives the record after the request and how it ended. */
  runSchedule(scheduleId: string): Promise<ResultOf<"schedules.run">> {
    return this.client.request("schedules.run", { scheduleId });
  }

  /** One library entry, at its current version unless one is named. */
  async getLibraryEntry(params: ParamsOf<"library.get">): Promise<ResultOf<"library.get">["entry"]> {
    return (await this.client.request("library.get", params)).entry;
  }
  /** Writes a library entry whole; a stale `expectedVersion` rejects with LIBRARY_VERSION_CONFLICT. */
  putLibraryEntry(params: ParamsOf<"library.put">): Promise<ResultOf<"library.put">> {
    return this.client.request("library.put", params);
  }
  /** Has the Runtime write one version of a library entry as a new file at an absolute path; gives the path written. */
  exportLibraryEntry(params: ParamsOf<"library.export">): Promise<ResultOf<"library.export">> {
    return this.client.request("library.export", params);
  }
  /** Removes a library entry; resolves once it is gone. */
  async removeLibraryEntry(library: ParamsOf<"library.remove">["library"], id: string): Promise<void> {
    await this.client.request("library.remove", { library, id });
  }
  /** Has the Runtime take in a local file and file it into the library its kind belongs to; gives the new entry. */
  async importLibraryFile(path: string): Promise<ResultOf<"library.import">["entry"]> {
    return (await this.client.request("library.import", { path })).entry;
  }
  /** Copies an exact version of a library entry into a video, with the operations that use the copy, as one transaction. */
  applyLibraryEntry(params: ParamsOf<"library.apply">): Promise<ResultOf<"library.apply">> {
    return this.client.request("library.apply", params);
  }
  /** A playable handle of one version of a library entry's file. */
  openLibraryHandle(params: ParamsOf<"library.openHandle">): Promise<ResultOf<"library.openHandle">> {
    return this.client.request("library.openHandle", params);
  }
  /** Removes a voice's clone on a provider; with `localOnly` only the local record goes. */
  removeVoiceClone(voiceId: string, providerId: string, localOnly: boolean): Promise<ResultOf<"voices.removeClone">> {
    return this.client.request("voices.removeClone", { voiceId, providerId, localOnly });
  }
  /** Asks for a clone of a voice on a provider; gives the clone job's id. */
  async uploadVoiceClone(voiceId: string, providerId: string): Promise<string> {
    return (await this.client.request("voices.uploadClone", { voiceId, providerId, commandId: newCommandId() })).jobId;
  }
  /** Stores a voice's seed for one model, or its single fallback seed for `null`. */
  async reseedVoice(voiceId: string, modelId: string | null, seed: number): Promise<void> {
    await this.client.request("voices.reseed", { voiceId, modelId, seed });
  }
  /** Adds the voice a package file holds; gives the new entry. */
  async importVoicePackage(path: string): Promise<ResultOf<"voices.importPackage">["entry"]> {
    return (await this.client.request("voices.importPackage", { path })).entry;
  }
  /** Writes a voice as a package file at a path that must not exist yet. */
  exportVoicePackage(voiceId: string, path: string): Promise<ResultOf<"voices.exportPackage">> {
    return this.client.request("voices.exportPackage", { voiceId, path });
  }
  /** A playable handle of a voice's reference recording. */
  openVoiceHandle(voiceId: string): Promise<ResultOf<"voices.openHandle">> {
    return this.client.request("voices.openHandle", { voiceId });
  }
}
