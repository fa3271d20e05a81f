// The line the main process prints when its first main window is shown: on this display, or headless and how to look at it.
import { DesktopMessages } from "./messages/desktop-messages";

/** Where the main window is shown. */
export interface WindowDisplay {
  headless: boolean;
  /** Chromium's remote-debugging port, when one was asked for. */
  debugPort: number | null;
}

/** The line for a window shown on that display. */
export function windowShownLine(display: WindowDisplay): string {
  if (!display.headless) return DesktopMessages.windowOnDisplay;
  return display.debugPort ? DesktopMessages.windowHeadless(display.debugPort) : DesktopMessages.windowHeadlessNoPort;
}
