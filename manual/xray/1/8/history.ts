/*
 * Holds the history text and its two drawings once and builds a page object from them for
 * whichever folder asks. The blocks are created when the module loads, and the function at the end
 * wraps that same list in a new panel and page on every call. Callers thus differ in folder and in
 * the optional empty panel, while an edit to the text reaches all of them.
 */
import { type Block, type Figure, p, type TopicPage, type TopicPanel } from "../../../topic-model.ts";

// The History page stands in three folders; all share this one text and these pictures.

const PORTRAIT_DESCRIPTION = "Wilhelm Conrad Röntgen (1845–1923), discoverer of x-rays (schematic portrait)";
/**
 * Serves as both the alternative text and the title of the drawing, so the two cannot drift apart.
 */
const HAND_DESCRIPTION =
  "The first medical radiograph, of the hand of Anna Bertha Röntgen with her ring, 22 December 1895 (schematic drawing)";

/**
 * Shapes are painted from back to front: backdrop, coat, collar, face, hair, beard. The coat,
 * collar and face are centred on x 63, half of the width of 126. The file names repeat those used
 * in other topic folders, so they tell pictures apart only within one folder.
 */
export const portraitFigure: Figure = {
  file: "img0.png",
  alt: PORTRAIT_DESCRIPTION,
  title: PORTRAIT_DESCRIPTION,
  width: 126,
  height: 176,
  float: "left",
  svg: [
    '<rect x="0" y="0" width="126" height="176" fill="#d5d8dc"/>',
    '<path d="M13 176 q5 -55 50 -60 q45 5 50 60 Z" fill="#2c3e50"/>',
    '<path d="M50 112 l13 20 l13 -20" fill="#fff"/>',
    '<ellipse cx="63" cy="70" rx="28" ry="36" fill="#f0d9b5" stroke="#7b6a58"/>',
    '<path d="M36 62 q27 -45 54 0 q-4 -34 -27 -34 q-23 0 -27 34 Z" fill="#4d4d4d"/>',
    '<path d="M45 88 q18 30 36 0 q-2 24 -18 26 q-16 -2 -18 -26 Z" fill="#4d4d4d"/>',
  ].join(""),
};

/**
 * The ring is painted last so that neither the hand nor the bones cover it. It spans x 69 to 80
 * and so surrounds the bone line at x 74, which is 5 units wide.
 */
export const handFigure: Figure = {
  file: "img1.png",
  alt: HAND_DESCRIPTION,
  title: HAND_DESCRIPTION,
  width: 150,
  height: 191,
  float: "right",
  svg: [
    '<rect x="0" y="0" width="150" height="191" fill="#1c1c1c"/>',
    '<path d="M40 191 q-5 -50 5 -80 l-10 -60 q0 -8 8 -6 l14 55 l2 -80 q6 -6 11 0 l2 80 l6 -86 q6 -6 11 0 l-1 88 l10 -74 q6 -6 10 0 l-6 82 l16 -40 q8 -4 9 4 l-22 70 q-6 30 -2 47 Z" fill="#6e6e6e"/>',
    '<path d="M60 191 v-60 M75 191 v-70 M90 191 v-65" stroke="#bdbdbd" stroke-width="6"/>',
    '<path d="M60 40 v60 M74 30 v70 M89 32 v70 M103 44 v58" stroke="#bdbdbd" stroke-width="5"/>',
    '<rect x="69" y="82" width="11" height="7" rx="2" fill="#fafafa"/>',
  ].join(""),
};

/**
 * One object is placed at four points in the block list, so changing it in place would alter all
 * four gaps.
 */
const spacer: Block = { kind: "spacer" };
const subHeading = (text: string): Block => ({ kind: "subHeading", text });

/**
 * The order of the blocks is the reading order. Both drawings stand directly before the paragraph
 * they belong to, and as they carry a float side, moving one changes which text it accompanies. A
 * spacer closes each section. The first paragraph is in single quotes because its text contains
 * double quotes.
 */
const historyBlocks: Block[] = [
  subHeading("Wilhelm Conrad Röntgen"),
  { kind: "figure", figure: portraitFigure },
  p(
    'On 8 November 1895 Wilhelm Conrad Röntgen, professor of physics at the University of Würzburg, was experimenting with a Crookes tube covered in black card when he saw a screen coated with barium platinocyanide glow across the room. He called the unknown rays that passed through the card "x-rays". Within seven weeks he had studied their properties, and on 28 December 1895 he submitted his paper "On a new kind of rays". In 1901 he received the first Nobel Prize in Physics. He refused to patent the discovery, wishing it to benefit all.',
  ),
  spacer,
  subHeading("Radiographs"),
  p(
    "News of the discovery spread round the world in January 1896, and radiographs were taken for medical purposes within weeks: to find needles and bullets in the body and to show fractures. Early exposures took many minutes. The fluoroscope, the intensifying screen, the hot-cathode tube of William Coolidge (1913) and the grid of Gustav Bucky (1913), made to move by Hollis Potter (1920), soon made radiography quicker, sharper and safer. The dangers of radiation were learnt at great cost to the pioneers, many of whom suffered burns and cancers, and led to the first protection rules in the 1910s and 1920s.",
  ),
  spacer,
  subHeading("X-rays"),
  { kind: "figure", figure: handFigure },
  p(
    "X-rays are electromagnetic radiation of very short wavelength (about 0.01 to 10 nm) and high energy, produced when fast electrons are stopped in a target. They travel in straight lines at the speed of light, are not deflected by electric or magnetic fields, make some substances fluoresce, blacken photographic film and ionise the matter they pass through. They are absorbed more by dense materials of high atomic number, such as bone and metal, than by soft tissue and air: this difference is what makes the radiographic image. On 22 December 1895 Röntgen radiographed the hand of his wife, Anna Bertha, showing her bones and her wedding ring.",
  ),
  p("~The first medical radiograph: the hand of Anna Bertha Röntgen, 22 December 1895.~"),
  spacer,
  subHeading("CT Scanning"),
  p(
    "Computed tomography was developed by Godfrey Hounsfield, an engineer at EMI in England, building on the mathematics published by Allan Cormack in the 1960s. The first clinical CT scan of a patient's head was made on 1 October 1971 at Atkinson Morley's Hospital in London. Body scanners followed in the mid-1970s, spiral CT around 1990 and multislice CT from 1998. Hounsfield and Cormack shared the Nobel Prize in Physiology or Medicine in 1979, and the unit of CT number, the Hounsfield unit, bears Hounsfield's name.",
  ),
  spacer,
  p("Text compiled by the manual's authors from the sources listed on the Reference page."),
];

/**
 * The title and left alignment are fixed here, so callers cannot vary them. With "xray/1/8" and
 * true, the result has two panels, the text and then the empty one; with false it has the text
 * alone.
 */
export function historyPage(folder: string, withEmptyPanel: boolean): TopicPage {
  // The panels array is new on each call, so the push below cannot affect another page. The block
  // list inside it is shared by reference, so it must be treated as read-only.
  const panels: TopicPanel[] = [{ kind: "text", blocks: historyBlocks }];
  if (withEmptyPanel) panels.push({ kind: "empty" });
  return { folder, title: "History", leftAligned: true, panels };
}
