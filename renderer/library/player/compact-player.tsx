// The compact player: an inline surface that grows into a full-window dialog (the full player, or the file's
// subtitles) and takes the playback back when the dialog closes.
import { X } from "lucide-react";
import { useState } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import { IMAGE } from "../preview/messages/image-messages";
import type { CompactPlayerProps } from "../../session/ports/library-views";
import { transfers } from "./hand-off";
import { MediaPlayer } from "./media-player";
import { PlayerSurface } from "./player-surface";
import "./player.css";

/** The inline player of a media file, expanding into the full player without losing its place, sound or speed. */
export function CompactPlayer({ handle, fileName, kind, memoryKey, active = true, onOpenTab, path, target, subtitles, autoPlay = false, expandable = true }: CompactPlayerProps) {
  const [expanded, setExpanded] = useState(false);
  const [showingSubtitles, setShowingSubtitles] = useState(false);
  const open = expanded || showingSubtitles;
  const close = () => {
    transfers.add(memoryKey);
    setExpanded(false);
    setShowingSubtitles(false);
  };
  return (
    <>
      <PlayerSurface
        handle={handle}
        fileName={fileName}
        kind={kind}
        memoryKey={memoryKey}
        path={path}
        onOpenTab={onOpenTab}
        autoPlay={autoPlay}
        active={active && !open}
        restoreKey={open}
        onExpand={expandable ? () => setExpanded(true) : undefined}
        onSubtitles={subtitles !== undefined ? () => setShowingSubtitles(true) : undefined}
      />
      {open ? (
        <ModalOverlay className="vx-player-overlay" isOpen isDismissable onOpenChange={(isOpen) => !isOpen && close()}>
          <Modal className="vx-player-modal">
            <Dialog className="vx-player-dialog" aria-label={fileName}>
              <header className="vx-player-dialog-head">
                <Heading slot="title" className="vx-player-dialog-title">{fileName}</Heading>
                <Button className="vx-button vx-button-quiet" aria-label={IMAGE.cancel} onPress={close}><X size={16} aria-hidden /></Button>
              </header>
              <div className="vx-player-dialog-body">
                {showingSubtitles ? subtitles : <MediaPlayer handle={handle} fileName={fileName} kind={kind} memoryKey={memoryKey} target={target} active={active} />}
              </div>
            </Dialog>
          </Modal>
        </ModalOverlay>
      ) : null}
    </>
  );
}
