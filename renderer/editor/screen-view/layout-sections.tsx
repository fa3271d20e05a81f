// The camera layout section of a recording's camera clip and the presentation section of a screen clip.
import "./screen-view.css";
import { ChevronDown } from "lucide-react";
import { Button, ListBox, ListBoxItem, Popover, Select, SelectValue } from "react-aria-components";
import {
  CAMERA_LAYOUTS,
  cameraLayoutOf,
  cameraLayoutOps,
  linkedScreens,
  pictureSize,
  presentationOf,
  presentationOps,
  PRESENTATION_STYLES,
  type CameraLayout,
  type PresentationStyle,
} from "../../../shared/recording/camera-layouts";
import type { Asset, Item, Sequence } from "../../../shared/video/video-document";
import { useEditorActions } from "../../session/video/editor-actions";
import { Seg } from "../controls/choice-controls";
import { Note, PRow, Sec, SecHead } from "../controls/panel-kit";
import { SCREEN_VIEW_COPY as C } from "../messages/screen-view/sv-messages";

/**
 * Typed as a record over CameraLayout, so a layout added to that type fails to compile until it
 * has a label here. The values are functions so that the copy is read when the list renders, not
 * once when the module loads.
 */
const LAYOUT_LABEL: Record<CameraLayout, () => string> = {
  "corner-circle": () => C.layoutCornerCircle,
  "corner-rounded": () => C.layoutCornerRounded,
  split: () => C.layoutSplit,
  "camera-full": () => C.layoutCameraFull,
  hidden: () => C.layoutHidden,
};

/** The camera layout picker; choosing another layout sends its operations as one edit. */
export function CameraLayoutSection({ item, sequence, assets, canChange }: { item: Item; sequence: Sequence; assets: Record<string, Asset>; canChange: boolean }) {
  const { apply } = useEditorActions();
  // Derived from the clip on each render instead of being kept in local state, so the picker
  // follows edits made elsewhere, undo included. When this gives no selected key, the select shows
  // its "custom" placeholder.
  const current = cameraLayoutOf(item);
  const choose = (layout: CameraLayout) => {
    // Picking the layout the clip already has must not send an edit.
    if (layout === current) return;
    // The operations are worked out from the whole sequence, the picture's size and the linked
    // screen clips, because a layout can concern more than the camera clip alone.
    const ops = cameraLayoutOps(layout, sequence, item, pictureSize(item, assets), linkedScreens(sequence, item));
    // An empty list is dropped here, so no edit without content reaches the session. The promise
    // is deliberately not awaited.
    if (ops.length > 0) void apply(ops);
  };
  return (
    <>
      <SecHead>{C.cameraLayout}</SecHead>
      <Sec>
        <PRow label={C.cameraLayout}>
          <Select
            className="vx-sv-layout"
            aria-label={C.cameraLayout}
            placeholder={C.layoutCustom}
            selectedKey={current}
            isDisabled={!canChange}
            onSelectionChange={(key) => {
              // The select reports a key of a general type, possibly null. Checking it against
              // CAMERA_LAYOUTS first is what makes the cast to CameraLayout hold.
              if (key !== null && (CAMERA_LAYOUTS as readonly string[]).includes(String(key))) choose(String(key) as CameraLayout);
            }}
          >
            <Button className="vx-button vx-sv-layout-button">
              <SelectValue />
              <ChevronDown size={14} aria-hidden />
            </Button>
            <Popover className="vx-popover" placement="bottom start">
              <ListBox className="vx-menu" items={CAMERA_LAYOUTS.map((id) => ({ id }))}>
                {(entry) => (
                  <ListBoxItem className="vx-menu-item" id={entry.id} textValue={LAYOUT_LABEL[entry.id]()}>
                    {LAYOUT_LABEL[entry.id]()}
                  </ListBoxItem>
                )}
              </ListBox>
            </Popover>
          </Select>
        </PRow>
        <Note>{C.cameraLayoutNote}</Note>
      </Sec>
    </>
  );
}

/** Full screen or inset for a screen clip; choosing the other style sends its three operations as one edit. */
export function PresentationSection({ item, sequence, canChange }: { item: Item; sequence: Sequence; canChange: boolean }) {
  const { apply } = useEditorActions();
  // Any style other than "full" gets the inset label, so a third entry in PRESENTATION_STYLES
  // would need its own case here.
  const options = PRESENTATION_STYLES.map((key) => ({ key, label: key === "full" ? C.presentationFull : C.presentationInset }));
  return (
    <>
      <SecHead>{C.presentation}</SecHead>
      <Sec>
        <PRow label={C.presentation}>
          <Seg
            label={C.presentation}
            value={presentationOf(item)}
            options={options}
            isDisabled={!canChange}
            onChange={(style) => void apply(presentationOps(style as PresentationStyle, sequence, item))}
          />
        </PRow>
        <Note>{C.presentationNote}</Note>
      </Sec>
    </>
  );
}
