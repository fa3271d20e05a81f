// The kernel check hook: asks both WebAssembly modules one question each.
import { loadRenderPlanner } from "./load-render-planner";
import { pageSemantics, prepareEditorSemantics } from "./editor-semantics";

/** The answer of the kernel check. */
export interface KernelCheck {
  fonts: string[];
  box: { width: number; [field: string]: unknown };
  editorSentences: number;
}

/** What the check uses; the page's own unless a test passes others. */
export interface KernelCheckDeps {
  load: typeof loadRenderPlanner;
  prepareEditor: () => Promise<unknown>;
  sentences: (body: unknown) => { sentences: unknown[] };
}

const pageDeps: KernelCheckDeps = {
  load: loadRenderPlanner,
  prepareEditor: () => prepareEditorSemantics(),
  sentences: (body) => pageSemantics().speechSentences(body),
};

/** Loads the planner, measures one text and counts the sentences of a one-word transcript. */
export async function velmoxKernelCheck(deps: KernelCheckDeps = pageDeps): Promise<KernelCheck> {
  const planner = await deps.load();
  const box = planner.measureText("输入文字 Velmox", { fontSize: 24, fontWeight: "bold", lineHeight: 1.2 }, null, { width: 1920, height: 1080 });
  await deps.prepareEditor();
  // The module's own answer: a missing module rejects the check.
  const answer = deps.sentences({ schema: "velmox.speech/1", timescale: 1000, words: [{ id: "w0", start: 0, end: 400, text: "Hello." }] });
  return { fonts: planner.fontFiles(), box, editorSentences: answer.sentences.length };
}

/** Installs `velmoxKernelCheck` on the page's global object. */
export function installKernelCheck(target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): void {
  target.velmoxKernelCheck = () => velmoxKernelCheck();
}
