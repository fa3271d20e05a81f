// The caption layers part of the subtitle panel: the strip, the import of a subtitle file, the way into the style
// gallery, and the cue editor of the focused caption document; or the style gallery while it is open.
import { useMemo, useState } from "react";
import { Button, Tooltip, TooltipTrigger } from "react-aria-components";
import { FileUp, Palette } from "lucide-react";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { captionChips, onScreen } from "../model/caption-layers";
import { useCaptionEditor } from "./caption-editor";
import { useCaptionImport } from "./caption-import";
import { CueEditor } from "./cue-editor";
import { CAPTION_STYLE_COPY } from "./messages/caption-style-page-messages";
import { SUBTITLE_COPY } from "./messages/subtitle-messages";
import { SoftDisabled } from "./soft-disabled";
import { CaptionGallery } from "./style-gallery";
import { STRIP_TIP_MS, SubtitleStrip } from "./subtitle-strip";
import "./subtitle-layers.css";
import { useCaptionStyleAvailability } from "./use-caption-style";
import { useSubtitlePanelSwitches } from "./subtitle-panel-switches";

/** The caption layers of the open video in the subtitle panel. */
export function SubtitleLayers({ videoId, sequence, documents }: { videoId: string; sequence: Sequence; documents: Record<string, DocumentRecord> }) {
  const chips = useMemo(() => captionChips(sequence, documents), [sequence, documents]);
  // The shared focus can also be set from outside this component, for example by the caption
  // toolbar's openings.
  const focusedDocument = useCaptionEditor((s) => s.documentId);
  // The chip picked here, by key. While it is null the selection follows the shared focus.
  const [picked, setPicked] = useState<string | null>(null);
  const galleryOpen = useSubtitlePanelSwitches((s) => !!s.gallery[videoId]);
  // The styles have work only while a caption layer is on screen.
  const styles = useCaptionStyleAvailability(sequence, documents);
  const openGallery = useSubtitlePanelSwitches((s) => s.openGallery);
  // The first match wins: the chip picked here, the chip of the focused document, the first chip
  // on screen, then the first chip. Each candidate is looked up among the current chips, so a key
  // whose chip is gone falls through to the next. The result is null only without chips.
  const selected =
    chips.find((c) => c.key === picked)?.key ??
    chips.find((c) => c.documentId === focusedDocument)?.key ??
    chips.find(onScreen)?.key ??
    chips[0]?.key ??
    null;
  const chip = chips.find((c) => c.key === selected);
  const record = chip ? documents[chip.documentId] : undefined;
  // A local pick outranks the focused document, so it is dropped first. Otherwise the old chip
  // would stay selected after an import.
  const imports = useCaptionImport(sequence, (documentId) => {
    setPicked(null);
    useCaptionEditor.setState({ documentId });
  });
  // Stores the key here and the document in the shared store, so that other parts of the editor
  // follow the choice. An unknown key leaves the shared focus alone.
  const pick = (key: string) => {
    setPicked(key);
    const next = chips.find((c) => c.key === key);
    if (next) useCaptionEditor.setState({ documentId: next.documentId });
  };

  // If the styles become unavailable, the layers are shown although the switch stays on, and the
  // gallery returns once they are available again. The hooks all run above this early return, as
  // React needs the same hooks on each render.
  if (galleryOpen && styles !== "none") {
    return (
      <CaptionGallery
        videoId={videoId}
        sequence={sequence}
        documents={documents}
        chips={chips}
        selected={selected}
        onBack={() => openGallery(videoId, false)}
        backLabel={CAPTION_STYLE_COPY.back}
        top={<SubtitleStrip sequence={sequence} documents={documents} chips={chips} selected={selected} onSelect={pick} bare />}
      />
    );
  }

  const importButton = (
    <TooltipTrigger delay={STRIP_TIP_MS}>
      <Button className="vx-button vx-subtitle-import" onPress={imports.open}>
        <FileUp size={14} aria-hidden />
        {SUBTITLE_COPY.importFile}
      </Button>
      <Tooltip className="vx-tooltip">{SUBTITLE_COPY.importTip}</Tooltip>
    </TooltipTrigger>
  );
  // The import stays reachable without any chips, so a first subtitle file can be added. The
  // hook's input is drawn even when the button is disabled. Keying the cue editor by document id
  // remounts it when another document is selected, so an open edit doesn't carry over.
  return (
    <div className="vx-subtitle-layers">
      {chips.length > 0 ? <SubtitleStrip sequence={sequence} documents={documents} chips={chips} selected={selected} onSelect={pick} /> : null}
      <div className="vx-subtitle-layer-actions">
        {imports.editable ? importButton : <SoftDisabled tip={CAPTION_STYLE_COPY.readOnly}>{SUBTITLE_COPY.importFile}</SoftDisabled>}
        {imports.input}
        {styles !== "none" ? (
          <TooltipTrigger delay={STRIP_TIP_MS}>
            <Button className="vx-button vx-subtitle-open-gallery" onPress={() => openGallery(videoId, true)}>
              <Palette size={14} aria-hidden />
              {CAPTION_STYLE_COPY.open}
            </Button>
            <Tooltip className="vx-tooltip">{CAPTION_STYLE_COPY.openTip}</Tooltip>
          </TooltipTrigger>
        ) : null}
      </div>
      {record && record.kind === "caption" ? <CueEditor key={record.id} record={record} /> : null}
    </div>
  );
}
