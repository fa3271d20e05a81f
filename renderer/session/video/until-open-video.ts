// Waiting for the open video: a flow that opened a video, or a run that wrote into one, goes on once the editor's
// video store shows what it needs (the video loaded, a document arrived), and gives up after a while.
import { useVideo } from "./use-video";

/** Resolves true once `ready` holds for the open video (at once when it already does), false after `ms`. */
export function untilOpenVideo(ready: () => boolean, ms: number): Promise<boolean> {
  if (ready()) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      unsubscribe();
      resolve(false);
    }, ms);
    const unsubscribe = useVideo.subscribe(() => {
      if (!ready()) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(true);
    });
  });
}
