import { defineMessages } from "../../../shared/i18n/catalog";
import { createVideoEn } from "./create-video-messages-en";
import { createVideoZhHans } from "./create-video-messages-zh-hans";
import { createVideoZhHant } from "./create-video-messages-zh-hant";
import { createVideoJa } from "./create-video-messages-ja";
import { createVideoKo } from "./create-video-messages-ko";
import { createVideoEs } from "./create-video-messages-es";
import { createVideoFr } from "./create-video-messages-fr";
import { createVideoDe } from "./create-video-messages-de";
import { createVideoNl } from "./create-video-messages-nl";
import { createVideoPtBr } from "./create-video-messages-pt-br";
import { createVideoIt } from "./create-video-messages-it";
import { createVideoRu } from "./create-video-messages-ru";
import { createVideoPl } from "./create-video-messages-pl";
import { createVideoTr } from "./create-video-messages-tr";
import { createVideoVi } from "./create-video-messages-vi";

/** Texts of the video creation flows. */
export const CREATE_COPY = defineMessages(createVideoEn, {
  "zh-Hans": createVideoZhHans,
  "zh-Hant": createVideoZhHant,
  ja: createVideoJa,
  ko: createVideoKo,
  es: createVideoEs,
  fr: createVideoFr,
  de: createVideoDe,
  nl: createVideoNl,
  "pt-BR": createVideoPtBr,
  it: createVideoIt,
  ru: createVideoRu,
  pl: createVideoPl,
  tr: createVideoTr,
  vi: createVideoVi,
});
