// The main process's editor semantics module: one instance, made on first use from the file on disk.
import { readFileSync } from "node:fs";
import { EditorSemantics, semanticsApi } from "../../shared/wasm/editor-semantics";
import { EditorWasmError, EditorWasmUnavailable } from "../../shared/wasm/editor-wasm-errors";
import { locateEditorWasm } from "./locate-editor-wasm";

export { EditorWasmError, EditorWasmUnavailable, locateEditorWasm };

/** How the instance is made; tests replace the lookup and the read. */
export interface SemanticsDeps {
  locate(): string | null;
  read(file: string): Uint8Array;
}

const realDeps: SemanticsDeps = { locate: () => locateEditorWasm(), read: (file) => readFileSync(file) };

let instance: EditorSemantics | null = null;

/** The process's editor semantics instance, made on first use; a failure holds nothing, so the next call tries again. */
export function editorSemantics(deps: SemanticsDeps = realDeps): EditorSemantics {
  if (instance) return instance;
  const file = deps.locate();
  if (!file) throw new EditorWasmUnavailable("generated/editor.wasm not found");
  const read = deps.read(file);
  // Exactly the file's bytes, in a fresh array (a pooled Buffer may share a larger backing store).
  const bytes = new Uint8Array(read.byteLength);
  bytes.set(read);
  let made: EditorSemantics;
  try {
    made = EditorSemantics.fromBytes(bytes);
  } catch (error) {
    throw new EditorWasmUnavailable(`${file}: ${error instanceof Error ? error.message : String(error)}`);
  }
  instance = made;
  return made;
}

/** Drops the held instance (tests). */
export function resetEditorSemantics(): void {
  instance = null;
}

const api = semanticsApi(() => editorSemantics());

/** The sentences of a speech document body. */
export const speechSentences = api.speechSentences;
/** A proposal of speakers for a speech. */
export const speakerProposal = api.speakerProposal;
/** The speech and its translations with speakers applied. */
export const applySpeakers = api.applySpeakers;
/** Chapters of a source. */
export const sourceChapters = api.sourceChapters;
/** An analysis of PCM samples. */
export const audioAnalysis = api.audioAnalysis;
/** An audio sheet of PCM samples. */
export const audioSheet = api.audioSheet;
/** A rendered sound effect. */
export const sfxRender = api.sfxRender;
