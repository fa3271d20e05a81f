// The dub takes section of an audio item's inspector page.
import type { SectionInputs } from "../inspector/section-inputs";

/** The takes of a voice-over item; items without takes show nothing. */
export function DubTakesSection(_inputs: SectionInputs) {
  // Voice-over items record no takes yet, so there is nothing to list.
  return null;
}
