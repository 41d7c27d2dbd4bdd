// One entry a line: the abbreviation, ": ", then its meaning; several meanings are separated by " | ".
export const entriesFtoL = `
FA: fractional anisotropy | flip angle
FAI: femoroacetabular impingement
FAP: familial adenomatous polyposis
FAST: focused assessment with sonography for trauma
FB: foreign body
FBC: full blood count
FDG: fluorodeoxyglucose
FEV1: forced expiratory volume in one second
FFD: focus-to-film distance
FH: family history
FHR: fetal heart rate
FIGO: International Federation of Gynecology and Obstetrics (staging)
FL: femur length
FLAIR: fluid-attenuated inversion recovery
FMD: fibromuscular dysplasia
FNA: fine-needle aspiration
FNAC: fine-needle aspiration cytology
FNH: focal nodular hyperplasia
FOD: focus-to-object distance
FOOSH: fall on outstretched hand
FOV: field of view
Fr: French (catheter size)
FRC: functional residual capacity
FRCR: Fellow of the Royal College of Radiologists
FS: fat saturation
FSE: fast spin echo
FSH: follicle-stimulating hormone
FSPGR: fast spoiled gradient-recalled echo
FTT: failure to thrive
FU: follow-up
FUO: fever of unknown origin
FVC: forced vital capacity
Fx: fracture
GA: general anaesthesia | gestational age
GB: gallbladder
GBM: glioblastoma multiforme
GBS: Guillain-Barré syndrome
GCS: Glasgow Coma Scale
GCT: giant cell tumour
Gd: gadolinium
GDA: gastroduodenal artery
GE: gradient echo
GFR: glomerular filtration rate
GH: growth hormone
GI: gastrointestinal
GIST: gastrointestinal stromal tumour
GIT: gastrointestinal tract
GKI: glucose, potassium and insulin (infusion)
GMH: germinal matrix haemorrhage
GN: glomerulonephritis
GOJ: gastro-oesophageal junction
GORD: gastro-oesophageal reflux disease
GP: general practitioner
GRE: gradient-recalled echo
GS: gestational sac
GSV: great saphenous vein
GTN: glyceryl trinitrate | gestational trophoblastic neoplasia
GU: genitourinary | gastric ulcer
GVHD: graft-versus-host disease
Gy: gray
HASTE: half-Fourier acquisition single-shot turbo spin echo
Hb: haemoglobin
HBV: hepatitis B virus
HC: head circumference
HCC: hepatocellular carcinoma
HCG: human chorionic gonadotrophin
HCM: hypertrophic cardiomyopathy
HCV: hepatitis C virus
HD: Hodgkin disease | haemodialysis | Huntington disease
HDL: high-density lipoprotein
HDU: high-dependency unit
HHT: hereditary haemorrhagic telangiectasia
HIDA: hepatobiliary iminodiacetic acid (scan)
HIE: hypoxic-ischaemic encephalopathy
HIFU: high-intensity focused ultrasound
HIS: hospital information system
HIV: human immunodeficiency virus
HL: Hodgkin lymphoma
HLA: human leucocyte antigen
HMPAO: hexamethylpropyleneamine oxime
HNP: herniated nucleus pulposus
HOCM: hypertrophic obstructive cardiomyopathy | high-osmolar contrast medium
HPB: hepatopancreaticobiliary
HPF: high-power field
HPV: human papillomavirus
HR: heart rate | high resolution
HRCT: high-resolution computed tomography
HRT: hormone replacement therapy
HSG: hysterosalpingography
HSV: herpes simplex virus
HT: hypertension
HTN: hypertension
HU: Hounsfield unit
HVL: half-value layer
Hx: history
IAM: internal auditory meatus
IBD: inflammatory bowel disease
IBS: irritable bowel syndrome
ICA: internal carotid artery
ICD: implantable cardioverter-defibrillator | intercostal drain
ICH: intracerebral haemorrhage | intracranial haemorrhage
ICP: intracranial pressure
ICRP: International Commission on Radiological Protection
ICRU: International Commission on Radiation Units and Measurements
ICU: intensive care unit
IDA: iron deficiency anaemia
IDDM: insulin-dependent diabetes mellitus
IHD: ischaemic heart disease
IJV: internal jugular vein
IL: interleukin
ILD: interstitial lung disease
IM: intramuscular
IMA: inferior mesenteric artery | internal mammary artery
IMV: inferior mesenteric vein
INR: international normalised ratio
IOC: intraoperative cholangiogram
IP: interphalangeal | imaging plate
IPF: idiopathic pulmonary fibrosis
IPJ: interphalangeal joint
IPMN: intraductal papillary mucinous neoplasm
IR: interventional radiology | inversion recovery
IR(ME)R: Ionising Radiation (Medical Exposure) Regulations
IRR: Ionising Radiations Regulations
ITU: intensive therapy unit
IU: international unit
IUCD: intrauterine contraceptive device
IUD: intrauterine device | intrauterine death
IUGR: intrauterine growth restriction
IV: intravenous
IVC: inferior vena cava
IVF: in vitro fertilisation
IVH: intraventricular haemorrhage
IVP: intravenous pyelogram
IVU: intravenous urogram
JGA: juxtaglomerular apparatus
JIA: juvenile idiopathic arthritis
JNA: juvenile nasopharyngeal angiofibroma
JPEG: Joint Photographic Experts Group (image format)
JRA: juvenile rheumatoid arthritis
JVP: jugular venous pressure
KS: Kaposi sarcoma
KUB: kidneys, ureters and bladder
kVp: peak kilovoltage
L-spine: lumbar spine
LA: left atrium | local anaesthetic
LAA: left atrial appendage
LAD: left anterior descending (artery) | lymphadenopathy
LAO: left anterior oblique
LBBB: left bundle branch block
LBO: large bowel obstruction
LCA: left coronary artery
LCIS: lobular carcinoma in situ
LCL: lateral collateral ligament
LCx: left circumflex artery
LDH: lactate dehydrogenase
LDL: low-density lipoprotein
LFT: liver function tests
LGA: large for gestational age
LH: luteinising hormone
LIF: left iliac fossa
LIMA: left internal mammary artery
LL: lower limb | lower lobe
LLL: left lower lobe
LLQ: left lower quadrant
LMP: last menstrual period
LMWH: low-molecular-weight heparin
LN: lymph node
LOC: loss of consciousness
LOCM: low-osmolar contrast medium
LP: lumbar puncture
LPO: left posterior oblique
LS: lumbosacral
LSCS: lower segment caesarean section
LSO: left salpingo-oophorectomy
LUL: left upper lobe
LUQ: left upper quadrant
LV: left ventricle
LVEF: left ventricular ejection fraction
LVF: left ventricular failure
LVH: left ventricular hypertrophy
LVOT: left ventricular outflow tract
`;
