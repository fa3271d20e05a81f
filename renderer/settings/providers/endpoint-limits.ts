/** The longest endpoint address accepted, in UTF-16 code units: the Runtime stores no longer address. */
export const ENDPOINT_MAX_LENGTH = 2048;
