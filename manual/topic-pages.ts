import { angiographyPage } from "./contrast/1/content.ts";
import { cystographyPage } from "./contrast/4/content.ts";
import { myelographyPage } from "./contrast/6/content.ts";
import { hysterosalpingographyPage } from "./contrast/7/content.ts";
import { sialographyPage } from "./contrast/8/content.ts";
import { bariumSwallowPage } from "./contrast/9/content.ts";
import { bariumEnemaPage } from "./contrast/10/content.ts";
import { ctConceptPage } from "./ct/0/content.ts";
import { ctBodyPage } from "./ct/1/content.ts";
import { ctHeadPage } from "./ct/2/content.ts";
import { ctAbdomenPage } from "./ct/3/content.ts";
import { ctSpinePage } from "./ct/4/content.ts";
import { ctChestPage } from "./ct/5/content.ts";
import { ctAngiographyPage } from "./ct/6/content.ts";
import { endoscopyPage } from "./endo/content.ts";
import { mammographyPage } from "./mammo/content.ts";
import { mrConceptPage } from "./mri/0/content.ts";
import { mrBodyPage } from "./mri/1/content.ts";
import { mrHeadPage } from "./mri/2/content.ts";
import { mrSpinePage } from "./mri/4/content.ts";
import { mrChestPage } from "./mri/5/content.ts";
import { mrAngiographyPage } from "./mri/6/content.ts";
import type { TopicPage } from "./topic-model.ts";
import { tractographyPage } from "./tracto/content.ts";
import { urographyPage } from "./urography-page.ts";
import { basicConceptsPage } from "./uss/1/content.ts";
import { generalUltrasoundPage } from "./uss/2/content.ts";
import { abdominalUltrasoundPage } from "./uss/3/content.ts";
import { carotidUltrasoundPage } from "./uss/4/content.ts";
import { cranialUltrasoundPage } from "./uss/5/content.ts";
import { fetalUltrasoundPage } from "./uss/7/content.ts";
import { bodyPlanesPage } from "./xray/1/0/content.ts";
import { positioningPage } from "./xray/1/1/content.ts";
import { projectionPage } from "./xray/1/2/content.ts";
import { cassetteSystemPage } from "./xray/1/3/content.ts";
import { exposureFactorsPage } from "./xray/1/4/content.ts";
import { protectionPage } from "./xray/1/5/content.ts";
import { equipmentsPage } from "./xray/1/6/content.ts";
import { computedRadiographyPage } from "./xray/1/7/content.ts";
import { historyPageFolder8 } from "./xray/1/8/content.ts";
import { historyPageFolder9 } from "./xray/1/9/content.ts";
import { historyPageFolder10 } from "./xray/1/10/content.ts";
import { unitsPage } from "./xray/1/16/content.ts";

/** Every topic page of the manual. */
export const topicPages: readonly TopicPage[] = [
  angiographyPage,
  bariumEnemaPage,
  cystographyPage,
  myelographyPage,
  hysterosalpingographyPage,
  sialographyPage,
  bariumSwallowPage,
  ctConceptPage,
  ctBodyPage,
  ctHeadPage,
  ctAbdomenPage,
  ctSpinePage,
  ctChestPage,
  ctAngiographyPage,
  endoscopyPage,
  mammographyPage,
  mrConceptPage,
  mrBodyPage,
  mrHeadPage,
  mrSpinePage,
  mrChestPage,
  mrAngiographyPage,
  tractographyPage,
  basicConceptsPage,
  generalUltrasoundPage,
  abdominalUltrasoundPage,
  carotidUltrasoundPage,
  cranialUltrasoundPage,
  fetalUltrasoundPage,
  bodyPlanesPage,
  positioningPage,
  historyPageFolder10,
  unitsPage,
  projectionPage,
  cassetteSystemPage,
  exposureFactorsPage,
  protectionPage,
  equipmentsPage,
  computedRadiographyPage,
  historyPageFolder8,
  historyPageFolder9,
  urographyPage,
];
