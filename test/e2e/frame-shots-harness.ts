// A minimal page for frame shots: painting, live composition and label tags, handed to the test on the window.
import { composeLiveFrame, paintFrame } from "../../renderer/session/annotation/frame-shots";
import { drawStamp, drawTag } from "../../renderer/session/annotation/shot-paint";

(globalThis as unknown as { velmoxShots: unknown }).velmoxShots = { paintFrame, composeLiveFrame, drawTag, drawStamp };
