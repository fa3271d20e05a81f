// Key handling shared by the settings pages' text fields.

/** The part of a field's key event an Enter handler needs. */
type FieldKey = { key: string; continuePropagation(): void };

/**
 * A field's key handler that runs `act` on Enter and lets every other key go on. The UI kit stops each key a field's
 * handler sees unless the handler hands it on, so without this a field with an Enter action would swallow a
 * dialog's Escape and the window's Tab wrapping.
 */
export const onEnterKey = (act: () => void) => (e: FieldKey): void => {
  if (e.key === "Enter") act();
  else e.continuePropagation();
};
