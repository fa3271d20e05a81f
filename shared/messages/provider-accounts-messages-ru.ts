import { f } from "./format";

/** The Russian table of the provider account messages. */
export const PROVIDER_ACCOUNTS_RU = {
  accountNotFound: f("У {label} нет аккаунта {accountId}"),
  orderMismatch: f("Новый порядок должен содержать каждый аккаунт {label} ровно один раз"),
  modelListed: f("{modelId} уже есть среди моделей {label}"),
  cannotCall: f("{label} настроен, но эта среда Runtime не обращается к поставщикам моделей, поэтому здесь он не работает"),
  linkNotHome: f("{home} — не папка Velmox с аккаунтами моделей"),
  linkSameHome: "Нельзя связать аккаунты из собственной папки этого Runtime",
};
