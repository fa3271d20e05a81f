import { defineCatalog } from "../../i18n/catalog";
import { CLIENT_CONNECTION_DE } from "./client-connection-messages-de";
import { type Table, CLIENT_CONNECTION_EN } from "./client-connection-messages-en";
import { CLIENT_CONNECTION_ES } from "./client-connection-messages-es";
import { CLIENT_CONNECTION_FR } from "./client-connection-messages-fr";
import { CLIENT_CONNECTION_IT } from "./client-connection-messages-it";
import { CLIENT_CONNECTION_JA } from "./client-connection-messages-ja";
import { CLIENT_CONNECTION_KO } from "./client-connection-messages-ko";
import { CLIENT_CONNECTION_NL } from "./client-connection-messages-nl";
import { CLIENT_CONNECTION_PL } from "./client-connection-messages-pl";
import { CLIENT_CONNECTION_PT_BR } from "./client-connection-messages-pt-br";
import { CLIENT_CONNECTION_RU } from "./client-connection-messages-ru";
import { CLIENT_CONNECTION_TR } from "./client-connection-messages-tr";
import { CLIENT_CONNECTION_VI } from "./client-connection-messages-vi";
import { CLIENT_CONNECTION_ZH_HANS } from "./client-connection-messages-zh-hans";
import { CLIENT_CONNECTION_ZH_HANT } from "./client-connection-messages-zh-hant";

/** The Runtime client's own texts; every error made from them carries its message reference. */
export const ClientConnection = defineCatalog<Table>("clientConnection", CLIENT_CONNECTION_EN, {
  "zh-Hans": CLIENT_CONNECTION_ZH_HANS,
  "zh-Hant": CLIENT_CONNECTION_ZH_HANT,
  ja: CLIENT_CONNECTION_JA,
  ko: CLIENT_CONNECTION_KO,
  es: CLIENT_CONNECTION_ES,
  fr: CLIENT_CONNECTION_FR,
  de: CLIENT_CONNECTION_DE,
  nl: CLIENT_CONNECTION_NL,
  "pt-BR": CLIENT_CONNECTION_PT_BR,
  it: CLIENT_CONNECTION_IT,
  ru: CLIENT_CONNECTION_RU,
  pl: CLIENT_CONNECTION_PL,
  tr: CLIENT_CONNECTION_TR,
  vi: CLIENT_CONNECTION_VI,
});
