// The page of one item: its label, the lock notice and the page of its type, with the sections in page order.
import "../controls/inspector.css";
import type { Asset, DocumentRecord, Item, Sequence } from "../../../shared/video/video-document";
import { CameraLayoutSection, isCameraItem, ScreenViewSections } from "./screen-view-sections";
import { screenView } from "../../../shared/video/screen-view";
import { DubTakesSection } from "../dubbing/dub-takes-section";
import { itemLabel } from "../model/item-label";
import { isFramed, isLocked, isPanelled } from "../stage/stage-items";
import { CaptionPage } from "../subtitles/caption-page";
import { useItemEdit } from "../controls/use-item-edit";
import { Seg } from "../controls/choice-controls";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { Note, PRow, Sec, SecHead } from "../controls/panel-kit";
import type { PlacementInputs, SectionInputs } from "../controls/section-inputs";
import { DeleteItem, LockNotice, OpacityRow, SoundSection, SpeedSection, TimeSection } from "../controls/sections";
import { DuckingCard } from "./ducking-card";
import { EffectsSection } from "./effects-section";
import { FramingSection, GeometrySection, PanelsSection } from "./placement-sections";
import { ElementPage, elementTitle, TextPage } from "./slots";
import { TransitionSection } from "./transition-section";

/** The fit options of a picture; "cover" is what an item without a fit shows. */
export const FIT_OPTIONS = Object.freeze(["cover", "contain"] as const);

const ELEMENT_TITLES: Record<string, () => string> = { video: () => C.pageVideo, image: () => C.pageImage, audio: () => C.pageAudio, shape: () => C.shape, caption: () => C.pageCaption };

/** The title of an item's page by its type; other types take their element's title. */
export function pageTitle(item: Item, assets: Record<string, Asset>): string {
  const own = ELEMENT_TITLES[item.type];
  return own ? own() : elementTitle(item, assets);
}

/** The page of one item: the label line, the lock notice and the page of the item's type. */
export function ItemPage({ item, sequence, assets, documents, editable }: { item: Item; sequence: Sequence; assets: Record<string, Asset>; documents: Record<string, DocumentRecord>; editable: boolean }) {
  const edit = useItemEdit(sequence, item);
  const label = itemLabel(item, assets, documents);
  const inputs: SectionInputs = { item, sequence, assets, edit, canChange: editable && !isLocked(item, sequence) };
  return (
    <div className="vx-item-page" data-item-id={item.id} data-type={item.type}>
      <p className="vx-item-page-label" title={label}>
        {label}
      </p>
      <LockNotice item={item} sequence={sequence} edit={edit} editable={editable} />
      <TypePage inputs={inputs} documents={documents} />
    </div>
  );
}

function TypePage({ inputs, documents }: { inputs: SectionInputs; documents: Record<string, DocumentRecord> }) {
  switch (inputs.item.type) {
    case "video":
      return <VideoItemPage {...inputs} documents={documents} />;
    case "image":
      return <ImagePage {...inputs} />;
    case "audio":
      return <AudioPage {...inputs} />;
    case "text":
      return <TextPage {...inputs} />;
    case "caption":
      return <CaptionPage {...inputs} documents={documents} />;
    default:
      return <ElementPage {...inputs} />;
  }
}

/** Which section places a video on the stage: split panels, else framing for a framed picture, else geometry. */
export function placementSection(item: Item): "panels" | "framing" | "geometry" {
  return isPanelled(item) ? "panels" : isFramed(item) ? "framing" : "geometry";
}

const PLACEMENT = { panels: PanelsSection, framing: FramingSection, geometry: GeometrySection } as const;

const placement = (inputs: SectionInputs): PlacementInputs => ({ item: inputs.item, sequence: inputs.sequence, assets: inputs.assets, edit: inputs.edit, isDisabled: !inputs.canChange });

/** The page of a video clip. */
export function VideoItemPage(inputs: SectionInputs) {
  const { item, sequence } = inputs;
  const Placement = PLACEMENT[placementSection(item)];
  return (
    <>
      <SpeedSection {...inputs} />
      <SoundSection {...inputs} />
      <DuckingCard {...inputs} />
      <PictureSection {...inputs} />
      {screenView(item) ? <ScreenViewSections {...inputs} /> : null}
      {isCameraItem(item, sequence) ? <CameraLayoutSection {...inputs} /> : null}
      <EffectsSection {...inputs} />
      <TransitionSection {...inputs} />
      <Placement {...placement(inputs)} />
      <TimeSection {...inputs} />
      <DeleteItem {...inputs} />
    </>
  );
}

/** The page of an image. */
export function ImagePage(inputs: SectionInputs) {
  return (
    <>
      <PictureSection {...inputs} />
      <EffectsSection {...inputs} />
      <TransitionSection {...inputs} />
      <GeometrySection {...placement(inputs)} />
      <TimeSection {...inputs} />
      <DeleteItem {...inputs} />
    </>
  );
}

/** The page of a sound. */
export function AudioPage(inputs: SectionInputs) {
  return (
    <>
      <SpeedSection {...inputs} />
      <SoundSection {...inputs} />
      <DubTakesSection {...inputs} />
      <DuckingCard {...inputs} />
      <TimeSection {...inputs} />
      <DeleteItem {...inputs} />
    </>
  );
}

/** The picture section of videos and images: fit, opacity, and a note about a plate or rounded corners. */
export function PictureSection(inputs: SectionInputs) {
  const { item, sequence, edit, canChange } = inputs;
  const place = item.place ?? {};
  const plated = (typeof item.bg === "string" && item.bg !== "black") || !!place.radius || !!place.cornerRadii;
  const options = FIT_OPTIONS.map((key) => ({ key, label: key === "cover" ? C.fitCover : C.fitContain }));
  return (
    <>
      <SecHead>{C.picture}</SecHead>
      <Sec>
        <PRow label={C.fit}>
          <Seg
            label={C.fit}
            value={item.fit ?? "cover"}
            options={options}
            isDisabled={!canChange || isFramed(item)}
            onChange={(fit) => edit.commit([{ type: "setStyle", sequenceId: sequence.id, itemId: item.id, fit }])}
          />
        </PRow>
        <OpacityRow {...inputs} />
        {plated ? <Note>{C.plateNote}</Note> : null}
      </Sec>
    </>
  );
}
