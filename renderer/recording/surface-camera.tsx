// The camera bubble: the user's own view of the camera, mirrored, in one of its shapes, moved and resized by hand.
// Every change of its box or place is reported to the desktop, which sizes and places the window.
import { Maximize2, Minimize2, Shapes, X } from "lucide-react";
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from "react";
import { Button } from "react-aria-components";
import type { RecordingOptions } from "../../shared/recording/recording-choice";
import { RS } from "./messages/rs-messages";
import { deviceName } from "./recording-devices";
import { CAMERA_SHAPES, CAMERA_SIZE, clampCameraSize, useRecordingPrefs, type CameraShape } from "../session/recording/recording-prefs";
import { useSurface } from "./surface-context";
import { Tip } from "./surface-launcher";
import { useCameraStream } from "./surface-media";

/** Room around the bubble in the window: the sides and below, and above for the tool row. */
export const PAD = Object.freeze({ side: 8, top: 56 });
/** Width over height of each shape. */
export const CAMERA: Readonly<Record<CameraShape, number>> = Object.freeze({ circle: 1, rounded: 1, wide: 16 / 9 });
const BOX_MIN = 50;
const BOX_MAX = 1200;

const clampBox = (v: number) => Math.round(Math.min(BOX_MAX, Math.max(BOX_MIN, v)));

/** The bubble's box in whole points for a size (its height) and shape. */
export const cameraBox = (size: number, shape: CameraShape) => ({ width: clampBox(size * CAMERA[shape]), height: clampBox(size) });
export const nextShape = (shape: CameraShape): CameraShape => CAMERA_SHAPES[(CAMERA_SHAPES.indexOf(shape) + 1) % CAMERA_SHAPES.length]!;
export const toggleCameraSize = (size: number) => (size >= CAMERA_SIZE.large ? CAMERA_SIZE.small : CAMERA_SIZE.large);
/** The size after dragging a corner by dx, dy (the larger of the two grows it). */
export const resizeCamera = (size: number, dx: number, dy: number) => clampCameraSize(size + Math.max(dx, dy));

export function SurfaceCamera(): ReactNode {
  const { state, sources, act } = useSurface();
  const camera = useRecordingPrefs((s) => s.camera);
  // Before the start the session's choice is previewed; while recording, the recording's own camera.
  const options = (state.recording?.options ?? null) as Partial<RecordingOptions> | null;
  const id = state.recording ? (options?.camera ?? null) : (state.session?.choice?.camera ?? null);
  const name = id ? (deviceName(sources, "camera", id) ?? state.session?.choice?.cameraName ?? null) : null;
  const preview = useCameraStream(name, sources);
  const video = useRef<HTMLVideoElement>(null);
  const [live, setLive] = useState<{ size: number; pos: { x: number; y: number } | null } | null>(null);
  const size = live?.size ?? camera.size;
  const pos = live ? live.pos : camera.pos;
  const box = cameraBox(size, camera.shape);

  useEffect(() => {
    if (video.current) video.current.srcObject = preview.stream;
  }, [preview.stream]);
  useEffect(() => {
    void act({ type: "camera-bounds", box, pad: { ...PAD }, pos });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the box and position are compared by value
  }, [act, box.width, box.height, pos?.x, pos?.y]);

  const drag = (mode: "move" | "resize") => (event: ReactPointerEvent<HTMLElement>) => {
    if (event.button !== 0) return;
    event.preventDefault();
    event.stopPropagation();
    const sx = event.screenX;
    const sy = event.screenY;
    const start = { size, pos: pos ?? { x: Math.round(window.screenX + PAD.side), y: Math.round(window.screenY + PAD.top) } };
    let last = { size: start.size, pos: start.pos };
    const onMove = (e: PointerEvent) => {
      const dx = e.screenX - sx;
      const dy = e.screenY - sy;
      last = mode === "move" ? { size: start.size, pos: { x: Math.round(start.pos.x + dx), y: Math.round(start.pos.y + dy) } } : { size: resizeCamera(start.size, dx, dy), pos: start.pos };
      setLive(last);
    };
    const onUp = () => {
      window.removeEventListener("pointermove", onMove);
      window.removeEventListener("pointerup", onUp);
      setLive(null);
      useRecordingPrefs.getState().setCamera({ size: last.size, pos: last.pos });
    };
    window.addEventListener("pointermove", onMove);
    window.addEventListener("pointerup", onUp);
  };

  const setCamera = useRecordingPrefs.getState().setCamera;
  return (
    <div className="vx-camera" style={{ padding: `${PAD.top}px ${PAD.side}px ${PAD.side}px` }}>
      <div className="vx-camera-tools">
        <Tip label={RS.cameraSize}>
          <Button className="vx-icon-button vx-camera-tool" aria-label={RS.cameraSize} onPress={() => setCamera({ size: toggleCameraSize(camera.size) })}>
            {camera.size >= CAMERA_SIZE.large ? <Minimize2 size={14} aria-hidden /> : <Maximize2 size={14} aria-hidden />}
          </Button>
        </Tip>
        <Tip label={RS.cameraShape}>
          <Button className="vx-icon-button vx-camera-tool" aria-label={RS.cameraShape} onPress={() => setCamera({ shape: nextShape(camera.shape) })}>
            <Shapes size={14} aria-hidden />
          </Button>
        </Tip>
        <Tip label={RS.cameraHide}>
          <Button className="vx-icon-button vx-camera-tool" aria-label={RS.cameraHide} onPress={() => void act({ type: "camera-close" })}>
            <X size={14} aria-hidden />
          </Button>
        </Tip>
      </div>
      <div className="vx-camera-bubble" data-shape={camera.shape} style={{ width: box.width, height: box.height }} onPointerDown={drag("move")} role="img" aria-label={name ?? RS.camera}>
        {preview.stream ? (
          <video ref={video} className="vx-camera-video" data-mirror={camera.mirror || undefined} autoPlay muted playsInline />
        ) : (
          <span className="vx-camera-placeholder">{name ?? RS.camera}</span>
        )}
        {(["nw", "ne", "se", "sw"] as const).map((corner) => (
          <span key={corner} className="vx-camera-corner" data-corner={corner} aria-hidden="true" onPointerDown={drag("resize")} />
        ))}
      </div>
    </div>
  );
}
