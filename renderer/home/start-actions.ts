// The start page's handlers beside sending: placing a prompt, attaching a scene or an example, and adding local
// materials to the brief.
import { chatShell } from "../session/ports";
import type { ShowToast } from "../session/toast-queue";
import type { HomeTemplate } from "./home-template";
import { HOME_COPY } from "./messages/home-copy-messages";
import { ATTACHMENT_COPY } from "../session/messages/session-messages";
import { addMaterials, MATERIALS_FULL_MS, MAX_HOME_MATERIALS, startBriefOf, useStartBrief } from "../session/start-brief";
import { messageOf } from "../../shared/unknown-values";

/** How long the toasts of the start page's handlers stay. */
export const PROMPT_PLACED_MS = 6000;
export const PROMPT_FAILED_MS = 5000;

/** What the handlers need. */
export interface StartActionDeps {
  draftKey: string;
  focus(): void;
  toasts: { neutral: ShowToast; negative: ShowToast };
  /** Records a picked template in the home template memory. */
  remember(template: HomeTemplate): void;
  loadPrompt(template: HomeTemplate): Promise<string>;
}

/** The handlers of one start page key. */
export function startActions(d: StartActionDeps) {
  const draft = () => chatShell().getState().drafts[d.draftKey] ?? "";
  const setDraft = (text: string) => chatShell().getState().setDraft(d.draftKey, text);

  /** Places a prompt as the draft; over another draft a toast offers to put the old text back. */
  const fillPrompt = (text: string, undo?: () => void) => {
    const before = draft();
    setDraft(text);
    d.focus();
    if (!before.trim() || before === text) return;
    // The action closes the toast itself.
    d.toasts.neutral(HOME_COPY.promptPlaced, {
      timeout: PROMPT_PLACED_MS,
      actionLabel: HOME_COPY.undo,
      onAction: () => {
        setDraft(before);
        undo?.();
        d.focus();
      },
    });
  };

  const setTemplate = (id: string | null) => useStartBrief.getState().patch(d.draftKey, { template: id });

  /** Attaches a scene (or none); a newly attached scene places its brief as the prompt. */
  const pickScene = (template: HomeTemplate | null) => {
    const before = startBriefOf(d.draftKey).template;
    if (template) d.remember(template);
    setTemplate(template?.id ?? null);
    if (template && template.brief && before !== template.id) fillPrompt(template.brief, () => setTemplate(before));
  };

  /** Places an example's prompt; the scene is let go, and undo brings it back. */
  const applyExample = async (template: HomeTemplate) => {
    let prompt: string;
    try {
      prompt = await d.loadPrompt(template);
    } catch (error) {
      d.toasts.negative(HOME_COPY.templatePromptFailed(messageOf(error)), { timeout: PROMPT_FAILED_MS });
      return;
    }
    const before = startBriefOf(d.draftKey).template;
    setTemplate(null);
    d.remember(template);
    fillPrompt(prompt, () => setTemplate(before));
  };

  /** Adds local paths to the brief's materials; what does not fit is counted in a toast. */
  const addPaths = (paths: readonly string[]) => {
    if (!paths.length) return;
    const { materials, left } = addMaterials(startBriefOf(d.draftKey).materials, paths);
    useStartBrief.getState().patch(d.draftKey, { materials });
    if (left > 0) d.toasts.neutral(ATTACHMENT_COPY.materialsFull(MAX_HOME_MATERIALS, left), { timeout: MATERIALS_FULL_MS });
  };

  const removeMaterial = (path: string) => useStartBrief.getState().patch(d.draftKey, { materials: startBriefOf(d.draftKey).materials.filter((m) => m.path !== path) });

  return { fillPrompt, pickScene, applyExample, addPaths, removeMaterial, setTemplate };
}
