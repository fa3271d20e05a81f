import { defineMessages } from "../../../shared/i18n/catalog";
import { sessionEn } from "./session-messages-en";
import { sessionZhHans } from "./session-messages-zh-hans";
import { sessionZhHant } from "./session-messages-zh-hant";
import { sessionJa } from "./session-messages-ja";
import { sessionKo } from "./session-messages-ko";
import { sessionEs } from "./session-messages-es";
import { sessionFr } from "./session-messages-fr";
import { sessionDe } from "./session-messages-de";
import { sessionNl } from "./session-messages-nl";
import { sessionPtBr } from "./session-messages-pt-br";
import { sessionIt } from "./session-messages-it";
import { sessionRu } from "./session-messages-ru";
import { sessionPl } from "./session-messages-pl";
import { sessionTr } from "./session-messages-tr";
import { sessionVi } from "./session-messages-vi";

/** Texts of failed image uploads. */
export const ATTACHMENT_COPY = defineMessages(sessionEn, {
  "zh-Hans": sessionZhHans,
  "zh-Hant": sessionZhHant,
  ja: sessionJa,
  ko: sessionKo,
  es: sessionEs,
  fr: sessionFr,
  de: sessionDe,
  nl: sessionNl,
  "pt-BR": sessionPtBr,
  it: sessionIt,
  ru: sessionRu,
  pl: sessionPl,
  tr: sessionTr,
  vi: sessionVi,
});
