import { f } from "./format";

/** The Spanish table of the provider configuration messages. */
export const MODELS_PROVIDER_CONFIG_ES = {
  noSuchProvider: f("No existe el proveedor: {provider}"),
  noConfigureNeeded: "Este ordenador y los nodos no necesitan configuración; solo los proveedores en línea tienen interruptor y clave",
  cannotRemove: "Solo se pueden eliminar los proveedores de servicios en línea; este ordenador, los nodos y los proveedores de agentes no",
  noAccounts: "Solo los proveedores de servicios en línea tienen cuentas; este ordenador, los nodos y los proveedores de agentes no tienen ninguna",
  noCapabilityParameters: f("{capability} no tiene parámetros de capacidad"),
  noRefresh: "Solo los proveedores en línea tienen una lista de modelos que se pueda actualizar",
  clearWithModel: "No indiques un modelo al borrar el predeterminado",
  capabilityNotOffered: f("{provider} no ofrece esta capacidad: {capability}"),
  noSelectableModel: f("{provider} no tiene ningún modelo que se pueda elegir; indica modelId"),
  providerNoModel: f("{provider} no tiene el modelo: {model}"),
  providerNodeConflict: "provider y node indican proveedores distintos",
  modelBundleMismatch: "model y bundleId no coinciden",
  cannotTranscribe: f("{provider} no admite la transcripción. Elige otro servicio."),
  cannotUseCapability: f("{provider} no se puede usar para esta capacidad. Elige otro servicio."),
  cannotGenerateText: f("{provider} no se puede usar para generar texto. Elige otro servicio."),
};
