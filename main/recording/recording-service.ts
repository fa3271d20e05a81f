// The screen recording service of the main process, in the least form quit relies on: nothing is recorded.
import type { DesktopShell, DesktopWindow } from "../../platform/desktop/desktop-shell";
import type { RuntimeTarget } from "../../shared/client/velmox-client";

/** The current recording at one moment. */
export interface RecordingSnapshot {
  recordingId: string;
  state: string;
}

/** What the start-up hands the recording service. */
export interface RecordingServiceOptions {
  shell: DesktopShell;
  connection: () => Promise<RuntimeTarget>;
  version: string;
  platform: string;
  appWindows: () => DesktopWindow[];
  showWindow: () => DesktopWindow;
  /** The page the recording surfaces load with a surface query. */
  page: string;
  /** The bridge script of the recording surfaces. */
  surfaceBridge: string;
  quit: () => void;
}

/** The installed recording service. */
export interface RecordingService {
  quitSnapshot(): RecordingSnapshot | null;
  stopForQuit(options: { wait: boolean; timeoutMs?: number; asked: RecordingSnapshot | null }): Promise<void>;
  dispose(): void;
}

/** Installs the recording service; it does not wait for the Runtime. */
export function installRecordingService(_options: RecordingServiceOptions): RecordingService {
  return {
    quitSnapshot: () => null,
    stopForQuit: async () => {},
    dispose: () => {},
  };
}
