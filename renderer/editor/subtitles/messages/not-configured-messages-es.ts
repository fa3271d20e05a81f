import type { NOT_CONFIGURED_EN } from "./not-configured-messages-en";

/** The Spanish table of the not-configured reasons. */
export const NOT_CONFIGURED_ES: typeof NOT_CONFIGURED_EN = {
  reasons: {
    "no-default": "Aún no se eligió un modelo para la transcripción",
    "missing-credential": "El servicio de transcripción aún no tiene clave",
    "not-installed": "El modelo local de transcripción aún no está instalado",
    "signed-out": "El agente aún no ha iniciado sesión",
    "outdated": "La versión del agente es demasiado antigua",
    "not-paired": "El nodo remoto aún no está vinculado",
    "not-connected": "El nodo remoto no está conectado",
    "unsupported": "El servicio elegido no admite transcripción",
    "disabled": "El servicio de transcripción está desactivado",
  },
  textReasons: {
    "no-default": "Aún no se eligió un modelo de texto",
    "missing-credential": "El proveedor del modelo de texto aún no tiene clave",
    "not-installed": "El modelo de texto aún no está instalado",
    "signed-out": "El agente aún no ha iniciado sesión",
    "outdated": "La versión del agente es demasiado antigua",
    "not-paired": "El nodo remoto aún no está vinculado",
    "not-connected": "El nodo remoto no está conectado",
    "unsupported": "El servicio elegido no admite generación de texto",
    "disabled": "El servicio de generación de texto está desactivado",
  },
};
