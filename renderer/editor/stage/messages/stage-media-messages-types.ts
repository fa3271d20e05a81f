// The shape every table of the stage media texts shares.

/** The stage media notice texts of one locale. */
export type StageMediaTexts = {
  titles: { missing: string; changed: string; "outside-project": string; unplayable: string };
  causes: { missing: string; changed: string; "outside-project": string };
  unplayable: (error?: string) => string;
  /** A picture of the frame that cannot be drawn because its file cannot be opened, by name, with the failure. */
  pictureProblem: (name?: string, error?: string) => string;
  tail: { video: string; audio: string };
  body: (cause?: string, tail?: string) => string;
  volume: (volume?: string) => string;
  more: (count?: number) => string;
  relinkHint: string;
  desktopOnly: string;
  managed: string;
  oldRevision: string;
  relink: string;
  relinking: string;
  pickTitle: (name?: string) => string;
  pickButton: string;
  label: (name?: string) => string;
  relinkFailed: (message?: string) => string;
  decodeFailed: string;
  unsupported: string;
  /** A failure's catalog text with the media element's own message. */
  withDetail: (text?: string, detail?: string) => string;
};
