// The side panel tab a video lands on when it next opens, set by screens that open the video for one task.
import { create } from "zustand";

/** Video id to the tab its side panel opens on, once. */
export const usePanelLanding = create<{ landings: Readonly<Record<string, string>> }>(() => ({ landings: {} }));

/** Makes the editor's side panel open on `tab` when the video opens. */
export function setPanelLanding(videoId: string, tab: string): void {
  usePanelLanding.setState((s) => ({ landings: { ...s.landings, [videoId]: tab } }));
}

/** The landing tab of a video, taken (so it applies once), or null. */
export function takePanelLanding(videoId: string): string | null {
  const tab = usePanelLanding.getState().landings[videoId];
  if (!tab) return null;
  usePanelLanding.setState((s) => {
    const { [videoId]: _taken, ...rest } = s.landings;
    return { landings: rest };
  });
  return tab;
}
