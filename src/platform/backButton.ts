/**
 * Answers the device's Back button: true when it closed something, false when there was nothing left to
 * close, and the app is to be left.
 */
export type BackHandler = () => boolean;

/** The device's own Back button; a browser has none of its own beyond its history, which the app follows. */
export interface BackButton {
  /** Calls `handler` at every press; returns the stop. */
  listen(handler: BackHandler): () => void;
}

const noBackButton: BackButton = { listen: () => () => {} };

let backButton: BackButton = noBackButton;

/** Follows the device's Back button with `handler`; returns the stop. */
export function listenToBackButton(handler: BackHandler): () => void {
  return backButton.listen(handler);
}

export function registerBackButton(replacement: BackButton): void {
  backButton = replacement;
}
