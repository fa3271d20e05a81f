import { defineCatalog } from "../i18n/catalog";

// Registered in its place of the index; the texts follow with the service that sends them.

const en = {};

/** Builders of the fonts messages. */
export const RcFonts = defineCatalog("rcFonts", en, {});
