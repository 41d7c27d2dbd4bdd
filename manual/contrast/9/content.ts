/*
 * Assembles the barium swallow topic from six panels: an introduction with an animated figure,
 * indications, contraindications, procedure, radiographic features and a video. Text goes through
 * the topic-model helpers, while the figure is a hand-written block that points at
 * swallowAnimation from the neighbouring figures module. That module is evaluated first, so its
 * frames are already drawn when this object is built. Array order is reading order, both for the
 * panels and for the blocks within one. The result is a single exported object, which page.ts
 * hands to the renderer.
 */
import { videos } from "../../remote-media.ts";
import {
  credit,
  p,
  parseInline,
  plainHeading,
  player,
  searchLink,
  type TopicPage,
  textPanel,
  ul,
} from "../../topic-model.ts";
import { swallowAnimation } from "./figures.ts";

/**
 * The figure is an object literal of kind "figure", and its caption goes through parseInline
 * because that field takes parsed content, whereas p and ul are given plain strings. The tildes
 * around the caption are inline marks like the double asterisks elsewhere, so they must stay
 * paired. Water-soluble contrast for a suspected perforation is stated in the introduction, the
 * indications and the contraindications; change the three together. In searchLink the first
 * argument is readable text, and the second has a plus in place of the space.
 */
export const bariumSwallowPage: TopicPage = {
  folder: "contrast/9",
  title: "Barium Swallow",
  panels: [
    textPanel(
      plainHeading("Introduction"),
      p(
        "A barium swallow (oesophagogram) is the fluoroscopic examination of the pharynx and the oesophagus while the patient swallows a suspension of barium sulphate. Single-contrast images show the outline and the movement of the oesophagus; with an effervescent agent a double-contrast study shows the mucosa. The examination often continues as a barium meal of the stomach and duodenum.",
      ),
      p(
        "Where a perforation or a leak is suspected, a water-soluble iodinated contrast medium is used in place of barium.",
      ),
      {
        kind: "figure",
        figure: swallowAnimation,
        caption: parseInline("~A bolus of barium passing down the oesophagus into the stomach~"),
      },
    ),
    textPanel(
      plainHeading("Indications"),
      ul(
        "Dysphagia (difficulty in swallowing) and odynophagia (painful swallowing)",
        "Suspected oesophageal stricture, web, ring or tumour",
        "Motility disorders such as achalasia and diffuse oesophageal spasm",
        "Hiatus hernia and gastro-oesophageal reflux",
        "Pharyngeal pouch (Zenker diverticulum)",
        "Suspected perforation or anastomotic leak (water-soluble contrast)",
        "Assessment after oesophageal surgery or stenting",
      ),
    ),
    textPanel(
      plainHeading("Contraindications"),
      ul(
        "Suspected perforation of the oesophagus: barium must not be used; give water-soluble contrast",
        "Suspected tracheo-oesophageal fistula or a high risk of aspiration: use a low-osmolar water-soluble or dilute barium contrast under close control, never a high-osmolar agent, which causes pulmonary oedema if aspirated",
        "Complete obstruction of the oesophagus",
        "A patient unable to swallow or to follow instructions",
      ),
    ),
    textPanel(
      plainHeading("Procedure"),
      p("**Patient Preparation**"),
      ul(
        "Nothing to eat or drink for about 4 to 6 hours if the stomach is also to be examined",
        "Remove dentures, necklaces and anything radio-opaque from the neck and chest",
        "Explain the procedure and the swallowing instructions",
      ),
      p("**Technique**"),
      ul(
        "The patient stands erect at the tilting fluoroscopy table, first in the right anterior oblique (RAO) position so that the oesophagus is projected between the spine and the heart",
        "An effervescent agent may be given for a double-contrast study",
        "The patient takes a mouthful of barium (about 100% w/v, or 200 to 250% w/v for a double-contrast study) and swallows on command; images or a fluoroscopy loop record the bolus as it passes down",
        "Further swallows are recorded in the AP and lateral positions; the pharynx is studied in the AP and lateral positions with rapid image sequences",
        "The table is then brought horizontal to look for reflux and hiatus hernia in the supine and prone positions",
      ),
    ),
    textPanel(
      plainHeading("Radiographic features"),
      ul(
        "Normal oesophagus: smooth outline with fine parallel longitudinal mucosal folds; indentations by the aortic arch, the left main bronchus and the left atrium",
        "Stricture: smooth tapering narrowing in benign (peptic) stricture; irregular, shouldered narrowing in carcinoma (the apple-core lesion)",
        "Achalasia: a dilated oesophagus that tapers smoothly to the gastro-oesophageal junction (the bird's beak sign), with poor peristalsis",
        "Diffuse oesophageal spasm: non-peristaltic contractions giving a corkscrew appearance",
        "Hiatus hernia: part of the stomach above the diaphragm; sliding or rolling (para-oesophageal)",
        "Pharyngeal pouch: a barium-filled sac behind the oesophagus at the pharyngo-oesophageal junction",
        "Oesophageal varices: serpiginous filling defects, best seen in the collapsed oesophagus",
      ),
    ),
    textPanel(
      plainHeading("Video Demonstration"),
      player(videos.bariumSwallow.id),
      credit(videos.bariumSwallow.credit),
      searchLink("Barium Swallow", "barium+swallow"),
    ),
  ],
};
