/*
 * Gathers the names shown for the kinds of Space entries, one table per language, and turns them
 * into a single set of labels for the page. Every table is imported statically, so all the
 * languages load together with this module. English is the base table and the others are keyed by
 * locale tag; the same pair goes both to defineMessages for display and, unprocessed, to the
 * checks.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import type { SpaceKind } from "./space-kinds-messages-types";
import { spaceKindsEn } from "./space-kinds-messages-en";
import { spaceKindsZhHans } from "./space-kinds-messages-zh-hans";
import { spaceKindsZhHant } from "./space-kinds-messages-zh-hant";
import { spaceKindsJa } from "./space-kinds-messages-ja";
import { spaceKindsKo } from "./space-kinds-messages-ko";
import { spaceKindsEs } from "./space-kinds-messages-es";
import { spaceKindsFr } from "./space-kinds-messages-fr";
import { spaceKindsDe } from "./space-kinds-messages-de";
import { spaceKindsNl } from "./space-kinds-messages-nl";
import { spaceKindsPtBr } from "./space-kinds-messages-pt-br";
import { spaceKindsIt } from "./space-kinds-messages-it";
import { spaceKindsRu } from "./space-kinds-messages-ru";
import { spaceKindsPl } from "./space-kinds-messages-pl";
import { spaceKindsTr } from "./space-kinds-messages-tr";
import { spaceKindsVi } from "./space-kinds-messages-vi";

/**
 * The first half requires a string for each SpaceKind, so a new kind without an English label
 * stops the type check at the next constant. The second half allows other string keys but types
 * them as unknown; a known kind still reads as a string, because string & unknown is string.
 */
type Labels = Record<SpaceKind, string> & Record<string, unknown>;

const en: Labels = spaceKindsEn;
const translations: Translations<Labels> = {
  "zh-Hans": spaceKindsZhHans,
  "zh-Hant": spaceKindsZhHant,
  ja: spaceKindsJa,
  ko: spaceKindsKo,
  es: spaceKindsEs,
  fr: spaceKindsFr,
  de: spaceKindsDe,
  nl: spaceKindsNl,
  "pt-BR": spaceKindsPtBr,
  it: spaceKindsIt,
  ru: spaceKindsRu,
  pl: spaceKindsPl,
  tr: spaceKindsTr,
  vi: spaceKindsVi,
};

/** The raw tables of the kind labels, for the catalog checks. */
export const KIND_TABLES = { en, translations };

/** The labels of the Space entry kinds. */
export const KIND_COPY = defineMessages(en, translations);
