/** The default of every optional callback of the form controls. */
export function doNothing(): void {}
