// The safe-area guide: whether it shows, and the zones and box it draws, in percent of the stage.
import { create } from "zustand";

/** A zone that platform chrome may cover: its key and its rectangle in percent of the stage. */
export interface SafeZone {
  key: "top" | "bottom" | "right";
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A rectangle in percent of the stage. */
export interface SafeRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

// Short-video apps cover a band at the top (account and search), a deeper one at the bottom (caption and music
// line) and a column at the right (action buttons); what stays clear of them is the safe box.
const ZONES: readonly SafeZone[] = Object.freeze([
  { key: "top", x: 0, y: 0, w: 100, h: 10 },
  { key: "bottom", x: 0, y: 78, w: 100, h: 22 },
  { key: "right", x: 86, y: 10, w: 14, h: 68 },
]);

/** The zones the guide hatches. */
export function safeZones(): readonly SafeZone[] {
  return ZONES;
}

/** The box the guide outlines: the stage less its zones, with a small margin on the free side. */
export function safeBox(): SafeRect {
  return { x: 6, y: 10, w: 80, h: 68 };
}

/** The guide's on/off flag; a watching setting of the page, never part of the video. */
export const useSafeArea = create<{ on: boolean; toggle(): void; set(on: boolean): void }>((set) => ({
  on: false,
  toggle: () => set((s) => ({ on: !s.on })),
  set: (on) => set({ on }),
}));
