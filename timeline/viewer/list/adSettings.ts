/**
 * The service's ad account: the client id and the slot id of the in-content unit. They belong to the
 * deployment; these plain defaults stand in until a deployment sets its own.
 */
export interface AdSettings {
  readonly adClient: string;
  readonly inContentAdSlot: string;
}

export const adSettings: AdSettings = Object.freeze({
  adClient: "vellumark-ad-client",
  inContentAdSlot: "vellumark-in-content",
});

/** The environment name in which placeholder boxes stand for the ad units. */
export const DEVELOPMENT_ENVIRONMENT = "development";
