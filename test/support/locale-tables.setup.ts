// Loads the translated tables of every catalog a test file has imported so far (before each test too, for modules
// a test loaded late), so tests may switch locales synchronously.
import { beforeAll, beforeEach } from "vitest";
import { prepareLocales } from "../../shared/i18n/lazy";
import { LOCALES } from "../../shared/i18n/locales";

beforeAll(() => prepareLocales(LOCALES));
beforeEach(() => prepareLocales(LOCALES));
