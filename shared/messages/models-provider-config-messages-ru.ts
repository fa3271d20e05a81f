import { f } from "./format";

/** The Russian table of the provider configuration messages. */
export const MODELS_PROVIDER_CONFIG_RU = {
  noSuchProvider: f("Такого провайдера нет: {provider}"),
  noConfigureNeeded: "Этому компьютеру и узлам настройка не нужна; переключатель и ключ есть только у онлайн-провайдеров",
  cannotRemove: "Удалить можно только провайдеров онлайн-сервисов; этот компьютер, узлы и провайдеров-агентов удалить нельзя",
  noAccounts: "Аккаунты есть только у провайдеров онлайн-сервисов; у этого компьютера, узлов и провайдеров-агентов их нет",
  noCapabilityParameters: f("У {capability} нет параметров возможности"),
  noRefresh: "Обновить список моделей можно только у онлайн-провайдеров",
  clearWithModel: "Не указывайте модель при сбросе значения по умолчанию",
  capabilityNotOffered: f("{provider} не предоставляет эту возможность: {capability}"),
  noSelectableModel: f("У {provider} нет модели, которую можно выбрать; укажите modelId"),
  providerNoModel: f("У {provider} нет такой модели: {model}"),
  providerNodeConflict: "provider и node указывают на разных провайдеров",
  modelBundleMismatch: "model и bundleId не совпадают",
  cannotTranscribe: f("{provider} не поддерживает транскрипцию. Выберите другой сервис."),
  cannotUseCapability: f("{provider} нельзя использовать для этой возможности. Выберите другой сервис."),
  cannotGenerateText: f("{provider} нельзя использовать для генерации текста. Выберите другой сервис."),
};
