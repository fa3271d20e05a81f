// The tools' parts that other screens draw, each loaded on demand: the shell hands them to the ports that show them.

/** The content of the editor's AI tools tab. */
export const loadAiToolsTab = () => import("./aitools-tab/ai-tools-tab").then((m) => m.AiToolsTab);
/** The image generator of the editor's image tab. */
export const loadImageGenTab = () => import("./image-gen/image-gen-pane").then((m) => m.ImageGenTab);
/** The placer of finished soundtracks on the open video's timeline. */
export const loadSoundtrackBed = () => import("./ai/soundtrack-placer").then((m) => m.SoundtrackBed);
