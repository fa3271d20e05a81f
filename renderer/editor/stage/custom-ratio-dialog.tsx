// The custom ratio dialog: two terms, the canvas they give or why they give none, and apply.
import { useState } from "react";
import { Button, Dialog, Form, Heading, Input, Label, Modal, ModalOverlay, NumberField } from "react-aria-components";
import type { CanvasSize } from "../model/value-formats";
import { STAGE_BAR_COPY as C } from "./messages/stage-bar-messages";
import { CANVAS_SIDE_MAX, customRatio, ratioText } from "../model/stage-ratios";

/** A dialog for a custom ratio of the canvas; `onApply` answers whether the canvas was changed. */
export function CustomRatioDialog({ canvas, onApply, onClose }: { canvas: CanvasSize; onApply: (canvas: CanvasSize, label: string) => Promise<boolean>; onClose: () => void }) {
  // The terms start as 21 and 9, so the note and the apply button have a ratio to judge from the
  // first render.
  const [width, setWidth] = useState(21);
  const [height, setHeight] = useState(9);
  const [running, setRunning] = useState(false);
  // Worked out anew on each render, so the note, the button state and the submitted canvas come
  // from the same terms.
  const result = customRatio(canvas, width, height);
  // For a failed result, `tooLong` names the side limit and any other reason gets the general
  // invalid text.
  const note = result.ok ? C.customSize(result.canvas.width, result.canvas.height) : result.reason === "tooLong" ? C.customTooLong(CANVAS_SIDE_MAX) : C.customInvalid;
  const submit = async (): Promise<void> => {
    // A failed result has no canvas to apply, and a second submit while the first is pending would
    // call `onApply` twice.
    if (!result.ok || running) return;
    setRunning(true);
    try {
      // When `onApply` answers false the dialog stays open with its terms kept.
      if (await onApply(result.canvas, ratioText(result.canvas))) onClose();
    } finally {
      // Also runs when `onApply` answers false or rejects; otherwise `running` would stay true and
      // the guard above would refuse later submits.
      setRunning(false);
    }
  };
  // Called as a plain function, not rendered as a component: a component type created here would
  // be new on each render, so React would remount the input and drop focus while typing.
  const field = (label: string, value: number, set: (v: number) => void, autoFocus: boolean) => (
    <NumberField className="vx-ratio-field" minValue={0} value={value} onChange={(v) => set(v)} formatOptions={{ useGrouping: false, maximumFractionDigits: 3 }}>
      <Label className="vx-ratio-label">{label}</Label>
      <Input className="vx-ratio-input" autoFocus={autoFocus} />
    </NumberField>
  );
  return (
    <ModalOverlay className="vx-ratio-overlay" isOpen isDismissable onOpenChange={(open) => (open ? undefined : onClose())}>
      <Modal className="vx-ratio-modal">
        <Dialog className="vx-ratio-dialog">
          <Heading slot="title" className="vx-ratio-title">
            {C.customTitle}
          </Heading>
          <Form
            onSubmit={(e) => {
              // Stops the browser's own form submission, which would load a page over the editor.
              e.preventDefault();
              void submit();
            }}
          >
            <div className="vx-ratio-terms">
              {field(C.customWidth, width, setWidth, true)}
              <span className="vx-ratio-colon" aria-hidden>
                :
              </span>
              {field(C.customHeight, height, setHeight, false)}
            </div>
            <p className="vx-ratio-note" role="status" aria-live="polite" data-invalid={!result.ok || undefined}>
              {note}
            </p>
            <div className="vx-ratio-buttons">
              <Button className="vx-button" onPress={onClose}>
                {C.cancel}
              </Button>
              <Button className="vx-button vx-button-primary" type="submit" isDisabled={!result.ok} isPending={running}>
                {C.apply}
              </Button>
            </div>
          </Form>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
