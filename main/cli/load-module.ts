// Commands load their code when they run; a module loaded late brings catalogs whose tables load here too.
import { prepareLocale } from "../../shared/i18n/lazy";

/** The module once loaded, with the current locale's tables of every catalog registered so far. */
export async function loaded<T>(module: Promise<T>): Promise<T> {
  const value = await module;
  await prepareLocale();
  return value;
}
