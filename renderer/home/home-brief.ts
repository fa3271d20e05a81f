// The first message of a start page conversation: the user's own words, or a request to work from what is attached,
// and a line that hands the local material paths to the agent.
import { templateUnfilledText } from "../../shared/templates/template-slots";
import { START_PAGE_COPY } from "./messages/start-page-messages";

/** The message text of a start page brief. */
export function homeBrief(text: string, attached: { images: number; materials: readonly string[] }): string {
  const own = templateUnfilledText(text).trim();
  const first = own || (attached.images > 0 || attached.materials.length > 0 ? START_PAGE_COPY.fromMaterials : "");
  const second = attached.materials.length > 0 ? START_PAGE_COPY.materials(attached.materials) : "";
  return [first, second].filter(Boolean).join("\n");
}
