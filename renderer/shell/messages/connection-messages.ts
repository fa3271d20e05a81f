import { defineMessages } from "../../../shared/i18n/catalog";
import { connectionEn } from "./connection-messages-en";
import { connectionZhHans } from "./connection-messages-zh-hans";
import { connectionZhHant } from "./connection-messages-zh-hant";
import { connectionJa } from "./connection-messages-ja";
import { connectionKo } from "./connection-messages-ko";
import { connectionEs } from "./connection-messages-es";
import { connectionFr } from "./connection-messages-fr";
import { connectionDe } from "./connection-messages-de";
import { connectionNl } from "./connection-messages-nl";
import { connectionPtBr } from "./connection-messages-pt-br";
import { connectionIt } from "./connection-messages-it";
import { connectionRu } from "./connection-messages-ru";
import { connectionPl } from "./connection-messages-pl";
import { connectionTr } from "./connection-messages-tr";
import { connectionVi } from "./connection-messages-vi";

/** Texts of the page's connection line. */
export const CONNECTION_COPY = defineMessages(connectionEn, {
  "zh-Hans": connectionZhHans,
  "zh-Hant": connectionZhHant,
  ja: connectionJa,
  ko: connectionKo,
  es: connectionEs,
  fr: connectionFr,
  de: connectionDe,
  nl: connectionNl,
  "pt-BR": connectionPtBr,
  it: connectionIt,
  ru: connectionRu,
  pl: connectionPl,
  tr: connectionTr,
  vi: connectionVi,
});
