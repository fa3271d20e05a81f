// Loads the translated tables of every catalog a test file imported, so tests may switch locales synchronously.
import { beforeAll } from "vitest";
import { prepareLocales } from "../../shared/i18n/lazy";
import { LOCALES } from "../../shared/i18n/locales";

beforeAll(() => prepareLocales(LOCALES));
