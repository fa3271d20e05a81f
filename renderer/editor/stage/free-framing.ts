import type { EditOperation, Receipt } from "../../../shared/video/edit-operation";
import type { Asset, Item, Sequence } from "../../../shared/video/video-document";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { freeFramingOperations } from "./picture-framing";
import type { StageSemantics } from "../model/stage-record";
import { STAGE_COPY } from "./messages/stage-messages";

/** A notice of the stage with an optional action; showing it gives the function that closes it. */
export interface StageNotice {
  tone: "positive" | "informative" | "negative";
  text: string;
  timeout: number;
  actionLabel?: string;
  onAction?: () => void;
}

/** What freeing a framing reaches of the edit session and the page's notices. */
export interface FreeFramingPorts {
  apply(operations: EditOperation[], label?: BuiltMessage | string): Promise<Receipt | null | undefined>;
  undo(target: { transaction: string }): Promise<unknown>;
  notify(notice: StageNotice): () => void;
}

/** How long the freed notice stays. */
export const FREED_NOTICE_MS = 5000;

// One open undo notice for this module: a newer one closes it.
let openNotice: (() => void) | null = null;

/** Frees a framed picture into a placed one where it shows, and offers to undo it; nothing happens when it cannot be freed. */
export async function freeFraming(
  ports: FreeFramingPorts,
  sem: StageSemantics,
  sequence: Sequence,
  item: Item,
  assets: Record<string, Asset> | null | undefined,
): Promise<Receipt | null> {
  const operations = freeFramingOperations(sem, sequence.id, item, sequence.canvas, assets);
  if (operations.length === 0) return null;
  const receipt = (await ports.apply(operations, EditLabel.freePlacement())) ?? null;
  if (!receipt) return null;
  openNotice?.();
  let closed = false;
  let closeToast: () => void = () => undefined;
  const close = (): void => {
    if (closed) return;
    closed = true;
    if (openNotice === close) openNotice = null;
    closeToast();
  };
  closeToast = ports.notify({
    tone: "positive",
    text: STAGE_COPY.framingFreed,
    timeout: FREED_NOTICE_MS,
    actionLabel: STAGE_COPY.undo,
    onAction: () => {
      void ports.undo({ transaction: receipt.transactionId });
      close();
    },
  });
  openNotice = close;
  return receipt;
}
