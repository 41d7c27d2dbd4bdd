// One entry a line: the abbreviation, ": ", then its meaning; several meanings are separated by " | ".
export const entriesMtoR = `
mA: milliampere
MAA: macroaggregated albumin
MAC: Mycobacterium avium complex | mitral annular calcification
MAG3: mercaptoacetyltriglycine
MALT: mucosa-associated lymphoid tissue
MAP: mean arterial pressure
MAPCA: major aortopulmonary collateral artery
MARS: metal artefact reduction sequence
mAs: milliampere-seconds
MBq: megabecquerel
MC: metacarpal
MCA: middle cerebral artery
MCDK: multicystic dysplastic kidney
MCH: mean corpuscular haemoglobin
MCI: mild cognitive impairment
MCL: medial collateral ligament | mantle cell lymphoma
MCP: metacarpophalangeal
MCPJ: metacarpophalangeal joint
MCTD: mixed connective tissue disease
MCUG: micturating cystourethrogram
MCV: mean corpuscular volume
MDCT: multidetector computed tomography
MDP: methylene diphosphonate
MDS: myelodysplastic syndrome
MDT: multidisciplinary team
ME: myalgic encephalomyelitis
MEG: magnetoencephalography
MELD: Model for End-stage Liver Disease
MEN: multiple endocrine neoplasia
MeV: megaelectronvolt
MFH: malignant fibrous histiocytoma
MFS: Marfan syndrome
MG: myasthenia gravis
MGUS: monoclonal gammopathy of undetermined significance
mGy: milligray
MHRA: Medicines and Healthcare products Regulatory Agency
MHz: megahertz
MI: myocardial infarction | mitral incompetence | mechanical index (ultrasound)
MIBG: metaiodobenzylguanidine
MIBI: methoxyisobutylisonitrile (sestamibi)
MIP: maximum intensity projection
MIS: minimally invasive surgery
MLC: multileaf collimator
MLD: metachromatic leukodystrophy
MLO: mediolateral oblique (mammography view)
MM: multiple myeloma | malignant melanoma
MMG: mammogram
MML: mentomeatal line
MMR: measles, mumps and rubella
MND: motor neurone disease
MOF: multiorgan failure
MoM: multiples of the median | metal-on-metal (hip arthroplasty)
MPA: main pulmonary artery
MPM: malignant pleural mesothelioma
MPNST: malignant peripheral nerve sheath tumour
MPR: multiplanar reformat
MPRAGE: magnetisation-prepared rapid acquisition gradient echo
MPS: mucopolysaccharidosis | myocardial perfusion scintigraphy
MR: magnetic resonance | mitral regurgitation
MRA: magnetic resonance angiography
MRC: Medical Research Council (dyspnoea and muscle power scales)
MRCP: magnetic resonance cholangiopancreatography
MRE: magnetic resonance enterography | magnetic resonance elastography
MRgFUS: magnetic resonance-guided focused ultrasound
MRI: magnetic resonance imaging
MRN: medical record number
MRS: magnetic resonance spectroscopy
MRSA: meticillin-resistant Staphylococcus aureus
MRV: magnetic resonance venography
MS: multiple sclerosis | mitral stenosis
MSA: multiple system atrophy
MSAFP: maternal serum alpha-fetoprotein
MSCC: metastatic spinal cord compression
MSK: musculoskeletal
MSU: midstream urine
mSv: millisievert
MT: metatarsal
MTB: Mycobacterium tuberculosis
MTC: medullary thyroid carcinoma
MTF: modulation transfer function
MTP: metatarsophalangeal
MTPJ: metatarsophalangeal joint
MTT: mean transit time
MTX: methotrexate
MU: monitor unit
MUA: manipulation under anaesthesia
MUGA: multigated acquisition (scan)
MV: mitral valve
MVA: motor vehicle accident
MVC: motor vehicle collision
MVP: mitral valve prolapse
MVR: mitral valve replacement
MWA: microwave ablation
NAC: N-acetylcysteine | neoadjuvant chemotherapy
NAD: no abnormality detected
NAFLD: non-alcoholic fatty liver disease
NAI: non-accidental injury
NASH: non-alcoholic steatohepatitis
NBM: nil by mouth
NCCT: non-contrast computed tomography
NCRP: National Council on Radiation Protection and Measurements
NCS: nerve conduction studies
NEC: necrotising enterocolitis
NET: neuroendocrine tumour
NEX: number of excitations
NEXUS: National Emergency X-Radiography Utilization Study (cervical spine criteria)
NF: neurofibromatosis
NG: nasogastric
NGT: nasogastric tube
NHL: non-Hodgkin lymphoma
NHS: National Health Service
NICE: National Institute for Health and Care Excellence
NICU: neonatal intensive care unit
NIDDM: non-insulin-dependent diabetes mellitus
NIHSS: National Institutes of Health Stroke Scale
NJ: nasojejunal
NM: nuclear medicine
NMO: neuromyelitis optica
NMR: nuclear magnetic resonance
NOF: neck of femur | non-ossifying fibroma
NOMI: non-occlusive mesenteric ischaemia
NOS: not otherwise specified
NPC: nasopharyngeal carcinoma
NPH: normal pressure hydrocephalus
NPO: nothing by mouth (nil per os)
NPV: negative predictive value
NSAID: non-steroidal anti-inflammatory drug
NSCLC: non-small cell lung cancer
NSF: nephrogenic systemic fibrosis
NSIP: non-specific interstitial pneumonia
NSTEMI: non-ST-elevation myocardial infarction
NT: nuchal translucency
NTD: neural tube defect
NTM: non-tuberculous mycobacteria
NVD: nausea, vomiting and diarrhoea
NWB: non-weight bearing
O2: oxygen
OA: osteoarthritis
OAR: organ at risk
OB: obstetrics
OCD: osteochondritis dissecans | obsessive-compulsive disorder
OCP: oral contraceptive pill
OCT: optical coherence tomography
OD: once daily | overdose | right eye (oculus dexter)
OE: on examination
OF: occipitofrontal
OFD: object-to-film distance | occipitofrontal diameter
OGD: oesophagogastroduodenoscopy
OGJ: oesophagogastric junction
OHSS: ovarian hyperstimulation syndrome
OI: osteogenesis imperfecta
OM: occipitomental | otitis media | osteomyelitis
OMBL: orbitomeatal baseline
ONJ: osteonecrosis of the jaw
OP: outpatient | organising pneumonia
OPD: outpatient department
OPG: orthopantomogram
OPLL: ossification of the posterior longitudinal ligament
OR: operating room | odds ratio
ORIF: open reduction and internal fixation
ORN: osteoradionecrosis
OS: osteosarcoma | left eye (oculus sinister)
OSA: obstructive sleep apnoea
OSL: optically stimulated luminescence (dosimeter)
OT: occupational therapy | operating theatre
OTC: over the counter
PA: posteroanterior | pulmonary artery
PAC: premature atrial contraction
PACS: picture archiving and communication system
PAD: peripheral arterial disease
PAE: prostatic artery embolisation
PAH: pulmonary arterial hypertension
PAN: polyarteritis nodosa
PAP: pulmonary alveolar proteinosis | pulmonary artery pressure | Papanicolaou (smear test)
PAPVR: partial anomalous pulmonary venous return
PAU: penetrating atherosclerotic ulcer
PAVM: pulmonary arteriovenous malformation
PBC: primary biliary cholangitis
PC: phase contrast (magnetic resonance angiography)
PCA: posterior cerebral artery | patient-controlled analgesia
PCCT: photon-counting computed tomography
PCD: photon-counting detector
PCI: percutaneous coronary intervention
PCKD: polycystic kidney disease
PCL: posterior cruciate ligament
PCN: percutaneous nephrostomy
PCNL: percutaneous nephrolithotomy
PCoA: posterior communicating artery
PCOS: polycystic ovary syndrome
PCP: Pneumocystis pneumonia
PCR: polymerase chain reaction
PCWP: pulmonary capillary wedge pressure
PD: Parkinson disease | proton density | peritoneal dialysis
PDA: patent ductus arteriosus | posterior descending artery
PDAC: pancreatic ductal adenocarcinoma
PDFF: proton density fat fraction
PDW: proton density weighted
PE: pulmonary embolism | pleural effusion | physical examination
PEA: pulseless electrical activity
PEEP: positive end-expiratory pressure
PEG: percutaneous endoscopic gastrostomy
PET: positron emission tomography
PET-CT: positron emission tomography with computed tomography
PET-MRI: positron emission tomography with magnetic resonance imaging
PFA: profunda femoris artery
PFO: patent foramen ovale
PFT: pulmonary function tests
PHT: pulmonary hypertension | portal hypertension
PHx: past history
PI: pulsatility index
PI-RADS: Prostate Imaging Reporting and Data System
PICA: posterior inferior cerebellar artery
PICC: peripherally inserted central catheter
PID: pelvic inflammatory disease | prolapsed intervertebral disc
PIN: prostatic intraepithelial neoplasia | posterior interosseous nerve
PIP: proximal interphalangeal
PIPJ: proximal interphalangeal joint
PIVD: prolapsed intervertebral disc
PJP: Pneumocystis jirovecii pneumonia
PKD: polycystic kidney disease
PLAX: parasternal long axis (echocardiography view)
PLC: posterolateral corner (of the knee)
PLIF: posterior lumbar interbody fusion
PMB: postmenopausal bleeding
PMF: progressive massive fibrosis
PMH: past medical history
PML: progressive multifocal leukoencephalopathy
PMMA: polymethyl methacrylate (bone cement)
PMR: polymyalgia rheumatica
PMT: photomultiplier tube
PNET: primitive neuroectodermal tumour
PNS: paranasal sinuses | peripheral nervous system
PO: by mouth (per os)
POCUS: point-of-care ultrasound
POD: pouch of Douglas
POP: plaster of Paris
PPE: personal protective equipment
PPH: post-partum haemorrhage
PPI: proton pump inhibitor
PPM: permanent pacemaker
PPV: positive predictive value
PR: per rectum | partial response
PRES: posterior reversible encephalopathy syndrome
PRF: pulse repetition frequency
PRN: as required (pro re nata)
PRP: platelet-rich plasma
PSA: prostate-specific antigen | pseudoaneurysm
PSC: primary sclerosing cholangitis
PSF: point spread function
PSIS: posterior superior iliac spine
PSMA: prostate-specific membrane antigen
PSP: progressive supranuclear palsy | photostimulable phosphor (plate)
PSV: peak systolic velocity
PT: prothrombin time | physiotherapy | posterior tibial (artery, tendon)
PTA: percutaneous transluminal angioplasty
PTC: percutaneous transhepatic cholangiography
PTCA: percutaneous transluminal coronary angioplasty
PTFE: polytetrafluoroethylene
PTH: parathyroid hormone
PTLD: post-transplant lymphoproliferative disorder
PTV: planning target volume
PTX: pneumothorax
PU: peptic ulcer
PUJ: pelviureteric junction
PUO: pyrexia of unknown origin
PUV: posterior urethral valves
PV: per vaginam | portal vein
PVC: premature ventricular contraction
PVD: peripheral vascular disease
PVE: portal vein embolisation | partial volume effect
PVL: periventricular leukomalacia
PVNS: pigmented villonodular synovitis
PVR: post-void residual (volume) | pulmonary vascular resistance
PVT: portal vein thrombosis
PWB: partial weight bearing
PWI: perfusion-weighted imaging
PZ: peripheral zone (prostate)
QA: quality assurance
QC: quality control
R: right | roentgen (former unit of exposure)
RA: rheumatoid arthritis | right atrium | room air
rad: radiation absorbed dose (former unit; 1 rad = 0.01 Gy)
RAI: radioactive iodine
RAIU: radioactive iodine uptake
RAO: right anterior oblique
RAP: right atrial pressure
RAS: renal artery stenosis
RBBB: right bundle branch block
RBC: red blood cell
RBE: relative biological effectiveness
RBF: renal blood flow
RCA: right coronary artery
RCC: renal cell carcinoma | right craniocaudal (mammography view)
RCR: Royal College of Radiologists
RCT: randomised controlled trial
RDS: respiratory distress syndrome
RECIST: Response Evaluation Criteria in Solid Tumours
rem: roentgen equivalent man (former unit; 1 rem = 0.01 Sv)
RES: reticuloendothelial system
RF: radiofrequency | rheumatoid factor | renal failure
RFA: radiofrequency ablation
RHC: right heart catheterisation
RHD: rheumatic heart disease
RHF: right heart failure
RHS: right-hand side
RI: resistive index
RIF: right iliac fossa
RIMA: right internal mammary artery
RIS: radiology information system
RLL: right lower lobe
RLN: recurrent laryngeal nerve
RLQ: right lower quadrant
RML: right middle lobe
RMLO: right mediolateral oblique (mammography view)
RMS: rhabdomyosarcoma
RNA: ribonucleic acid
ROC: receiver operating characteristic (curve)
ROI: region of interest
ROM: range of movement | rupture of membranes
ROP: retinopathy of prematurity
ROSC: return of spontaneous circulation
RP: retrograde pyelography
RPA: radiation protection adviser | right pulmonary artery
RPF: retroperitoneal fibrosis
RPGN: rapidly progressive glomerulonephritis
RPO: right posterior oblique
RPS: radiation protection supervisor
RRT: renal replacement therapy
RS: respiratory system
RSI: rapid sequence induction
RSNA: Radiological Society of North America
RSO: right salpingo-oophorectomy
RSV: respiratory syncytial virus
RT: radiotherapy | right
RTA: road traffic accident | renal tubular acidosis
RTC: road traffic collision
RUG: retrograde urethrogram
RUL: right upper lobe
RUQ: right upper quadrant
RV: right ventricle | residual volume
RVEF: right ventricular ejection fraction
RVH: right ventricular hypertrophy
RVOT: right ventricular outflow tract
RVSP: right ventricular systolic pressure
RVT: renal vein thrombosis
Rx: treatment | prescription
`;
