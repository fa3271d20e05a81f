// A small quiet button that opens a video of the Space at a moment; plain text once the Space shows no way to open it.
import type { ReactNode } from "react";
import { Button } from "react-aria-components";
import type { VideoTimeLinkProps } from "../session/ports/library-views";
import { runtimeSession } from "../session/runtime-session";
import { useSpace } from "../session/use-space";
import { openVideoAt, videoEntryOf } from "../session/video/open-video-at";

/** The time link of a video moment; `onOpen` runs once the video has been opened. */
export function VideoTimeLink({ videoId, seconds, children, onOpen }: VideoTimeLinkProps): ReactNode {
  const session = runtimeSession();
  const ready = useSpace((s) => s.ready);
  const known = useSpace((s) => !!videoEntryOf(s.entries, videoId));
  if (ready && !known) return <span>{children}</span>;
  return (
    <Button className="vx-amd-time" data-video-id={videoId} data-seconds={seconds} onPress={() => void openVideoAt(session, videoId, seconds).then((opened) => opened && onOpen?.(), () => undefined)}>
      {children}
    </Button>
  );
}
