// The places of an item page that other parts of the inspector fill: the pages of texts, elements and the overlay
// template.
import type { Sequence } from "../../../shared/video/video-document";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";

export { TextPage } from "./text-page";
export { ElementTypePage as ElementPage, elementTitle } from "./element-pages";

/** The title of the overlay template page: the template's name, else the page's own name. */
export function templatePageTitle(sequence: Sequence): string {
  const template = sequence.template as { name?: unknown } | undefined;
  return typeof template?.name === "string" && template.name.trim() ? template.name : C.templatePage;
}

export { TemplatePage } from "./template-page";
