import { defineMessages } from "../../../shared/i18n/catalog";
import { workspaceEn } from "./workspace-messages-en";
import { workspaceZhHans } from "./workspace-messages-zh-hans";
import { workspaceZhHant } from "./workspace-messages-zh-hant";
import { workspaceJa } from "./workspace-messages-ja";
import { workspaceKo } from "./workspace-messages-ko";
import { workspaceEs } from "./workspace-messages-es";
import { workspaceFr } from "./workspace-messages-fr";
import { workspaceDe } from "./workspace-messages-de";
import { workspaceNl } from "./workspace-messages-nl";
import { workspacePtBr } from "./workspace-messages-pt-br";
import { workspaceIt } from "./workspace-messages-it";
import { workspaceRu } from "./workspace-messages-ru";
import { workspacePl } from "./workspace-messages-pl";
import { workspaceTr } from "./workspace-messages-tr";
import { workspaceVi } from "./workspace-messages-vi";

/** Titles of workspace tabs. */
export const WORKSPACE_COPY = defineMessages(workspaceEn, {
  "zh-Hans": workspaceZhHans,
  "zh-Hant": workspaceZhHant,
  ja: workspaceJa,
  ko: workspaceKo,
  es: workspaceEs,
  fr: workspaceFr,
  de: workspaceDe,
  nl: workspaceNl,
  "pt-BR": workspacePtBr,
  it: workspaceIt,
  ru: workspaceRu,
  pl: workspacePl,
  tr: workspaceTr,
  vi: workspaceVi,
});
