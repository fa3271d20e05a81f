// The add actions of a media tab: Add files… (the system's media dialog) and From Space… (a Space entry's file),
// each imported and placed at the playhead; and the place action of a listed asset.
import { FilePlus2, FolderOpen } from "lucide-react";
import { useState } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { frameAt } from "../../../shared/video/frame-time";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { entryPath } from "../../session/library/space-listing";
import { toolPart } from "../../session/ports";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useDirectory } from "../../session/use-directory";
import { useSpace } from "../../session/use-space";
import { useEditorActions } from "../../session/video/editor-actions";
import { canEdit } from "../../session/video/live-context";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { MEDIA_COPY } from "../asset-replace/messages/media-messages";
import { assetAtPlayhead, filesAtPlayhead } from "./media-place";
import "./media-panel.css";

const TOAST_MS = 5000;
// The Space entry kinds each tab adds: a video tab takes video files and finished exports.
const SPACE_KINDS: Readonly<Record<"video" | "image" | "audio", readonly string[]>> = { video: ["video"], image: ["image"], audio: ["audio"] };

const playheadFrame = (sequence: Sequence): number => frameAt(useEditor.getState().playhead, sequence.fps);

/** Places one of the video's assets at the playhead; nothing while the video cannot be edited. */
export function usePlaceAsset(sequence: Sequence): (asset: Asset) => void {
  const actions = useEditorActions();
  const live = useVideo((s) => canEdit(s.video));
  return (asset) => {
    if (!live) return;
    const operations = assetAtPlayhead(sequence, asset, playheadFrame(sequence));
    if (operations.length > 0) void actions.apply(operations as EditOperation[], EditLabel.addClip());
  };
}

/** The Add files… and From Space… buttons of a media tab, with the Space dialog. */
export function MediaAddBar({ kind, sequence }: { kind: keyof typeof SPACE_KINDS; sequence: Sequence }) {
  const host = runtimeSession().host;
  const actions = useEditorActions();
  const live = useVideo((s) => canEdit(s.video));
  const [choosing, setChoosing] = useState(false);
  const Picker = toolPart("SpaceMediaPicker");
  // The web host has no system dialog that gives paths; there the files are dropped on the timeline.
  const canPick = host.platform !== "web" && typeof host.pickMediaFiles === "function";
  const add = (files: ReadonlyArray<{ path: string; name?: string }>) => {
    const operations = filesAtPlayhead(sequence, files, playheadFrame(sequence));
    if (operations.length > 0) void actions.apply(operations as EditOperation[], EditLabel.importAndAdd());
  };
  const pickFiles = () => {
    void host.pickMediaFiles!().then(
      (paths) => add(paths.map((path) => ({ path }))),
      (error: unknown) => toastQueue.negative(String(error instanceof Error ? error.message : error), { timeout: TOAST_MS }),
    );
  };
  const fromSpace = (entryId: string) => {
    const entry = useSpace.getState().entries.find((e) => e.id === entryId);
    if (!entry) return;
    const { projects, conversations } = useDirectory.getState();
    const path = entryPath(entry, { projects, conversations });
    const name = entry.user?.displayName || entry.name || entry.fileName || entry.id;
    setChoosing(false);
    if (!path) return void toastQueue.negative(MEDIA_COPY.noFile(name), { timeout: TOAST_MS });
    add([{ path }]);
  };
  return (
    <div className="vx-media-add" role="group" aria-label={MEDIA_COPY.mediaList}>
      {canPick ? (
        <Button className="vx-button vx-media-add-button" isDisabled={!live} onPress={pickFiles}>
          <FilePlus2 size={14} aria-hidden /> {MEDIA_COPY.addFiles}
        </Button>
      ) : null}
      {Picker ? (
        <Button className="vx-button vx-media-add-button" isDisabled={!live} onPress={() => setChoosing(true)}>
          <FolderOpen size={14} aria-hidden /> {MEDIA_COPY.fromSpace}
        </Button>
      ) : null}
      {Picker && choosing ? (
        <ModalOverlay isOpen isDismissable onOpenChange={(open) => !open && setChoosing(false)} className="vx-media-space-overlay">
          <Modal className="vx-media-space-modal">
            <Dialog className="vx-media-space-dialog" aria-label={MEDIA_COPY.spaceTitle}>
              <Heading slot="title">{MEDIA_COPY.spaceTitle}</Heading>
              <Picker kinds={SPACE_KINDS[kind]} label={MEDIA_COPY.spaceTitle} onPick={fromSpace} />
              <div className="vx-media-space-buttons">
                <Button className="vx-button" onPress={() => setChoosing(false)}>
                  {MEDIA_COPY.close}
                </Button>
              </div>
            </Dialog>
          </Modal>
        </ModalOverlay>
      ) : null}
    </div>
  );
}
