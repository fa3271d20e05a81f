// The inspector sections of a screen recording's clips: its screen framing and presentation, and its camera layout.
import { isCameraItem as linkedCamera } from "../../../shared/recording/camera-layouts";
import { screenView } from "../../../shared/video/screen-view";
import type { DocumentRecord, Item, Sequence } from "../../../shared/video/video-document";
import { CameraLayoutSection as LayoutSection, PresentationSection } from "../screen-view/layout-sections";
import { ScreenViewSection } from "../screen-view/screen-view-section";
import type { SectionInputs } from "../controls/section-inputs";

/** The sections of a video item with a screen view: screen framing, then presentation; nothing without its document. */
export function ScreenViewSections(inputs: SectionInputs & { documents?: Record<string, DocumentRecord> }) {
  const { item, sequence, documents, canChange } = inputs;
  const view = screenView(item);
  if (!view || !documents || !Object.prototype.hasOwnProperty.call(documents, view.documentId)) return null;
  return (
    <>
      <ScreenViewSection item={item} sequence={sequence} documents={documents} documentId={view.documentId} canChange={canChange} />
      <PresentationSection item={item} sequence={sequence} canChange={canChange} />
    </>
  );
}

/** The camera layout section of a recording's camera clip. */
export function CameraLayoutSection(inputs: SectionInputs) {
  return <LayoutSection item={inputs.item} sequence={inputs.sequence} assets={inputs.assets} canChange={inputs.canChange} />;
}

/** Whether the item is the camera clip of a recording: a video linked with a screen clip. */
export function isCameraItem(item: Item, sequence: Pick<Sequence, "items">): boolean {
  return linkedCamera(item, sequence);
}
