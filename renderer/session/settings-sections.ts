// The settings sections and the model categories with their pages, as links into the settings name them.
import { MODEL_PAGES, SETTINGS_SECTIONS } from "./route-types";

/** Page names of older model addresses, read as no page. */
const LEGACY_MODEL_PAGES: readonly string[] = ["local", "cloud"];

/** Whether a text names a settings section (the models tab is no section). */
export const isSettingsSection = (value: string): boolean => SETTINGS_SECTIONS.includes(value);

/** Whether a text names a model category. */
export const isModelCategory = (value: string): boolean => Object.hasOwn(MODEL_PAGES, value);

/** The pages of a model category, in their order. */
export const modelCategoryPages = (category: string): readonly string[] => (isModelCategory(category) ? MODEL_PAGES[category] : []);

/** Whether a text names a page of some model category. */
export const isModelPage = (value: string): boolean => Object.values(MODEL_PAGES).some((pages) => pages.includes(value));

/** Whether a text is a page name of an older model address. */
export const isLegacyModelPage = (value: string): boolean => LEGACY_MODEL_PAGES.includes(value);
