// The tools' parts that other screens draw, each loaded on demand: the shell hands them to the ports that show them.

/** The Tools tab. */
export const loadToolsPage = () => import("./tools-page").then((m) => m.ToolsPage);
/** The My voices page of the speech models. */
export const loadMyVoices = () => import("./voices/my-voices").then((m) => m.MyVoices);
/** The line of the voices bound to a speech model or provider. */
export const loadModelVoicesLine = () => import("./voices/model-voices-line").then((m) => m.ModelVoicesLine);
/** The content of the editor's AI tools tab. */
export const loadAiToolsTab = () => import("./aitools-tab/ai-tools-panel").then((m) => m.AiToolsPanel);
/** The image generator of the editor's image tab. */
export const loadImageGenTab = () => import("./image-gen/image-gen-pane").then((m) => m.ImageGenTab);
/** The placer of finished soundtracks on the open video's timeline. */
export const loadSoundtrackBed = () => import("./ai/soundtrack-placer").then((m) => m.SoundtrackBed);
/** The ways into the editor's speech pane. */
export const loadSpeechEntries = () => import("./speech/speech-pane").then((m) => m.SpeechEntries);
/** The editor's speech pane. */
export const loadSpeechPane = () => import("./speech/speech-pane").then((m) => m.TtsPanel);
/** The steps of a tool run. */
export const loadToolSteps = () => import("./workbench/run-parts").then((m) => m.ToolSteps);
/** The data-grant ask of a tool run. */
export const loadGrantCard = () => import("./workbench/grant-card").then((m) => m.GrantCard);
/** The Space entries a tool run produced. */
export const loadToolOutputs = () => import("./workbench/run-list").then((m) => m.ToolOutputs);
/** The Full Disk Access notice for browsers whose cookies a download reads. */
export const loadFullDiskNotice = () => import("./workbench/full-disk").then((m) => m.FullDiskNotice);
/** The download tool's card. */
export const loadDownloaderCard = () => import("./workbench/downloader").then((m) => m.DownloaderToolCard);
/** The download tool's check, reporting its state, with its card when asked. */
export const loadDownloaderCheck = () => import("./workbench/downloader").then((m) => m.DownloaderCheck);
/** The Space picker of the editor's media tabs. */
export const loadSpaceMediaPicker = () => import("./workbench/space-media-picker").then((m) => m.SpaceMediaPicker);
/** The Full Disk Access button. */
export const loadOpenAccessButton = () => import("./workbench/full-disk").then((m) => m.OpenAccessButton);
export const loadToolsSidebar = () => import("./tools-sidebar").then((m) => m.ToolsSidebar);
/** The hand-off of an editor request to the chat agent. */
export const loadHandToAgent = () => import("./ai/handoff").then((m) => m.handToAgent);
