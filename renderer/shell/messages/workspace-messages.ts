import { defineMessages } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { workspaceEn } from "./workspace-messages-en";

/** Titles of workspace tabs. */
export const WORKSPACE_COPY = defineMessages(workspaceEn, {
  "zh-Hans": lazyTable("renderer/shell/messages/workspace-messages:zh-Hans", "zh-Hans", () => import("./workspace-messages-zh-hans").then((m) => m.workspaceZhHans)),
  "zh-Hant": lazyTable("renderer/shell/messages/workspace-messages:zh-Hant", "zh-Hant", () => import("./workspace-messages-zh-hant").then((m) => m.workspaceZhHant)),
  ja: lazyTable("renderer/shell/messages/workspace-messages:ja", "ja", () => import("./workspace-messages-ja").then((m) => m.workspaceJa)),
  ko: lazyTable("renderer/shell/messages/workspace-messages:ko", "ko", () => import("./workspace-messages-ko").then((m) => m.workspaceKo)),
  es: lazyTable("renderer/shell/messages/workspace-messages:es", "es", () => import("./workspace-messages-es").then((m) => m.workspaceEs)),
  fr: lazyTable("renderer/shell/messages/workspace-messages:fr", "fr", () => import("./workspace-messages-fr").then((m) => m.workspaceFr)),
  de: lazyTable("renderer/shell/messages/workspace-messages:de", "de", () => import("./workspace-messages-de").then((m) => m.workspaceDe)),
  nl: lazyTable("renderer/shell/messages/workspace-messages:nl", "nl", () => import("./workspace-messages-nl").then((m) => m.workspaceNl)),
  "pt-BR": lazyTable("renderer/shell/messages/workspace-messages:pt-BR", "pt-BR", () => import("./workspace-messages-pt-br").then((m) => m.workspacePtBr)),
  it: lazyTable("renderer/shell/messages/workspace-messages:it", "it", () => import("./workspace-messages-it").then((m) => m.workspaceIt)),
  ru: lazyTable("renderer/shell/messages/workspace-messages:ru", "ru", () => import("./workspace-messages-ru").then((m) => m.workspaceRu)),
  pl: lazyTable("renderer/shell/messages/workspace-messages:pl", "pl", () => import("./workspace-messages-pl").then((m) => m.workspacePl)),
  tr: lazyTable("renderer/shell/messages/workspace-messages:tr", "tr", () => import("./workspace-messages-tr").then((m) => m.workspaceTr)),
  vi: lazyTable("renderer/shell/messages/workspace-messages:vi", "vi", () => import("./workspace-messages-vi").then((m) => m.workspaceVi)),
});
