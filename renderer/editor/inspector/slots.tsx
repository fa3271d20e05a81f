// The places of an item page that other parts of the inspector fill: effects, transitions, geometry, framing,
// split panels, the ducking card, and the pages of texts, elements and the overlay template. Until then each shows
// nothing, or for the text and element pages the common tail of every page.
import type { Sequence } from "../../../shared/video/video-document";
import { INSPECTOR_COPY as C } from "./messages/inspector-messages";
import type { PlacementInputs, SectionInputs } from "./section-inputs";
import { DeleteItem, TimeSection } from "./sections";

/** The effects section of a picture. */
export function EffectsSection(_inputs: SectionInputs) {
  return null;
}

/** The transition section of a clip. */
export function TransitionSection(_inputs: SectionInputs) {
  return null;
}

/** The geometry section of a freely placed item. */
export function GeometrySection(_inputs: PlacementInputs) {
  return null;
}

/** The framing section of a framed picture. */
export function FramingSection(_inputs: PlacementInputs) {
  return null;
}

/** The split panels section of a panelled video. */
export function PanelsSection(_inputs: PlacementInputs) {
  return null;
}

/** The ducking card of a sound. */
export function DuckingCard(_inputs: SectionInputs) {
  return null;
}

/** The page of a text item: for now its timing and the delete button. */
export function TextPage(inputs: SectionInputs) {
  return <CommonTail {...inputs} />;
}

/** The page of an element item (shape, composition, sticker, progress, visualizer, confetti, other): for now its timing and the delete button. */
export function ElementPage(inputs: SectionInputs) {
  return <CommonTail {...inputs} />;
}

/** The title of the overlay template page: the template's name, else the page's own name. */
export function templatePageTitle(sequence: Sequence): string {
  const template = sequence.template as { name?: unknown } | undefined;
  return typeof template?.name === "string" && template.name.trim() ? template.name : C.templatePage;
}

/** The overlay template page; its layers, chapters and brand save follow. */
export function TemplatePage(_props: { sequence: Sequence }) {
  return null;
}

function CommonTail(inputs: SectionInputs) {
  return (
    <>
      <TimeSection {...inputs} />
      <DeleteItem {...inputs} />
    </>
  );
}
