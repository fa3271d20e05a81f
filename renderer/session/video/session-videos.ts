// The video controller of each Runtime session: made once per session and fed every connection state from then on.
import type { RuntimeSession } from "../runtime-session";
import { VideoController } from "./video-controller";

const controllers = new WeakMap<RuntimeSession, VideoController>();

/** The session's video controller, made on first use; the page root asks for it before the session connects. */
export function videoControllerOf(session: RuntimeSession): VideoController {
  const known = controllers.get(session);
  if (known) return known;
  const videos = new VideoController(session.client);
  controllers.set(session, videos);
  // The state the client is in now, then every later one; the listener ends with the session, before its client closes.
  videos.onConnection(session.client.state);
  session.onDispose(session.client.onState((state) => videos.onConnection(state)));
  return videos;
}
