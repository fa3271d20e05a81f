/*
 * Supplies the Russian strings for the catalog's "ru" entry, which loads this module on demand and
 * reads PROVIDERS_COPY_RU by name.
 */
import type { ProvidersCopyTable } from "./providers-messages-en";

/** Texts of API providers, their accounts and endpoint checks in Russian. */
export const PROVIDERS_COPY_RU: ProvidersCopyTable = {
  state: {
    none: "Не добавлен",
    off: "Выключен",
    noAccount: "Пока нет аккаунта",
    accountsOff: "Все аккаунты выключены",
    ok: "Готов",
  },
  account: {
    disabled: "Аккаунт выключен",
    invalidKey: "Ключ отклонён",
    quota: "Квота исчерпана",
    rateLimited: "Ограничение частоты",
    // The time is inserted unchanged after «до», so it must already be display text.
    rateLimitedUntil: (time: string) => `Ограничение частоты до ${time}`,
    ok: "Работает",
    unverified: "Ещё не проверен",
  },
  list: {
    // The number follows a fixed genitive plural, so one text serves every count; with the number
    // first, the noun would change between аккаунт, аккаунта and аккаунтов.
    accounts: (count: number) => `Аккаунтов: ${count}`,
    noKey: "Нет ключа",
  },
  sheet: {
    failed: "Не удалось добавить поставщика",
  },
  tag: {
    relay: "Посредник",
    custom: "Свой",
  },
  endpoint: {
    // After «не более» the noun is genitive, so 202 takes «символов» just as 200 does.
    endpointTooLong: (max: number) => `Адрес слишком длинный (не более ${max} символов)`,
    endpointNotUrl: "Введите полный адрес, начинающийся с https:// или http://",
    endpointScheme: "Разрешены только адреса https:// и http://",
    endpointCredentials: "Не указывайте в адресе имя пользователя и пароль; добавьте ключ как аккаунт",
    endpointQuery: "Удалите из адреса часть запроса (после «?»)",
    endpointHash: "Удалите из адреса часть после «#»",
  },
};
