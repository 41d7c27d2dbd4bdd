/**
 * Addresses of the remote media the topic pages embed. They are kept in one table so that an editor can
 * check and replace them on a connected machine; the pages show their text and pictures without them.
 * The video ids and channel names below have not yet been checked against the service: confirm each on a
 * connected machine before a release.
 */

/** Patient-information site whose MP4 explainer videos the CT, MRI and ultrasound pages play. */
export const PATIENT_INFO_VIDEO_ORIGIN = "https://www.radiologyinfo.org";

export const patientInfoVideo = (name: string): string => `${PATIENT_INFO_VIDEO_ORIGIN}/videos/${name}.mp4`;

export const PATIENT_INFO_CREDIT = "RadiologyInfo.org";

/** The media archive's WebM animation of precessing spins shown on "MR - Concept". */
export const PRECESSION_ANIMATION =
  "https://upload.wikimedia.org/wikipedia/commons/transcoded/3/3e/MRI_precession.webm/MRI_precession.webm.480p.vp9.webm";

/** The medical animation library's embedded player of a myelogram. */
export const MYELOGRAM_ANIMATION =
  "https://www.nucleushealth.com/embed/myelogram?start=true&share=false&watermark=false";

export interface VideoSource {
  /** The video service's id of the video. */
  readonly id: string;
  /** Shown after "Courtesy": the video service and the channel. */
  readonly credit: string;
}

export interface ChannelVideoSource extends VideoSource {
  readonly channelName: string;
  readonly channelId: string;
}

const onService = (channel: string): string => `YouTube, ${channel}`;

/** The embedded players of the topic pages. */
export const videos = {
  angiography: { id: "4xk2kzQ0U1M", credit: onService("Cardiac cath lab live case") },
  angiography3d: {
    id: "r0i2h1yHqXo",
    credit: onService("Neurointerventional 3D rotational angiography"),
    channelName: "Neurointerventional 3D rotational angiography",
    channelId: "UC5tQ1DCEbT3jGz3bHb6K2bw",
  } satisfies ChannelVideoSource,
  urography: { id: "m5tY1ZC0Kx8", credit: onService("Intravenous urogram procedure") },
  cystography: { id: "9fC3LQx0g7I", credit: onService("Voiding cystourethrogram procedure") },
  myelographyIntro: { id: "Yv3s7pR5i2A", credit: onService("Myelogram procedure") },
  hysterosalpingography: { id: "q0ZrO4F6w8E", credit: onService("Hysterosalpingogram procedure") },
  sialography: { id: "b7lV0cF3n1M", credit: onService("Sialogram procedure") },
  bariumSwallow: { id: "u2QeH8pF7wA", credit: onService("Barium swallow procedure") },
  bariumEnemaIntro: { id: "t9YkA0V1b3Q", credit: onService("Barium enema explained") },
  bariumEnema: { id: "h1Wq6mN4s8E", credit: onService("Double-contrast barium enema, live") },
  ctConcept: { id: "BmkdAqd5ReY", credit: onService("How CT works") },
  mrConcept: { id: "djAxjtN_7VE", credit: onService("How MRI works") },
  mammographyIntro: { id: "p3Kc6dT8VxM", credit: onService("What is mammography") },
  mammography: { id: "Xv2cQj7rN0A", credit: onService("Mammography procedure") },
  endoscopy: { id: "e4Rb9sW2tL0", credit: onService("Upper GI endoscopy procedure") },
  tractography: { id: "k8Nn3pC1rQ4", credit: onService("Diffusion tensor tractography") },
} as const satisfies Record<string, VideoSource | ChannelVideoSource>;

export const myelographyAnimationCredit = "Medical animation library";
