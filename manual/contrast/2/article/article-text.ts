/*
 * Holds the wording of the cystography article: one opening text as a plain string and seven
 * sections as markup content. The two forms differ because the opening can then be measured and
 * cut like any string, while section bodies are built from headings, paragraphs and lists when the
 * module is loaded. Long texts are joined from several literals, each but the last ending in a
 * blank; without it two words would run together.
 */
import { bullets, type Content, el, paragraph } from "../../../frame/markup.ts";

/**
 * One headed part of the article. All fields are read-only, so code that uses the shared sections
 * cannot reassign them without a type error.
 */
export interface ArticleSection {
  /**
   * Lower-case words joined by hyphens, and different for each section; keep it unique when adding
   * one, or the id no longer picks out a single section.
   */
  readonly id: string;
  readonly heading: string;
  /**
   * A flat list in reading order. A subheading is a sibling of the text it introduces, not its
   * parent, so the two have to be moved together.
   */
  readonly body: readonly Content[];
}

/**
 * Longer than the 250 characters that `articleDescription` allows by default, so a description
 * made from it is cut and ends in "...". What the reader must learn first therefore belongs in the
 * first sentence. It is kept free of markup, since a cut could otherwise fall inside a tag.
 */
export const OPENING_TEXT =
  "Cystography is the radiographic examination of the urinary bladder after it has been filled with " +
  "contrast medium, usually through a urethral catheter (retrograde cystography). It is performed under " +
  "fluoroscopy or with CT (CT cystography), and its main use today is to find and classify bladder injury " +
  "after pelvic trauma and to check a bladder repair before the catheter is removed.";

/**
 * Subheadings within a section are level four; using this helper keeps that level the same
 * throughout the sections.
 */
const sub = (heading: string) => el("h4", {}, heading);

/**
 * The sections run from the reasons for the examination through its technique and findings to
 * complications and practical advice. Some facts appear in more than one place and must be changed
 * together: gravity filling is named under the contrast medium, the procedure and the
 * complications, and the post-drainage film under the procedure and the practical points. The
 * adult filling volume, at least 300 ml, likewise appears for both fluoroscopy and CT. The
 * children's formula adds two before multiplying: at four years, (4 + 2) × 30 gives 180 ml.
 */
export const ARTICLE_SECTIONS: readonly ArticleSection[] = [
  {
    id: "indications",
    heading: "Indications",
    body: [
      bullets([
        "blunt or penetrating trauma to the pelvis with gross haematuria, above all with a pelvic ring fracture",
        "suspected leak after bladder surgery, partial cystectomy or bladder augmentation, before the catheter is taken out",
        "suspected vesico-vaginal, vesico-colic or vesico-cutaneous fistula",
        "bladder diverticula and outline abnormalities when ultrasound leaves doubt",
        "vesico-ureteric reflux (as part of a micturating cystourethrogram)",
      ]),
    ],
  },
  {
    id: "contraindications",
    heading: "Contraindications",
    body: [
      paragraph(
        "Suspected urethral injury is the important one: blood at the meatus, a high-riding prostate or " +
          "perineal bruising call for a retrograde urethrogram before any catheter is passed. Acute urinary " +
          "infection is a relative contraindication. A history of reaction to iodinated contrast is not, as " +
          "little contrast is absorbed from the bladder, but it should be noted.",
      ),
    ],
  },
  {
    id: "technique",
    heading: "Technique",
    body: [
      sub("Patient preparation"),
      paragraph(
        "The examination is explained and consent obtained; the patient empties the bladder, or an indwelling " +
          "catheter is drained. A urethral catheter (Foley, 12–16 Fr) is passed under aseptic technique unless " +
          "one is already in place.",
      ),
      sub("Contrast medium"),
      paragraph(
        "Water-soluble iodinated contrast diluted for the bladder: about 150 mg I/ml for fluoroscopy, and a " +
          "weaker solution (2–4%) for CT so that the dense bladder does not cause streak artefact. Instilled " +
          "by gravity from 40 cm above the table, never by forceful syringe injection.",
      ),
      sub("Procedure"),
      bullets([
        "a control (scout) film of the pelvis before contrast, to show calcification and fracture fragments",
        "gravity filling until the patient feels full or flow stops; at least 300–400 ml in an adult, as a small tear may stay closed in a half-filled bladder",
        "frontal and both oblique views of the filled bladder",
        "a post-drainage film: a small leak behind the full bladder may only show once it has emptied",
      ]),
    ],
  },
  {
    id: "ct-cystography",
    heading: "CT cystography",
    body: [
      paragraph(
        "In the trauma patient who is having CT anyway, the bladder is filled retrogradely through the catheter " +
          "with at least 300 ml of dilute contrast and the pelvis is scanned again. Clamping the catheter and " +
          "relying on excreted contrast is not enough: passive filling does not distend the bladder and misses " +
          "tears. Performed this way, CT cystography is as accurate as the fluoroscopic study and shows the " +
          "pelvic fractures and other injuries at the same sitting.",
      ),
    ],
  },
  {
    id: "bladder-injury",
    heading: "Radiographic features of bladder injury",
    body: [
      sub("Extraperitoneal rupture"),
      paragraph(
        "The commonest type, usually with a fracture of the pelvic ring. Contrast leaks into the perivesical " +
          "space around the bladder base in streaks of flame-shaped density, and may track into the thigh, the " +
          "scrotum or the anterior abdominal wall; it stays outside the peritoneum. Most are treated with " +
          "catheter drainage alone.",
      ),
      sub("Intraperitoneal rupture"),
      paragraph(
        "A tear of the dome after a blow to a full bladder. Contrast spreads into the peritoneal cavity, " +
          "outlining bowel loops and filling the paracolic gutters and the pouch of Douglas. Surgical repair is " +
          "needed.",
      ),
      sub("Combined and other injuries"),
      paragraph(
        "Both patterns may occur together. A bladder contusion or an interstitial injury shows no leak, at " +
          "most an irregular or indented outline; a pear- or teardrop-shaped bladder suggests compression by " +
          "pelvic haematoma.",
      ),
    ],
  },
  {
    id: "complications",
    heading: "Complications",
    body: [
      bullets([
        "urinary tract infection (catheterisation)",
        "false passage or urethral trauma when a catheter is forced",
        "over-distension of a recently repaired bladder, which is why filling is by gravity",
      ]),
    ],
  },
  {
    id: "practical-points",
    heading: "Practical points",
    body: [
      bullets([
        "look at the scout film first: a fragment of bone can mimic a small leak",
        "no post-drainage film means the study is incomplete",
        "in children, filling volume is estimated from age: (age in years + 2) × 30 ml",
      ]),
    ],
  },
];
