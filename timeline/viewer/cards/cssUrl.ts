/** A CSS `url()` of an address, quoted so that no address can end the value early. */
export function cssUrl(address: string): string {
  const quoted = address.replace(/["\\\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `);
  return `url("${quoted}")`;
}
