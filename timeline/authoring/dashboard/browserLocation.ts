/** Sends the browser to another page of the service. Tests replace this module. */
export function goToAddress(address: string): void {
  window.location.assign(address);
}
