// The shared UI catalog of the page: the connection banner, the composer's mention groups, the toast region and the shell's frame.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import type { BuildPart, ConnectionBannerTexts, ConnectionBannerWords, UiTexts, UiWords } from "./ui-messages-types";
import { uiEn } from "./ui-messages-en";
import { uiZhHans } from "./ui-messages-zh-hans";
import { uiZhHant } from "./ui-messages-zh-hant";
import { uiJa } from "./ui-messages-ja";
import { uiKo } from "./ui-messages-ko";
import { uiEs } from "./ui-messages-es";
import { uiFr } from "./ui-messages-fr";
import { uiDe } from "./ui-messages-de";
import { uiNl } from "./ui-messages-nl";
import { uiPtBr } from "./ui-messages-pt-br";
import { uiIt } from "./ui-messages-it";
import { uiRu } from "./ui-messages-ru";
import { uiPl } from "./ui-messages-pl";
import { uiTr } from "./ui-messages-tr";
import { uiVi } from "./ui-messages-vi";

function bannerSection(w: ConnectionBannerWords): ConnectionBannerTexts {
  const part = (p: BuildPart) => w.parts[p] ?? w.parts.web;
  return {
    title: w.title,
    incompatible: w.incompatible,
    buildProtocol: w.buildProtocol,
    buildTitle: w.buildTitle,
    buildStale: (p, rebuild) => w.stale(part(p), rebuild),
    buildUnverified: (p, rebuild) => w.unverified(part(p), rebuild),
    // A reason that already ends its sentence keeps one stop.
    lost: (reason, retrying) => {
      const text = w.lost(String(reason ?? "").replace(/[.。]\s*$/, ""));
      return retrying ? `${text}${w.retry}` : text;
    },
    reconnectingEllipsis: w.reconnectingEllipsis,
    closed: w.closed,
    reconnecting: w.reconnecting,
  };
}

const texts = (w: UiWords): UiTexts => ({ connectionBanner: bannerSection(w.connectionBanner), sidebar: w.sidebar, nameDialog: w.nameDialog, common: w.common, mentionGroups: w.mentionGroups, toasts: w.toasts, editorReference: w.editorReference, conversationHeader: w.conversationHeader, accessPicker: w.accessPicker, agentPicker: w.agentPicker, rail: w.rail, pageSidebar: w.pageSidebar, titleBar: w.titleBar });

const en = texts(uiEn);

const translations: Translations<UiTexts> = {
  "zh-Hans": texts(uiZhHans),
  "zh-Hant": texts(uiZhHant),
  ja: texts(uiJa),
  ko: texts(uiKo),
  es: texts(uiEs),
  fr: texts(uiFr),
  de: texts(uiDe),
  nl: texts(uiNl),
  "pt-BR": texts(uiPtBr),
  it: texts(uiIt),
  ru: texts(uiRu),
  pl: texts(uiPl),
  tr: texts(uiTr),
  vi: texts(uiVi),
};

/** The raw tables of the shared UI catalog, for the catalog checks. */
export const UI_TABLES = { en, translations };

/** The shared UI catalog. */
export const UI_COPY = defineMessages(en, translations);
