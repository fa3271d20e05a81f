// The downloaded fonts of the font settings: one row per family with its sample, facts and delete button, and
// "Clear all" behind a confirmation.
import { useEffect, useState } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay, Tooltip, TooltipTrigger } from "react-aria-components";
import { Trash2 } from "lucide-react";
import { downloadedList, type DownloadedRow } from "../../session/fonts/font-bar";
import { clearConfirmBody, clearDownloaded, clearedText, fmtBytes, fontError, removeFamily, removeToast } from "../../session/fonts/font-downloads";
import { useFontLibrary } from "../../session/fonts/font-library";
import { requestSample } from "../../session/fonts/font-samples";
import { familyKey } from "../../session/fonts/family-key";
import { agoInSentence } from "../../session/formatters";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useNow } from "../../session/use-now";
import { FONT_COPY } from "../messages/font-settings-messages";
import "../kit/settings-dialog.css";

/**
 * One shared array for the time before the library has loaded its list. A new `[]` on each
 * selector call would be a different reference every time and could look like a change to the
 * store.
 */
const NO_FACES: never[] = [];

/** One downloaded family: its name drawn in its sample, its facts, and its delete button. */
export function DownloadedFontRow({ row }: { row: DownloadedRow }) {
  const C = FONT_COPY;
  const { client } = runtimeSession();
  // Undefined until the library has an entry under this family's key. The name is drawn in the
  // family's own font only once the state is "ready"; before that it keeps the page's font.
  const sample = useFontLibrary((s) => s.samples[familyKey(row.family)]);
  const now = useNow(60_000);
  // `void` makes the effect return undefined, as React would take a returned value for a cleanup
  // function. The dependency is the family's name, not `row`, so a new row object for the same
  // family asks for nothing again.
  useEffect(() => void requestSample(client, row.family), [client, row.family]);
  // Used twice, as the tooltip and inside the button's label, so a screen reader also gets the
  // reason why a font in use can't be deleted.
  const tip = row.inUse ? C.inUseTip : C.removeTip;
  // Does not check `inUse` itself; the button's `onPress` does, because `aria-disabled` only
  // announces the state and does not stop a press. The row isn't taken out here either: it goes
  // when the library's list changes.
  const remove = async () => {
    try {
      const answer = await removeFamily(client, row.family);
      // The size comes from the answer, what was really freed, and not from the row's `sizeBytes`.
      toastQueue.neutral(C.removed(row.family, fmtBytes(answer.freedBytes)), { timeout: 4000 });
    } catch (error) {
      // Catching here matters, since the caller discards the promise and a failure would otherwise
      // go unseen.
      toastQueue.info(removeToast(row.family, error).text, { timeout: 5000 });
    }
  };
  return (
    <li className="vx-fonts-row" data-family={row.family}>
      <div className="vx-fonts-row-text">
        <div className="vx-fonts-row-name" style={sample?.state === "ready" ? { fontFamily: `${sample.css}, system-ui, sans-serif` } : undefined}>{row.family}</div>
        <div className="vx-fonts-row-facts">{C.facts(row.weights, fmtBytes(row.sizeBytes), row.licence ?? "", row.at ? agoInSentence(row.at, now) : null)}</div>
      </div>
      {row.inUse ? <span className="vx-fonts-badge">{C.inUse}</span> : null}
      <TooltipTrigger delay={300}>
        {/* A disabled button gets no hover, so the tooltip's trigger is a wrapper that stays focusable. */}
        <Button className="vx-button vx-button-quiet vx-fonts-remove" aria-label={C.removeLabel(tip, row.family)} aria-disabled={row.inUse || undefined} data-inuse={row.inUse || undefined} onPress={() => !row.inUse && void remove()}>
          <Trash2 size={14} aria-hidden="true" />
        </Button>
        <Tooltip className="vx-tooltip" placement="top">{tip}</Tooltip>
      </TooltipTrigger>
    </li>
  );
}

/** The downloaded fonts section. */
export function DownloadedFonts() {
  const C = FONT_COPY;
  const { client } = runtimeSession();
  // Faces and families in use are selected separately, so each selector hands back a stored
  // reference. One selector building an object of both would return a new one on every call.
  const faces = useFontLibrary((s) => s.downloaded?.faces ?? NO_FACES);
  const inUse = useFontLibrary((s) => s.downloaded?.inUse ?? NO_FACES);
  // Worked out again on each render from the two lists. An empty `rows` disables "Clear all" and
  // shows the empty text in place of the list.
  const { rows, totalBytes } = downloadedList(faces, inUse);
  const [confirming, setConfirming] = useState(false);
  const clear = async () => {
    // Closes the question before the request starts, so the outcome, good or bad, is told by a
    // toast and not in the dialog.
    setConfirming(false);
    try {
      const answer = await clearDownloaded(client);
      // Clearing may leave families behind, so both counts are passed on: three removed and one
      // kept gives `clearedText(3, freedBytes, 1)`.
      toastQueue.positive(clearedText(answer.removed.length, answer.freedBytes, answer.kept.length), { timeout: 5000 });
    } catch (error) {
      toastQueue.negative(fontError(error).message, { timeout: 5000 });
    }
  };
  // Only "Clear all" opens the dialog. Escape or a press outside comes in through `onOpenChange`
  // with false, which closes it without clearing, just like Cancel.
  return (
    <section className="vx-settings-group vx-fonts-downloaded" aria-label={C.downloaded}>
      <div className="vx-fonts-head">
        <h2 className="vx-section-head vx-settings-group-title">{C.downloaded}</h2>
        <span className="vx-fonts-summary">{rows.length ? C.summary(rows.length, fmtBytes(totalBytes)) : C.none}</span>
        <Button className="vx-button vx-fonts-clear" isDisabled={!rows.length} onPress={() => setConfirming(true)}>{C.clearAll}</Button>
      </div>
      <div className="vx-settings-card">
        {rows.length ? <ul className="vx-fonts-list">{rows.map((row) => <DownloadedFontRow key={familyKey(row.family)} row={row} />)}</ul> : <p className="vx-fonts-empty">{C.empty}</p>}
      </div>
      <ModalOverlay className="vx-settings-overlay" isOpen={confirming} isDismissable onOpenChange={(open) => !open && setConfirming(false)}>
        <Modal className="vx-settings-modal" data-size="small">
          <Dialog className="vx-settings-dialog" role="alertdialog">
            <Heading slot="title" className="vx-settings-dialog-title">{C.clearTitle}</Heading>
            <p className="vx-settings-dialog-body">{clearConfirmBody(rows, totalBytes)}</p>
            <div className="vx-settings-dialog-actions">
              <Button className="vx-button" onPress={() => setConfirming(false)}>{C.cancel}</Button>
              <Button className="vx-button vx-button-danger" onPress={() => void clear()}>{C.clear}</Button>
            </div>
          </Dialog>
        </Modal>
      </ModalOverlay>
    </section>
  );
}
