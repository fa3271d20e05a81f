// The session's single Runtime calls: each adds its command id where the method takes one and hands back the part of
// the answer its callers rely on. Refusals reject with the Runtime's RpcError.
import type { VideoTarget } from "../../shared/protocol/records";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { newCommandId } from "../editor/video-controller";
import type { MediaTarget } from "./route-types";

type Scope = { projectId: string } | { conversationId: string };
type Rec = Record<string, unknown>;

/** The thin calls of the Runtime session, over its client. */
export class SessionCalls {
  readonly client: VelmoxClient;

  constructor(client: VelmoxClient) {
    this.client = client;
  }

  protected call<T = unknown>(method: string, params: Rec = {}): Promise<T> {
    return this.client.request<T>(method, params);
  }

  protected async pick<T>(method: string, params: Rec, field: string): Promise<T> {
    return (await this.call<Rec>(method, params))[field] as T;
  }

  /** Creates a conversation; gives its record. */
  createConversation(projectId: string | null, options: { accessMode?: string; driverId?: string; model?: string | null; effort?: string | null; spaceReadScope?: unknown; folderOf?: unknown } = {}) {
    return this.pick<Rec & { id: string; projectId: string | null }>("conversations.create", { projectId, commandId: newCommandId(), ...options }, "conversation");
  }
  /** Saves one patch of a conversation. */
  async updateConversation(conversationId: string, patch: Rec): Promise<void> {
    await this.call("conversations.update", { conversationId, patch });
  }
  /** Deletes a conversation. */
  async deleteConversation(conversationId: string): Promise<void> {
    await this.call("conversations.delete", { conversationId });
  }
  /** Finds a text in a conversation. */
  searchConversation(conversationId: string, query: string) {
    return this.call<{ hits: { itemId: string; count: number }[] }>("conversations.search", { conversationId, query });
  }
  /** The videos that a fork at a task could restore. */
  async forkVideos(conversationId: string, taskId: string): Promise<unknown[]> {
    return (await this.pick<unknown[] | undefined>("conversations.forkOptions", { conversationId, taskId }, "options")) ?? [];
  }
  /** Forks a conversation at a task, restoring its videos when asked. */
  forkConversation(conversationId: string, taskId: string, restore: boolean | readonly string[]) {
    const videos = Array.isArray(restore) ? [...restore] : [];
    return this.call<{ conversation: Rec; restored: unknown }>("conversations.fork", { conversationId, taskId, restore: videos, commandId: newCommandId() });
  }
  /** Answers an agent's question. */
  async answerQuestion(conversationId: string, approvalId: string, answers: Record<string, string[]>): Promise<void> {
    await this.call("conversations.answerQuestion", { conversationId, approvalId, answers });
  }
  /** Accepts or declines an approval. */
  async respondToApproval(conversationId: string, approvalId: string, decision: "accept" | "decline" | "accept-for-session", accessMode?: string): Promise<void> {
    await this.call("conversations.respondToApproval", { conversationId, approvalId, decision, ...(decision !== "decline" && accessMode ? { accessMode } : {}) });
  }
  /** Imports a session of an outside agent tool. */
  importSession(driverId: string, nativeId: string, adopt: boolean) {
    return this.pick<Rec>("conversations.importSession", { driverId, nativeId, adopt, commandId: newCommandId() }, "conversation");
  }
  /** A handle of an artifact. */
  openArtifact(artifactId: string) {
    return this.call<{ url: string }>("artifacts.open", { artifactId });
  }
  /** Creates a project. */
  createProject(name: string) {
    const trimmed = name.trim();
    return this.pick<{ id: string; name: string }>("projects.create", { ...(trimmed ? { name: trimmed } : {}), commandId: newCommandId() }, "project");
  }
  /** Opens a folder as a project. */
  openProject(path: string) {
    return this.pick<Rec>("projects.open", { path }, "project");
  }
  /** Renames or pins a project. */
  updateProject(projectId: string, patch: { name: string } | { pinned: boolean }) {
    return this.pick<Rec>("projects.update", { projectId, ...patch }, "project");
  }
  /** Removes a project (its folder stays). */
  async removeProject(projectId: string): Promise<void> {
    await this.call("projects.remove", { projectId });
  }
  /** A document of a video with its body. */
  readDocument(videoId: string, documentId: string) {
    return this.call<{ document: Rec; body: unknown }>("documents.read", { videoId, documentId });
  }
  /** A media handle of a target. */
  resolveMedia(target: MediaTarget) {
    return this.call<{ url: string; mimeType?: string; contentKind?: string; size?: number }>("media.resolve", { ...target });
  }
  /** Imports a portable package; gives the video target. */
  importPackage(scope: Scope, path: string) {
    return this.pick<VideoTarget>("videos.importPackage", { ...scope, path, commandId: newCommandId() }, "target");
  }
  /** The library selection of a video. */
  getVideoSelection(videoId: string) {
    return this.call<{ selection: Rec }>("videos.selection.get", { videoId });
  }
  /** Changes the transcription glossaries of a video. */
  async setVideoSelection(params: { videoId: string; glossaries: { transcribe: unknown[] } }): Promise<void> {
    await this.call("videos.selection.set", { ...params, commandId: newCommandId() });
  }
  /** Starts a pipeline; gives the job id. */
  startPipeline(name: string, params: unknown) {
    return this.startPipelineWithCommand(name, params, newCommandId());
  }
  /** Starts a pipeline under the caller's command id; gives the job id. */
  startPipelineWithCommand(name: string, params: unknown, commandId: string) {
    return this.pick<string>("pipelines.start", { name, params, commandId }, "jobId");
  }
  /** Runs a failed job again. */
  async retryPipeline(jobId: string): Promise<void> {
    await this.call("pipelines.retry", { jobId, commandId: newCommandId() });
  }
  /** Settles a job that needs reconciliation. */
  async reconcileJob(jobId: string, decision: string): Promise<void> {
    await this.call("jobs.reconcile", { jobId, decision });
  }
  /** Starts a translation; gives the job id. */
  startTranslate(params: Rec) {
    return this.pick<string>("translations.start", { commandId: newCommandId(), ...params }, "jobId");
  }
  /** Starts a dub; gives the job id. */
  startDub(params: Rec) {
    return this.pick<string>("dubbing.start", { commandId: newCommandId(), ...params }, "jobId");
  }
  /** Starts a speech synthesis; gives the job id. */
  synthesizeSpeech(request: Rec) {
    return this.pick<string>("generation.synthesizeSpeech", { commandId: newCommandId(), ...request }, "jobId");
  }
  /** Starts an image generation; gives the job id. */
  generateImage(request: Rec) {
    return this.pick<string>("generation.generateImage", { commandId: newCommandId(), ...request }, "jobId");
  }
  /** Starts a text generation; gives the job id. */
  generateText(request: Rec) {
    return this.pick<string>("generation.generateText", { commandId: newCommandId(), ...request }, "jobId");
  }
  /** Starts a music generation; gives the job id. */
  generateMusic(request: Rec) {
    return this.pick<string>("generation.generateMusic", { commandId: newCommandId(), ...request }, "jobId");
  }
  /** Creates a data grant. */
  async createGrant(params: Rec): Promise<void> {
    await this.call("grants.create", params);
  }
  /** Renders a transcript or subtitles as text. */
  renderTextExport(params: { videoId: string; settings: Rec }) {
    return this.call<{ outputs: unknown[] }>("exports.renderText", params);
  }
  /** Starts an export; gives its record. */
  createExport(params: { videoId: string; settings: Rec; destination?: Rec }) {
    return this.call<Rec>("exports.create", { commandId: newCommandId(), ...params });
  }
  /** What the tools can make of their inputs. */
  inspectToolInputs(params: { inputs: unknown[]; stabilizer?: string }) {
    return this.call<{ items: unknown[] }>("tools.inspectInputs", params);
  }
  /** A page of candidate inputs of a tool. */
  toolCandidates(params: { toolId: string; limit: number; cursor?: string }) {
    return this.call<{ candidates: unknown[]; cursor?: string }>("tools.candidates", params);
  }
  /** The tools and the save folder. */
  listTools() {
    return this.call<{ tools: unknown[]; saveDirectory: string | null }>("tools.list", {});
  }
  /** The pipeline table. */
  listPipelines() {
    return this.pick<unknown>("pipelines.list", {}, "pipelines");
  }
  /** A lexical search of the Space. */
  searchSpace(request: Rec) {
    return this.call<Rec>("space.search", request);
  }
  /** Trashes, restores or favours a Space entry. */
  async updateSpaceEntry(entryId: string, patch: { trashed: boolean } | { favorite: boolean }): Promise<void> {
    await this.call("space.update", { entryId, patch });
  }
  /** Continues a Space entry in a conversation. */
  continueSpaceEntry(entryId: string) {
    return this.call<{ conversation: Rec; created: boolean }>("space.continueInConversation", { entryId, commandId: newCommandId() });
  }
  /** Deletes a Space entry's file for good, unless something still uses it. */
  purgeSpaceEntry(entryId: string) {
    return this.call<{ status: string }>("space.purge", { entryId });
  }
  /** How a Space entry opens for editing. */
  openSpaceEntryForEdit(entryId: string) {
    return this.call<{ mode: string; target?: VideoTarget; changed?: boolean; projectId?: string }>("space.openForEdit", { entryId });
  }
  /** A library entry. */
  getLibraryEntry(params: { library: string; id: string; version?: number }) {
    return this.pick<Rec>("library.get", params, "entry");
  }
  /** Writes a library entry. */
  putLibraryEntry(request: Rec) {
    return this.call<{ entry: Rec; changed: boolean }>("library.put", request);
  }
  /** Removes a library entry. */
  async removeLibraryEntry(library: string, id: string): Promise<void> {
    await this.call("library.remove", { library, id });
  }
  /** A handle of a library entry's file. */
  openLibraryHandle(ref: Rec) {
    return this.call<Rec>("library.openHandle", ref);
  }
  /** Removes a cloned voice. */
  removeVoiceClone(voiceId: string, providerId: string, localOnly: boolean) {
    return this.call<{ remote: unknown }>("voices.removeClone", { voiceId, providerId, localOnly });
  }
  /** Enables a model bundle. */
  async enableModelBundle(bundleId: string): Promise<void> {
    await this.call("models.enableBundle", { bundleId });
  }
  /** Takes a model off the list. */
  async unlistModel(bundleId: string): Promise<void> {
    await this.call("models.unlistBundle", { bundleId });
  }
  /** Sets the default model of a capability. */
  async setModelDefault(capability: string, providerId: string | null, modelId: string): Promise<void> {
    await this.call("models.setDefault", { capability, providerId, modelId });
  }
  /** Configures a model provider. */
  async configureModelProvider(config: Rec): Promise<void> {
    await this.call("models.configure", config);
  }
  /** Refreshes a provider's model list. */
  async refreshModelProvider(providerId: string): Promise<void> {
    await this.call("models.refreshProvider", { providerId });
  }
  /** Models that can be added. */
  listAddableModels() {
    return this.call<Rec>("models.listAddable", {});
  }
  /** Adds a model; gives its bundle record. */
  addModel(params: Rec) {
    return this.call<Rec>("models.add", params);
  }
  /** Usage figures of a provider. */
  modelUsage(params: { period: "30d" | "today"; providerId?: string }) {
    return this.call<Rec>("models.usage", params);
  }
  /** The status of an outside tool. */
  async detectExternalTool(name: string): Promise<unknown> {
    const answer = await this.call<{ tools?: { name: string }[] }>("externalTools.detect", { name });
    return answer.tools?.find((t) => t.name === name);
  }
  /** Installs an outside tool. */
  installExternalTool(name: string) {
    return this.call<{ tool: Rec; jobId: string }>("externalTools.install", { name, consent: true });
  }
  /** Updates an outside tool with a confirmed command. */
  updateExternalTool(name: string, command: string) {
    return this.call<{ tool: Rec; jobId: string }>("externalTools.update", { name, command, commandId: newCommandId() });
  }
  /** Points an outside tool at a file. */
  setExternalToolPath(name: string, path: string) {
    return this.pick<Rec>("externalTools.setPath", { name, path }, "tool");
  }
  /** Grants or withdraws consent for an outside tool. */
  consentExternalTool(name: string, grant: boolean) {
    return this.pick<Rec>("externalTools.consent", { name, grant }, "tool");
  }
  /** The browsers whose cookies downloads may use. */
  cookieBrowsers() {
    return this.call<{ platform: string; browsers: Rec[] }>("cookies.detectBrowsers", {});
  }
  /** Follows the services topic; gives the undo at once. */
  watchServices(handlers: { snapshot(s: unknown): void; event(e: unknown): void }): () => void {
    return this.client.subscribeServices(handlers);
  }
  /** Starts a local service. */
  startService(serviceId: string) {
    return this.pick<Rec>("services.start", { serviceId }, "service");
  }
  /** Stops a local service. */
  stopService(serviceId: string) {
    return this.pick<Rec>("services.stop", { serviceId }, "service");
  }
  /** Configures a local service. */
  configureService(params: Rec & { serviceId: string }) {
    return this.pick<Rec>("services.configure", params, "service");
  }
  /** How outside agents connect to the MCP service. */
  mcpConnectionInfo() {
    return this.call<Rec>("services.mcp.connectionInfo", {});
  }
  /** The browsers signed in to web access. */
  listWebSessions() {
    return this.pick<unknown[]>("services.web.listSessions", {}, "sessions");
  }
  /** Signs a browser out; gives the sessions after it. */
  revokeWebSession(sessionId: string) {
    return this.pick<unknown[]>("services.web.revokeSession", { sessionId }, "sessions");
  }
  /** Revokes a client of the model API service. */
  async revokeModelApiClient(clientId: string): Promise<void> {
    await this.call("services.clients.revoke", { serviceId: "model-api", clientId });
  }
  /** Revokes a client of the MCP service. */
  async revokeMcpClient(clientId: string): Promise<void> {
    await this.call("services.clients.revoke", { serviceId: "mcp", clientId });
  }
  /** Names a model for the model API service. */
  async setModelApiAlias(params: { alias: string; capability: string; providerId: string }): Promise<void> {
    await this.call("services.modelApi.setAlias", params);
  }
  /** Removes a model name of the model API service. */
  async removeModelApiAlias(alias: string): Promise<void> {
    await this.call("services.modelApi.removeAlias", { alias });
  }
  /** A link that signs a browser in to web access. */
  createWebAccessLink() {
    return this.call<{ url: string }>("services.web.createAccessLink", {});
  }
  /** The remote nodes. */
  listNodes() {
    return this.pick<unknown[]>("nodes.list", {}, "nodes");
  }
  /** Whether this computer shares its models. */
  shareStatus() {
    return this.call<Rec>("nodes.share.status", {});
  }
  /** Creates a schedule. */
  createSchedule(params: Rec) {
    return this.call<{ schedule: Rec; outcome?: string }>("schedules.create", { ...params, commandId: newCommandId() });
  }
  /** Changes a schedule. */
  async updateSchedule(params: Rec): Promise<void> {
    await this.call("schedules.update", params);
  }
  /** Runs a schedule now. */
  runSchedule(scheduleId: string) {
    return this.call<{ schedule: Rec; outcome?: string }>("schedules.run", { scheduleId });
  }
  /** Restarts legacy imports; gives how many. */
  retryLegacyImport(paths: readonly string[]) {
    return this.pick<number>("legacyImport.retry", { paths: [...paths] }, "count");
  }
  /** Skips legacy projects, or undoes a skip; gives how many changed. */
  skipLegacyImport(paths: readonly string[], skip: boolean) {
    return this.pick<number>("legacyImport.skip", { paths: [...paths], skip }, "count");
  }
  /** The platform and whether the Runtime has full disk access. */
  access() {
    return this.call<{ platform: string; fullDiskAccess: unknown }>("runtime.access", {});
  }
}
