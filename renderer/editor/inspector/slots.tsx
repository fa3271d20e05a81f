// The places of an item page that other parts of the inspector fill: the pages of texts, elements and the overlay
// template. Until then the text and element pages show the common tail of every page.
import type { Sequence } from "../../../shared/video/video-document";
import { INSPECTOR_COPY as C } from "./messages/inspector-messages";
import type { SectionInputs } from "./section-inputs";
import { ElementParamsSection } from "./element-params-section";
import { DeleteItem, TimeSection } from "./sections";

/** The page of a text item: for now its timing and the delete button. */
export function TextPage(inputs: SectionInputs) {
  return <CommonTail {...inputs} />;
}

/** The page of an element item (shape, composition, sticker, progress, visualizer, confetti, other): for now the progress and waveform parameters, its timing and the delete button. */
export function ElementPage(inputs: SectionInputs) {
  return (
    <>
      <ElementParamsSection {...inputs} />
      <CommonTail {...inputs} />
    </>
  );
}

/** The title of the overlay template page: the template's name, else the page's own name. */
export function templatePageTitle(sequence: Sequence): string {
  const template = sequence.template as { name?: unknown } | undefined;
  return typeof template?.name === "string" && template.name.trim() ? template.name : C.templatePage;
}

export { TemplatePage } from "./template-page";

function CommonTail(inputs: SectionInputs) {
  return (
    <>
      <TimeSection {...inputs} />
      <DeleteItem {...inputs} />
    </>
  );
}
