/**
 * Closes a dialog on the Escape key while it is shown. A device has the system's back action for
 * that (the dialog's `onRequestClose`), so nothing is attached here; see the .web.ts file.
 */
export function useEscapeKey(_shown: boolean, _onEscape: () => void): void {}
