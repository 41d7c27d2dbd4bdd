// One entry a line: the abbreviation, ": ", then its meaning; several meanings are separated by " | ".
export const entriesFtoL = `
FA: fractional anisotropy | flip angle
FAI: femoroacetabular impingement
FAP: familial adenomatous polyposis
FAST: focused assessment with sonography for trauma
FB: foreign body
FBC: full blood count
FBS: fasting blood sugar
FCD: focal cortical dysplasia
FCR: flexor carpi radialis
FCU: flexor carpi ulnaris
FDA: Food and Drug Administration
FDG: fluorodeoxyglucose
FDP: flexor digitorum profundus | fibrin degradation products
FDS: flexor digitorum superficialis
FEV1: forced expiratory volume in one second
FFD: focus-to-film distance
FFDM: full-field digital mammography
FFP: fresh frozen plasma
FFR: fractional flow reserve
FGR: fetal growth restriction
FH: family history
FHL: flexor hallucis longus
FHR: fetal heart rate
FID: free induction decay
FIGO: International Federation of Gynecology and Obstetrics (staging)
FIT: faecal immunochemical test
FL: femur length
FLAIR: fluid-attenuated inversion recovery
FLR: future liver remnant
FMD: fibromuscular dysplasia
fMRI: functional magnetic resonance imaging
FNA: fine-needle aspiration
FNAC: fine-needle aspiration cytology
FNH: focal nodular hyperplasia
FOBT: faecal occult blood test
FOD: focus-to-object distance
FOOSH: fall on outstretched hand
FOV: field of view
FPD: flat-panel detector
FPL: flexor pollicis longus
Fr: French (catheter size)
FRC: functional residual capacity
FRCR: Fellow of the Royal College of Radiologists
FS: fat saturation
FSE: fast spin echo
FSH: follicle-stimulating hormone
FSPGR: fast spoiled gradient-recalled echo
FT4: free thyroxine
FTT: failure to thrive
FU: follow-up
FUO: fever of unknown origin
FVC: forced vital capacity
FWHM: full width at half maximum
Fx: fracture
G6PD: glucose-6-phosphate dehydrogenase
GA: general anaesthesia | gestational age
GB: gallbladder
GBCA: gadolinium-based contrast agent
GBM: glioblastoma multiforme
GBq: gigabecquerel
GBS: Guillain-Barré syndrome
GCA: giant cell arteritis
GCS: Glasgow Coma Scale
GCT: giant cell tumour
Gd: gadolinium
GDA: gastroduodenal artery
GDM: gestational diabetes mellitus
GE: gradient echo | gastro-oesophageal
GFR: glomerular filtration rate
GGO: ground-glass opacity
GGT: gamma-glutamyl transferase
GH: growth hormone
GHJ: glenohumeral joint
GI: gastrointestinal
GIB: gastrointestinal bleeding
GIST: gastrointestinal stromal tumour
GIT: gastrointestinal tract
GKI: glucose, potassium and insulin (infusion)
GMC: General Medical Council
GMH: germinal matrix haemorrhage
GN: glomerulonephritis
GOJ: gastro-oesophageal junction
GOLD: Global Initiative for Chronic Obstructive Lung Disease
GOO: gastric outlet obstruction
GORD: gastro-oesophageal reflux disease
GP: general practitioner
GPA: granulomatosis with polyangiitis
GRAPPA: generalised autocalibrating partially parallel acquisition
GRE: gradient-recalled echo
GS: gestational sac
GSV: great saphenous vein
GSW: gunshot wound
GTN: glyceryl trinitrate | gestational trophoblastic neoplasia
GTT: glucose tolerance test
GTV: gross tumour volume
GU: genitourinary | gastric ulcer
GVHD: graft-versus-host disease
Gy: gray
HAART: highly active antiretroviral therapy
HAGL: humeral avulsion of the glenohumeral ligament
HAP: hospital-acquired pneumonia
HASTE: half-Fourier acquisition single-shot turbo spin echo
HAV: hepatitis A virus
Hb: haemoglobin
HbA1c: glycated haemoglobin
HBV: hepatitis B virus
HC: head circumference
HCAI: healthcare-associated infection
HCC: hepatocellular carcinoma
HCG: human chorionic gonadotrophin
HCM: hypertrophic cardiomyopathy
HCPC: Health and Care Professions Council
Hct: haematocrit
HCV: hepatitis C virus
HD: Hodgkin disease | haemodialysis | Huntington disease
HDL: high-density lipoprotein
HDN: haemolytic disease of the newborn
HDR: high dose rate (brachytherapy)
HDU: high-dependency unit
HELLP: haemolysis, elevated liver enzymes and low platelets (syndrome)
HF: heart failure
HGG: high-grade glioma
HHT: hereditary haemorrhagic telangiectasia
HIDA: hepatobiliary iminodiacetic acid (scan)
HIE: hypoxic-ischaemic encephalopathy
HIFU: high-intensity focused ultrasound
HIS: hospital information system
HIV: human immunodeficiency virus
HL: Hodgkin lymphoma
HL7: Health Level Seven (messaging standard)
HLA: human leucocyte antigen
HMPAO: hexamethylpropyleneamine oxime
HNP: herniated nucleus pulposus
HNSCC: head and neck squamous cell carcinoma
HO: heterotopic ossification
HOCM: hypertrophic obstructive cardiomyopathy | high-osmolar contrast medium
HPB: hepatopancreaticobiliary
HPC: history of presenting complaint
HPF: high-power field
HPOA: hypertrophic pulmonary osteoarthropathy
HPS: hypertrophic pyloric stenosis
HPV: human papillomavirus
HR: heart rate | high resolution
HRCT: high-resolution computed tomography
HRS: hepatorenal syndrome
HRT: hormone replacement therapy
HSCT: haematopoietic stem cell transplantation
HSE: Health and Safety Executive | herpes simplex encephalitis
HSG: hysterosalpingography
HSM: hepatosplenomegaly
HSP: Henoch-Schönlein purpura
HSV: herpes simplex virus
HT: hypertension
HTN: hypertension
HU: Hounsfield unit
HUS: haemolytic uraemic syndrome | head ultrasound
HVA: homovanillic acid
HVL: half-value layer
HVS: high vaginal swab
Hx: history
IA: intra-arterial | intra-articular
IAEA: International Atomic Energy Agency
IAM: internal auditory meatus
IBC: inflammatory breast cancer
IBD: inflammatory bowel disease
IBS: irritable bowel syndrome
ICA: internal carotid artery
ICC: intrahepatic cholangiocarcinoma | intraclass correlation coefficient
ICD: implantable cardioverter-defibrillator | intercostal drain
ICH: intracerebral haemorrhage | intracranial haemorrhage
ICM: iodinated contrast medium
ICP: intracranial pressure
ICRP: International Commission on Radiological Protection
ICRU: International Commission on Radiation Units and Measurements
ICS: intercostal space | inhaled corticosteroid
ICU: intensive care unit
ID: infectious diseases
IDA: iron deficiency anaemia
IDC: invasive ductal carcinoma
IDDM: insulin-dependent diabetes mellitus
IDH: isocitrate dehydrogenase (mutation status in glioma)
IE: infective endocarditis
IgG4-RD: IgG4-related disease
IGRT: image-guided radiotherapy
IHD: ischaemic heart disease
IHE: Integrating the Healthcare Enterprise
IIA: internal iliac artery
IIH: idiopathic intracranial hypertension
IJV: internal jugular vein
IL: interleukin
ILC: invasive lobular carcinoma
ILD: interstitial lung disease
ILO: International Labour Organization (classification of pneumoconiosis radiographs)
IM: intramuscular
IMA: inferior mesenteric artery | internal mammary artery
IMH: intramural haematoma
IMRT: intensity-modulated radiotherapy
IMT: intima-media thickness
IMV: inferior mesenteric vein
INR: international normalised ratio
IO: intraosseous
IOC: intraoperative cholangiogram
IOML: infraorbitomeatal line
IP: interphalangeal | imaging plate | intraperitoneal
IPEM: Institute of Physics and Engineering in Medicine
IPF: idiopathic pulmonary fibrosis
IPH: intraparenchymal haemorrhage | idiopathic pulmonary haemosiderosis
IPJ: interphalangeal joint
IPL: interpupillary line
IPMN: intraductal papillary mucinous neoplasm
IR: interventional radiology | inversion recovery
IR(ME)R: Ionising Radiation (Medical Exposure) Regulations
IRR: Ionising Radiations Regulations
ISMRM: International Society for Magnetic Resonance in Medicine
ISRRT: International Society of Radiographers and Radiological Technologists
ISS: Injury Severity Score
ISUOG: International Society of Ultrasound in Obstetrics and Gynecology
IT: intrathecal
ITB: iliotibial band
ITP: immune thrombocytopenia
ITU: intensive therapy unit
IU: international unit
IUCD: intrauterine contraceptive device
IUD: intrauterine device | intrauterine death
IUGR: intrauterine growth restriction
IUP: intrauterine pregnancy
IV: intravenous
IVC: inferior vena cava
IVDU: intravenous drug user
IVF: in vitro fertilisation
IVH: intraventricular haemorrhage
IVIG: intravenous immunoglobulin
IVIM: intravoxel incoherent motion
IVP: intravenous pyelogram
IVS: interventricular septum
IVU: intravenous urogram
IVUS: intravascular ultrasound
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
LAM: lymphangioleiomyomatosis
LAO: left anterior oblique
LAR: low anterior resection
LAT: lateral
LBBB: left bundle branch block
LBO: large bowel obstruction
LBP: low back pain
LBW: low birth weight
LCA: left coronary artery
LCC: left craniocaudal (mammography view)
LCH: Langerhans cell histiocytosis
LCIS: lobular carcinoma in situ
LCL: lateral collateral ligament
LCPD: Legg-Calvé-Perthes disease
LCx: left circumflex artery
LDCT: low-dose computed tomography
LDH: lactate dehydrogenase
LDL: low-density lipoprotein
LDR: low dose rate (brachytherapy)
LE: lupus erythematosus | lower extremity
LET: linear energy transfer
LFT: liver function tests
LGA: large for gestational age
LGE: late gadolinium enhancement
LGG: low-grade glioma
LGI: lower gastrointestinal
LH: luteinising hormone
LHS: left-hand side
LI-RADS: Liver Imaging Reporting and Data System
LIF: left iliac fossa
LIMA: left internal mammary artery
LIP: lymphocytic interstitial pneumonia
LL: lower limb | lower lobe
LLD: leg length discrepancy
LLL: left lower lobe
LLQ: left lower quadrant
LMA: laryngeal mask airway
LMCA: left main coronary artery
LMLO: left mediolateral oblique (mammography view)
LMN: lower motor neurone
LMP: last menstrual period
LMWH: low-molecular-weight heparin
LN: lymph node
LNT: linear no-threshold (model)
LOC: loss of consciousness
LOCM: low-osmolar contrast medium
LOS: lower oesophageal sphincter
LP: lumbar puncture
LPA: left pulmonary artery
LPO: left posterior oblique
LR: likelihood ratio
LRTI: lower respiratory tract infection
LS: lumbosacral
LSCS: lower segment caesarean section
LSO: left salpingo-oophorectomy
LUL: left upper lobe
Lung-RADS: Lung CT Screening Reporting and Data System
LUQ: left upper quadrant
LUS: lung ultrasound | lower uterine segment
LUTS: lower urinary tract symptoms
LV: left ventricle
LVAD: left ventricular assist device
LVEF: left ventricular ejection fraction
LVF: left ventricular failure
LVH: left ventricular hypertrophy
LVI: lymphovascular invasion
LVNC: left ventricular non-compaction
LVO: large vessel occlusion
LVOT: left ventricular outflow tract
`;
