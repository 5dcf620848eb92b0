/**
 * Gives the test document's dialogs the modal behaviour it lacks, as a browser has it: `showModal` opens
 * the dialog at once (and refuses one already open), `close` closes it at once and fires its close event
 * as a later task.
 */
export function installModalDialogs(): void {
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    if (this.open) throw new DOMException('The dialog is already open.', 'InvalidStateError');
    this.open = true;
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement, value?: string) {
    if (!this.open) return;
    if (value !== undefined) this.returnValue = value;
    this.open = false;
    setTimeout(() => this.dispatchEvent(new Event('close')));
  };
}
