// The page's editor semantics module: fetched once, then every operation runs synchronously.
import { EditorSemantics, semanticsApi, type SpeechSentence } from "../../shared/wasm/editor-semantics";
import { EditorWasmError, EditorWasmUnavailable, isEditorWasmFailure } from "../../shared/wasm/editor-wasm-errors";

export { EditorWasmError, EditorWasmUnavailable };

/** Where the page reads the editor module from. */
export const EDITOR_WASM_URL = "./generated/editor.wasm";

let compiled: WebAssembly.Module | null = null;
let instance: EditorSemantics | null = null;
let preparing: Promise<boolean> | null = null;

/** Compiles the editor module so that the page's operations can run; true when it is ready. */
export function prepareEditorSemantics(
  deps: { fetch?: (url: string) => Promise<Response>; url?: string } = {},
): Promise<boolean> {
  if (compiled) return Promise.resolve(true);
  if (preparing) return preparing;
  const url = new URL(deps.url ?? EDITOR_WASM_URL, globalThis.location?.href).href;
  preparing = (async () => {
    try {
      const answer = await (deps.fetch ?? fetch)(url);
      if (!answer.ok) return false;
      compiled = await WebAssembly.compile(await answer.arrayBuffer());
      return true;
    } catch {
      return false;
    } finally {
      preparing = null;
    }
  })();
  return preparing;
}

/** Installs already compiled module bytes (a page that has them at hand, and tests). */
export function provideEditorModule(module: WebAssembly.Module | null): void {
  compiled = module;
  instance = null;
}

/** The page's instance, made on first use; `EditorWasmUnavailable` while no module was prepared. */
export function pageSemantics(): EditorSemantics {
  if (instance) return instance;
  if (!compiled) throw new EditorWasmUnavailable("generated/editor.wasm not found");
  instance = new EditorSemantics(new WebAssembly.Instance(compiled, {}).exports as unknown as EditorSemantics["exports"]);
  return instance;
}

const api = semanticsApi(pageSemantics);

/** The item's box on the stage. */
export const stageBox = api.stageBox;
/** The item's placement for a pose. */
export const stagePlace = api.stagePlace;
/** The default placement of a new item of a type. */
export const placeDefault = api.placeDefault;
/** The engine's parameter ranges. */
export const engineRanges = api.engineRanges;
/** The element presets. */
export const elementPresets = api.elementPresets;
/** A summary of a caption scene. */
export const captionSceneSummary = api.captionSceneSummary;
/** The overlay template groups for a language. */
export const templateCatalog = api.templateCatalog;
/** A new template layer. */
export const templateNewLayer = api.templateNewLayer;
/** A blank template. */
export const templateBlank = api.templateBlank;
/** The template instance a sequence carries. */
export const templateInstance = api.templateInstance;
/** The brand library definition of a template. */
export const templateDefinition = api.templateDefinition;
/** Facts of a template. */
export const templateInfo = api.templateInfo;
/** A template layer's box. */
export const templateBox = api.templateBox;

/** A transcript's sentences as the page lists them. */
export type SentenceSummary = Pick<SpeechSentence, "id" | "wordIds" | "text" | "fingerprint">;

/** The sentences of a speech body; null for a body that is not speech, or when the module cannot answer. */
export function speechSentences(body: unknown): SentenceSummary[] | null {
  if (!body || typeof body !== "object" || (body as { schema?: unknown }).schema !== "velmox.speech/1") return null;
  try {
    return api.speechSentences(body).sentences.map(({ id, wordIds, text, fingerprint }) => ({ id, wordIds, text, fingerprint }));
  } catch (error) {
    if (isEditorWasmFailure(error)) return null;
    throw error;
  }
}
