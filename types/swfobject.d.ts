// The published declarations do not match the installed 2.2 library; these cover what the viewer calls.
declare module "swfobject" {
  /** Flash variables and `<param>` values; the library writes each as text. */
  export type SwfValues = Record<string, string | number | boolean>;

  export interface SwfEmbedResult {
    success: boolean;
    id: string;
    ref?: HTMLObjectElement;
  }

  export interface SwfObjectAttributes {
    data: string;
    width: string;
    height: string;
    id?: string;
    styleclass?: string;
  }

  export interface SwfObject {
    /** True when a Flash player of at least the version ("9.0.115") is present. */
    hasFlashPlayerVersion(version: string): boolean;
    /**
     * Replaces the element with id `replaceElementId` by the movie, once the document is ready, and
     * only when the player version is met; otherwise it writes nothing.
     */
    embedSWF(
      swfUrl: string,
      replaceElementId: string,
      width: string | number,
      height: string | number,
      version: string,
      expressInstallSwfUrl?: string | false,
      flashvars?: SwfValues,
      params?: SwfValues,
      attributes?: Record<string, string>,
      callback?: (result: SwfEmbedResult) => void,
    ): void;
    /** Writes the `<object>` in place of the element at once, whatever player is present. */
    createSWF(
      attributes: SwfObjectAttributes,
      params: SwfValues,
      replaceElementId: string,
    ): HTMLObjectElement | undefined;
    getFlashPlayerVersion(): { major: number; minor: number; release: number };
    removeSWF(objectId: string): void;
    /** What the library found out about the browser; `pv` is the player version [major, minor, release]. */
    ua: { pv: [number, number, number]; w3: boolean };
  }

  const swfobject: SwfObject;
  export default swfobject;
}
