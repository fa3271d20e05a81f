/** The English table of the preview keys messages. */
export const PREVIEW_KEYS_EN = {
  muted: "Preview muted",
  unmuted: (volume: number) => `Sound on · ${volume}%`,
  volume: (volume: number) => `Volume ${volume}%`,
};

export type PreviewKeysTable = typeof PREVIEW_KEYS_EN;
