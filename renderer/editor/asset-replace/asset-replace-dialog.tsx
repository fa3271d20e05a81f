/*
 * Lets the user swap an asset for another one and shows the effect before anything is edited. Each
 * choice of candidate or alignment recomputes a plan during render; the plan supplies both the
 * status line and the operations that confirming applies. While the edit runs, the plan and the
 * choice are frozen, which also locks the controls. A receipt leads to a toast with undo and
 * closes the dialog, and a missing one unlocks it for another try.
 */
import { useMemo, useState } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { editorNotices } from "../commands/editor-notices";
import { useEditorActions, type EditorActions } from "../../session/video/editor-actions";
import { ASSET_REPLACE_COPY } from "./messages/asset-replace-messages";
import { assetMeta, describeReplace } from "./describe-replace";
import { MEDIA_COPY } from "./messages/media-messages";
import { planReplace, type ReplacePlan } from "./replace-plan";
import "./asset-replace.css";

/** How long the toast of a finished replacement stays, in milliseconds. */
export const REPLACED_TOAST_MS = 5000;

/** The props of the replace dialog. */
export interface AssetReplaceDialogProps {
  asset: Asset;
  itemId?: string | null;
  sequence: Sequence;
  assets: Record<string, Asset>;
  close: () => void;
  /**
   * Taken in place of the page's own actions when given.
   */
  actions?: EditorActions;
}

/**
 * An empty description is dropped, so the name stands without a trailing dot.
 */
const lineOf = (asset: Asset): string => [asset.name ?? asset.id, assetMeta(asset)].filter(Boolean).join(" · ");

/** The replace dialog: choose another asset of the kind, see what it does to the clips, and replace in one transaction. */
export function AssetReplaceDialog(props: AssetReplaceDialogProps) {
  const { asset, itemId, sequence, assets, close } = props;
  const pageActions = useEditorActions();
  const actions = props.actions ?? pageActions;
  const m = ASSET_REPLACE_COPY;
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [align, setAlign] = useState(false);
  // Set from confirming until the edit fails or the dialog goes away; it doubles as the busy flag.
  const [frozen, setFrozen] = useState<{ plan: ReplacePlan; chosen: Asset } | null>(null);
  // The asset itself is left out and those of its kind come first. For a video, a video compared
  // with a song gives 0 - 1 = -1 and stays ahead; equal kinds give 0 and keep their order, as the
  // sort is stable. Other kinds stay in the list and can be pressed, but are drawn as inactive.
  const candidates = useMemo(
    () => Object.values(assets).filter((a) => a.id !== asset.id).sort((a, b) => Number(b.kind === asset.kind) - Number(a.kind === asset.kind)),
    [assets, asset.id, asset.kind],
  );
  // The frozen pair wins over live data. The edit changes `sequence` and `assets` while the dialog
  // is still open, and a plan computed anew would then describe clips that are already replaced.
  const chosen = frozen?.chosen ?? (chosenId ? assets[chosenId] : undefined);
  const plan = frozen?.plan ?? (chosen ? planReplace({ asset, replacement: chosen, sequence, itemId, align }) : null);
  const busy = frozen !== null;

  async function confirm(): Promise<void> {
    // Repeats the button's conditions, so a call without a valid plan, or during a running edit,
    // changes nothing.
    if (!plan?.ok || !chosen || busy) return;
    setFrozen({ plan, chosen });
    const receipt = await actions.apply(plan.operations, EditLabel.replaceAsset({ kind: asset.kind }));
    // Nothing was applied: thawing returns to the live plan, with the user's choice and alignment
    // kept.
    if (!receipt) {
      setFrozen(null);
      return;
    }
    // Counted from the plan that was applied; one clip gets its own wording, as in "replaced one"
    // against "replaced many, 3".
    const n = plan.replaced.length;
    const closeToast = editorNotices().toasts.positive(n === 1 ? MEDIA_COPY.replacedOne(asset.kind) : MEDIA_COPY.replacedMany(asset.kind, n), {
      timeout: REPLACED_TOAST_MS,
      actionLabel: MEDIA_COPY.undo,
      // Outlives the dialog: it needs only the receipt and the toast's closer, so undo still works
      // after `close`.
      onAction: () => {
        void actions.undo({ transaction: receipt.transactionId });
        closeToast();
      },
    });
    close();
  }

  // While an edit runs, dismissing is turned off and a close request is ignored as well, so the
  // dialog stays until the result is known.
  return (
    <ModalOverlay isOpen isDismissable={!busy} onOpenChange={(open) => !open && !busy && close()} className="vx-replace-overlay">
      <Modal className="vx-replace-modal">
        <Dialog className="vx-replace-dialog" data-vx-replace-dialog="" aria-busy={busy}>
          <Heading slot="title">{m.title(asset.kind)}</Heading>
          <p className="vx-replace-meta">{lineOf(asset)}</p>
          <p className="vx-replace-choose">{candidates.some((c) => c.kind === asset.kind) ? m.choose(asset.kind) : m.noCandidates(asset.kind)}</p>
          <div className="vx-replace-rows" role="group" aria-label={m.choose(asset.kind)}>
            {candidates.map((c) => (
              <Button
                key={c.id}
                className="vx-replace-row"
                data-state={c.kind === asset.kind ? "normal" : "inactive"}
                data-selected={c.id === chosen?.id || undefined}
                data-asset-id={c.id}
                isDisabled={busy}
                onPress={() => setChosenId(c.id)}
              >
                {lineOf(c)}
              </Button>
            ))}
          </div>
          {asset.kind !== "image" && (
            <label className="vx-replace-align">
              <input type="checkbox" checked={align} disabled={busy} onChange={(e) => setAlign(e.currentTarget.checked)} />
              {m.align}
            </label>
          )}
          {plan && (
            <p className={plan.ok ? "vx-replace-status" : "vx-replace-status vx-error"} role={plan.ok ? "status" : "alert"}>
              {describeReplace(plan)}
            </p>
          )}
          <div className="vx-dialog-buttons">
            <Button className="vx-button" isDisabled={busy} onPress={close}>
              {m.cancel}
            </Button>
            <Button className="vx-button vx-button-primary" data-vx-confirm="" isDisabled={busy || !plan?.ok} onPress={() => void confirm()}>
              {m.confirm}
            </Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
