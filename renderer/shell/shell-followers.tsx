// What the normal shell follows while it is open and draws nothing: bot routes, the recording host, the services
// topic and node sharing. It mounts after the shell's first frame, so their code does not hold that frame back.
import { useEffect, type ReactNode } from "react";
import type { VelmoxBotBridge } from "../../shared/protocol/bridge";
import { useRecordingHost } from "../session/recording/use-recording-entry";
import { useServicesTopic, useShareOnConnect } from "../settings";
import { followBotRoutes } from "./bot-route-listener";

/** Follows the shell's background feeds; renders nothing. */
export function ShellFollowers(): ReactNode {
  useEffect(() => followBotRoutes((window as unknown as { velmoxBot?: VelmoxBotBridge }).velmoxBot), []);
  useRecordingHost();
  // The services stores stay current on every screen.
  useServicesTopic();
  useShareOnConnect();
  return null;
}
