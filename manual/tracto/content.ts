/*
 * Describes the tractography page as plain data: a folder, a title and an ordered list of panels,
 * each built by textPanel from a heading followed by text, lists, a figure or a video. The drawing
 * comes from the figures module and the video's id and credit from the shared videos table, so
 * this module holds only wording and order. Nothing is rendered here; the finished object is
 * handed to renderTopicPage by the page module beside it.
 */
import { videos } from "../remote-media.ts";
import {
  credit,
  labelHeading,
  p,
  player,
  searchLink,
  type TopicPage,
  textPanel,
  ul,
} from "../topic-model.ts";
import { tractographyFigure } from "./figures.ts";

/**
 * Panels and the blocks inside them are listed in reading order, so the figure sits between the
 * introduction and the DTI paragraph. That paragraph's colour key (red left-right, green
 * front-back, blue up-down) agrees with the line colours in tractographyFigure, so a change to
 * either needs the other checked. The player id and the credit are read from the same
 * videos.tractography entry, which keeps the credit matched to the clip; swap both together.
 */
export const tractographyPage: TopicPage = {
  folder: "tracto",
  title: "Tractography",
  panels: [
    textPanel(
      labelHeading("Introduction"),
      p(
        "Tractography is an MRI technique that shows the white matter tracts of the brain and spinal cord in three dimensions. It uses diffusion-weighted images: water diffuses more freely along the axons of a tract than across them, and the direction of fastest diffusion in each voxel shows the direction of the fibres.",
      ),
      { kind: "figure", figure: tractographyFigure },
      p(
        "**Diffusion-tensor imaging (DTI)** measures diffusion in at least six directions and describes it in each voxel by a tensor, from which maps of fractional anisotropy (FA) and mean diffusivity are made; colour-coded FA maps show the main direction of the fibres (red left-right, green front-back, blue up-down).",
      ),
      p(
        "**Fiber tractography (FT)** follows the main direction of diffusion from voxel to voxel, starting from seed regions chosen by the operator, to draw the course of a tract such as the corticospinal tract, the arcuate fasciculus or the optic radiation. Methods that model crossing fibres (such as constrained spherical deconvolution) improve on the simple tensor model.",
      ),
    ),
    textPanel(
      labelHeading("Video Demonstrations"),
      player(videos.tractography.id, "360"),
      credit(videos.tractography.credit),
      searchLink("tractography", "tractography"),
    ),
    textPanel(
      labelHeading("Indications"),
      ul(
        "Planning of surgery for brain tumours near eloquent tracts (motor, language, visual pathways)",
        "Neuronavigation during surgery",
        "Planning of epilepsy surgery and of deep brain stimulation",
        "Research into white matter diseases: multiple sclerosis, traumatic brain injury, dementia",
        "Developmental disorders of the white matter",
      ),
    ),
    textPanel(
      labelHeading("Challenges"),
      ul(
        "Crossing, kissing and fanning fibres within one voxel are poorly resolved by the tensor model",
        "Results depend on the seed regions, thresholds and algorithm chosen by the operator",
        "Oedema and tumour lower anisotropy and may hide tracts that are still there",
        "Low spatial resolution compared with the size of axons; false tracts can be drawn",
        "Long acquisition times and sensitivity to motion and distortion artifacts",
      ),
    ),
  ],
};
