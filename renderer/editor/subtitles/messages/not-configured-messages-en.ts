/** The English table of the not-configured reasons. */
export const NOT_CONFIGURED_EN = {
  reasons: {
    "no-default": "No model chosen for transcription yet",
    "missing-credential": "The transcription service has no key yet",
    "not-installed": "The local transcription model isn’t installed yet",
    "signed-out": "The agent isn’t signed in yet",
    "outdated": "The agent’s version is too old",
    "not-paired": "The remote node isn’t paired yet",
    "not-connected": "The remote node isn’t connected",
    "unsupported": "The chosen service doesn’t support transcription",
    "disabled": "The transcription service is turned off",
  },
  textReasons: {
    "no-default": "No text model chosen yet",
    "missing-credential": "The text model’s provider has no key yet",
    "not-installed": "The text model isn’t installed yet",
    "signed-out": "The agent isn’t signed in yet",
    "outdated": "The agent’s version is too old",
    "not-paired": "The remote node isn’t paired yet",
    "not-connected": "The remote node isn’t connected",
    "unsupported": "The chosen service doesn’t support text generation",
    "disabled": "The text generation service is turned off",
  },
};
