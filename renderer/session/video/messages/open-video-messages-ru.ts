/*
 * Gives the Russian wording for the open-video messages, using the English table only as a type.
 */
import type { OPEN_VIDEO_EN } from "./open-video-messages-en";
import type { Status } from "./open-video-messages-types";

/** The Russian table of the open-video messages. */
export const OPEN_VIDEO_RU: Partial<typeof OPEN_VIDEO_EN> = {
  notCaughtUp: "Редактор ещё не получил последнее состояние этого видео, поэтому изменение не внесено",
  noOpenVideo: "Нет открытого видео",
  // A string status is inserted just like a number.
  mediaStatus: ({ status }: Status) => `Не удалось прочитать медиа (HTTP ${status})`,
};
