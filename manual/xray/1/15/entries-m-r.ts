// One entry a line: the abbreviation, ": ", then its meaning; several meanings are separated by " | ".
export const entriesMtoR = `
MAA: macroaggregated albumin
MAG3: mercaptoacetyltriglycine
MALT: mucosa-associated lymphoid tissue
mAs: milliampere-seconds
MC: metacarpal
MCA: middle cerebral artery
MCL: medial collateral ligament | mantle cell lymphoma
MCP: metacarpophalangeal
MCPJ: metacarpophalangeal joint
MCUG: micturating cystourethrogram
MCV: mean corpuscular volume
MDCT: multidetector computed tomography
MDT: multidisciplinary team
ME: myalgic encephalomyelitis
MEN: multiple endocrine neoplasia
MFH: malignant fibrous histiocytoma
MG: myasthenia gravis
MI: myocardial infarction | mitral incompetence
MIBG: metaiodobenzylguanidine
MIP: maximum intensity projection
MMR: measles, mumps and rubella
MND: motor neurone disease
MOF: multiorgan failure
MPR: multiplanar reformat
MR: magnetic resonance | mitral regurgitation
MRA: magnetic resonance angiography
MRCP: magnetic resonance cholangiopancreatography
MRI: magnetic resonance imaging
MRS: magnetic resonance spectroscopy
MRSA: meticillin-resistant Staphylococcus aureus
MRV: magnetic resonance venography
MS: multiple sclerosis | mitral stenosis
MSCC: metastatic spinal cord compression
MSK: musculoskeletal
MSU: midstream urine
MT: metatarsal
MTP: metatarsophalangeal
MTPJ: metatarsophalangeal joint
MTT: mean transit time
MUA: manipulation under anaesthesia
MV: mitral valve
MVA: motor vehicle accident
MVC: motor vehicle collision
MVP: mitral valve prolapse
MVR: mitral valve replacement
NAD: no abnormality detected
NAFLD: non-alcoholic fatty liver disease
NAI: non-accidental injury
NASH: non-alcoholic steatohepatitis
NBM: nil by mouth
NCCT: non-contrast computed tomography
NEC: necrotising enterocolitis
NET: neuroendocrine tumour
NEX: number of excitations
NF: neurofibromatosis
NG: nasogastric
NGT: nasogastric tube
NHL: non-Hodgkin lymphoma
NICE: National Institute for Health and Care Excellence
NICU: neonatal intensive care unit
NIDDM: non-insulin-dependent diabetes mellitus
NJ: nasojejunal
NMR: nuclear magnetic resonance
NOF: neck of femur | non-ossifying fibroma
NOS: not otherwise specified
NPH: normal pressure hydrocephalus
NPO: nothing by mouth (nil per os)
NPV: negative predictive value
NSAID: non-steroidal anti-inflammatory drug
NSCLC: non-small cell lung cancer
NSF: nephrogenic systemic fibrosis
NSIP: non-specific interstitial pneumonia
NT: nuchal translucency
NTD: neural tube defect
NVD: nausea, vomiting and diarrhoea
OA: osteoarthritis
OCD: osteochondritis dissecans | obsessive-compulsive disorder
OCP: oral contraceptive pill
OD: once daily | overdose | right eye (oculus dexter)
OF: occipitofrontal
OFD: object-to-film distance | occipitofrontal diameter
OGD: oesophagogastroduodenoscopy
OGJ: oesophagogastric junction
OI: osteogenesis imperfecta
OM: occipitomental | otitis media
OMBL: orbitomeatal baseline
OPG: orthopantomogram
OPLL: ossification of the posterior longitudinal ligament
OR: operating room | odds ratio
ORIF: open reduction and internal fixation
OS: osteosarcoma | left eye (oculus sinister)
OT: occupational therapy | operating theatre
OTC: over the counter
PA: posteroanterior | pulmonary artery
PAC: premature atrial contraction
PACS: picture archiving and communication system
PAD: peripheral arterial disease
PAN: polyarteritis nodosa
PAPVR: partial anomalous pulmonary venous return
PAVM: pulmonary arteriovenous malformation
PBC: primary biliary cholangitis
PCA: posterior cerebral artery | patient-controlled analgesia
PCI: percutaneous coronary intervention
PCKD: polycystic kidney disease
PCL: posterior cruciate ligament
PCN: percutaneous nephrostomy
PCNL: percutaneous nephrolithotomy
PCoA: posterior communicating artery
PCOS: polycystic ovary syndrome
PCP: Pneumocystis pneumonia
PCR: polymerase chain reaction
PD: Parkinson disease | proton density | peritoneal dialysis
PDA: patent ductus arteriosus | posterior descending artery
PDW: proton density weighted
PE: pulmonary embolism | pleural effusion | physical examination
PEA: pulseless electrical activity
PEG: percutaneous endoscopic gastrostomy
PET: positron emission tomography
PET-CT: positron emission tomography with computed tomography
PFO: patent foramen ovale
PFT: pulmonary function tests
PHx: past history
PICA: posterior inferior cerebellar artery
PICC: peripherally inserted central catheter
PID: pelvic inflammatory disease | prolapsed intervertebral disc
PIP: proximal interphalangeal
PIPJ: proximal interphalangeal joint
PIVD: prolapsed intervertebral disc
PKD: polycystic kidney disease
PMB: postmenopausal bleeding
PMF: progressive massive fibrosis
PMH: past medical history
PMR: polymyalgia rheumatica
PNS: paranasal sinuses | peripheral nervous system
PO: by mouth (per os)
POP: plaster of Paris
PPE: personal protective equipment
PPH: post-partum haemorrhage
PPI: proton pump inhibitor
PPV: positive predictive value
PR: per rectum | partial response
PRF: pulse repetition frequency
PRN: as required (pro re nata)
PSA: prostate-specific antigen | pseudoaneurysm
PSC: primary sclerosing cholangitis
PSIS: posterior superior iliac spine
PSP: progressive supranuclear palsy
PT: prothrombin time | physiotherapy
PTA: percutaneous transluminal angioplasty
PTC: percutaneous transhepatic cholangiography
PTFE: polytetrafluoroethylene
PTH: parathyroid hormone
PTLD: post-transplant lymphoproliferative disorder
PTX: pneumothorax
PU: peptic ulcer
PUJ: pelviureteric junction
PUO: pyrexia of unknown origin
PV: per vaginam | portal vein
PVD: peripheral vascular disease
PVL: periventricular leukomalacia
PVNS: pigmented villonodular synovitis
PWI: perfusion-weighted imaging
QA: quality assurance
QC: quality control
RA: rheumatoid arthritis | right atrium
RAO: right anterior oblique
RAS: renal artery stenosis
RBBB: right bundle branch block
RBC: red blood cell
RCA: right coronary artery
RCC: renal cell carcinoma
RCR: Royal College of Radiologists
RDS: respiratory distress syndrome
RF: radiofrequency | rheumatoid factor | renal failure
RFA: radiofrequency ablation
RIF: right iliac fossa
RIS: radiology information system
RLL: right lower lobe
RLQ: right lower quadrant
RML: right middle lobe
ROI: region of interest
ROM: range of movement
RPA: radiation protection adviser | right pulmonary artery
RPO: right posterior oblique
RPS: radiation protection supervisor
RS: respiratory system
RSO: right salpingo-oophorectomy
RT: radiotherapy | right
RTA: road traffic accident | renal tubular acidosis
RTC: road traffic collision
RUL: right upper lobe
RUQ: right upper quadrant
RV: right ventricle | residual volume
RVH: right ventricular hypertrophy
RVOT: right ventricular outflow tract
Rx: treatment | prescription
`;
