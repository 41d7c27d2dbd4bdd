// One entry a line: the abbreviation, ": ", then its meaning; several meanings are separated by " | ".
export const entriesAtoE = `
AAA: abdominal aortic aneurysm
AAL: anterior axillary line
AAO: acute arterial occlusion
AAPM: American Association of Physicists in Medicine
AAS: atlantoaxial subluxation
AAST: American Association for the Surgery of Trauma (injury scale)
AB: abortion | apex beat
ABC: airway, breathing, circulation | aneurysmal bone cyst
ABCDE: airway, breathing, circulation, disability, exposure
ABD: abdomen
ABG: arterial blood gas
ABI: ankle-brachial index
ABPA: allergic bronchopulmonary aspergillosis
ABUS: automated breast ultrasound
ABx: antibiotics
AC: acromioclavicular | abdominal circumference | air conduction
ACA: anterior cerebral artery
ACC: adenoid cystic carcinoma | American College of Cardiology
ACDF: anterior cervical discectomy and fusion
ACE: angiotensin-converting enzyme
ACF: anterior cranial fossa
ACJ: acromioclavicular joint
ACL: anterior cruciate ligament
ACoA: anterior communicating artery
ACR: American College of Radiology
ACS: acute coronary syndrome
ACT: activated clotting time
ACTH: adrenocorticotropic hormone
AD: Alzheimer disease | autosomal dominant | right ear (auris dextra)
ADC: apparent diffusion coefficient | analogue-to-digital converter
ADEM: acute disseminated encephalomyelitis
ADH: antidiuretic hormone
ADPKD: autosomal dominant polycystic kidney disease
ADR: adverse drug reaction
AEC: automatic exposure control
AED: automated external defibrillator | antiepileptic drug
AF: atrial fibrillation | amniotic fluid
AFB: acid-fast bacilli
AFI: amniotic fluid index
AFP: alpha-fetoprotein
AGA: appropriate for gestational age
AGN: acute glomerulonephritis
AHA: American Heart Association
AI: aortic insufficiency | artificial intelligence
AICA: anterior inferior cerebellar artery
AIDS: acquired immunodeficiency syndrome
AIIS: anterior inferior iliac spine
AIN: anterior interosseous nerve
AIP: acute interstitial pneumonia | autoimmune pancreatitis
AIS: acute ischaemic stroke | adolescent idiopathic scoliosis | Abbreviated Injury Scale
AIUM: American Institute of Ultrasound in Medicine
AKI: acute kidney injury
ALARA: as low as reasonably achievable
ALARP: as low as reasonably practicable
ALD: alcoholic liver disease
ALI: acute lung injury
ALL: acute lymphoblastic leukaemia | anterior longitudinal ligament
ALND: axillary lymph node dissection
ALP: alkaline phosphatase
ALS: amyotrophic lateral sclerosis | advanced life support
ALT: alanine aminotransferase
AMA: against medical advice | antimitochondrial antibody | American Medical Association
AMI: acute myocardial infarction
AML: acute myeloid leukaemia | angiomyolipoma | acanthiomeatal line
ANA: antinuclear antibody
ANCA: antineutrophil cytoplasmic antibody
AO: aorta | Arbeitsgemeinschaft für Osteosynthesefragen (fracture classification)
AP: anteroposterior | angina pectoris | arterial pressure
APD: anteroposterior diameter (of the renal pelvis)
APKD: adult polycystic kidney disease
APR: abdominoperineal resection
APTT: activated partial thromboplastin time
AR: aortic regurgitation | autosomal recessive
ARDS: acute respiratory distress syndrome
ARF: acute renal failure
ARPKD: autosomal recessive polycystic kidney disease
ARRT: American Registry of Radiologic Technologists
ARSAC: Administration of Radioactive Substances Advisory Committee
ARVC: arrhythmogenic right ventricular cardiomyopathy
AS: aortic stenosis | ankylosing spondylitis | left ear (auris sinistra)
ASA: acetylsalicylic acid (aspirin) | American Society of Anesthesiologists
ASAP: as soon as possible
ASD: atrial septal defect
ASIS: anterior superior iliac spine
ASL: arterial spin labelling
ASNR: American Society of Neuroradiology
ASRT: American Society of Radiologic Technologists
AST: aspartate aminotransferase
ATA: atmosphere absolute
ATFL: anterior talofibular ligament
ATLS: advanced trauma life support
ATN: acute tubular necrosis
ATP: adenosine triphosphate
AUC: area under the curve
AUR: acute urinary retention
AV: atrioventricular | arteriovenous | aortic valve
AVF: arteriovenous fistula
AVM: arteriovenous malformation
AVN: avascular necrosis
AVR: aortic valve replacement
AXR: abdominal x-ray
BA: basilar artery | biliary atresia
BAC: bronchioloalveolar carcinoma
BaE: barium enema
BAL: bronchoalveolar lavage
BaM: barium meal
BaS: barium swallow
BBB: blood-brain barrier | bundle branch block
BCC: basal cell carcinoma
BCG: bacille Calmette-Guérin
BCLC: Barcelona Clinic Liver Cancer (staging)
BCS: Budd-Chiari syndrome | breast-conserving surgery
BD: twice daily (bis die)
BE: barium enema
BI-RADS: Breast Imaging Reporting and Data System
BIR: British Institute of Radiology
BKA: below-knee amputation
BLS: basic life support
BMA: bone marrow aspirate
BMD: bone mineral density
BMI: body mass index
BMT: bone marrow transplant
BMUS: British Medical Ultrasound Society
BNP: B-type natriuretic peptide
BO: bowels opened | bronchiolitis obliterans
BOOP: bronchiolitis obliterans organising pneumonia
BP: blood pressure
BPD: biparietal diameter | bronchopulmonary dysplasia
BPE: background parenchymal enhancement (breast MRI)
BPH: benign prostatic hyperplasia
BPM: beats per minute
BPP: biophysical profile
BPPV: benign paroxysmal positional vertigo
Bq: becquerel
BRCA: breast cancer gene (BRCA1, BRCA2)
BS: bowel sounds | breath sounds
BSA: body surface area
BSO: bilateral salpingo-oophorectomy
BTS: British Thoracic Society
BUN: blood urea nitrogen
BV: blood volume
Bx: biopsy
C-spine: cervical spine
CA: carcinoma | cancer antigen (tumour marker, CA 125, CA 19-9)
CAA: cerebral amyloid angiopathy
CABG: coronary artery bypass graft
CAC: coronary artery calcium (score)
CAD: coronary artery disease | computer-aided detection
CADASIL: cerebral autosomal dominant arteriopathy with subcortical infarcts and leukoencephalopathy
CAH: congenital adrenal hyperplasia
CAKUT: congenital anomalies of the kidney and urinary tract
CAP: community-acquired pneumonia | chest, abdomen and pelvis
CAT: computed axial tomography
CBC: complete blood count
CBCT: cone-beam computed tomography
CBD: common bile duct
CBF: cerebral blood flow
CBV: cerebral blood volume
CC: craniocaudal | chief complaint
CCA: common carotid artery | cholangiocarcinoma
CCD: charge-coupled device
CCF: congestive cardiac failure
CCK: cholecystokinin
CCP: cyclic citrullinated peptide (antibody)
CCTA: coronary computed tomography angiography
CCU: coronary care unit
CD: Crohn disease
CDC: Centers for Disease Control and Prevention
CDH: congenital diaphragmatic hernia | congenital dislocation of the hip
CDI: colour Doppler imaging
CE: contrast-enhanced
CE-MRA: contrast-enhanced magnetic resonance angiography
CEA: carcinoembryonic antigen | carotid endarterectomy
CECT: contrast-enhanced computed tomography
CESM: contrast-enhanced spectral mammography
CEUS: contrast-enhanced ultrasound
CF: cystic fibrosis
CFA: common femoral artery | cryptogenic fibrosing alveolitis
cGy: centigray
CHB: complete heart block
CHD: congenital heart disease | coronary heart disease | common hepatic duct
CHF: congestive heart failure
CI: contraindication | confidence interval
Ci: curie
CIDP: chronic inflammatory demyelinating polyneuropathy
CIN: contrast-induced nephropathy | cervical intraepithelial neoplasia
CIRSE: Cardiovascular and Interventional Radiological Society of Europe
CIS: carcinoma in situ
CJD: Creutzfeldt-Jakob disease
CK: creatine kinase
CKD: chronic kidney disease
CLD: chronic liver disease
CLL: chronic lymphocytic leukaemia
CM: contrast medium | cardiomyopathy
CMC: carpometacarpal
CML: chronic myeloid leukaemia
CMOS: complementary metal-oxide-semiconductor (detector)
CMR: cardiac magnetic resonance
CMT: Charcot-Marie-Tooth (disease)
CMV: cytomegalovirus
CN: cranial nerve
CNB: core needle biopsy
CNR: contrast-to-noise ratio
CNS: central nervous system
CO: cardiac output | carbon monoxide
CO2: carbon dioxide
COP: cryptogenic organising pneumonia
COPD: chronic obstructive pulmonary disease
CoR: College of Radiographers
COVID-19: coronavirus disease 2019
CoW: circle of Willis
CP: cerebral palsy | cerebellopontine (angle) | chest pain
CPA: cerebellopontine angle
CPAM: congenital pulmonary airway malformation
CPAP: continuous positive airway pressure
CPD: continuing professional development
CPP: cerebral perfusion pressure
CPPD: calcium pyrophosphate dihydrate deposition disease
CPR: cardiopulmonary resuscitation
CQC: Care Quality Commission
CR: computed radiography | complete response
Cr: creatinine
CRAO: central retinal artery occlusion
CRC: colorectal cancer
CrCl: creatinine clearance
CRF: chronic renal failure
CRL: crown-rump length
CRP: C-reactive protein
CRPS: complex regional pain syndrome
CRT: cardiac resynchronisation therapy | capillary refill time | cathode ray tube
CS: caesarean section | coronary sinus
CSA: cross-sectional area
CSDH: chronic subdural haematoma
CSF: cerebrospinal fluid
CSI: chemical shift imaging
CsI: caesium iodide (scintillator)
CSM: cervical spondylotic myelopathy
CSP: cavum septum pellucidum
CSR: central serous retinopathy | Cheyne-Stokes respiration
CT: computed tomography
CTA: computed tomography angiography
CTC: computed tomography colonography
CTDI: computed tomography dose index
CTDIvol: volume computed tomography dose index
CTEPH: chronic thromboembolic pulmonary hypertension
CTEV: congenital talipes equinovarus
CTG: cardiotocography
CTKUB: computed tomography of the kidneys, ureters and bladder
CTO: chronic total occlusion
CTP: computed tomography perfusion
CTPA: computed tomography pulmonary angiography
CTR: cardiothoracic ratio | carpal tunnel release
CTS: carpal tunnel syndrome
CTU: computed tomography urography
CTV: computed tomography venography | clinical target volume
CUP: carcinoma of unknown primary
CUS: compression ultrasound | cranial ultrasound
CVA: cerebrovascular accident
CVC: central venous catheter
CVI: chronic venous insufficiency
CVP: central venous pressure
CVS: cardiovascular system
CVST: cerebral venous sinus thrombosis
Cx: cervix
CXR: chest x-ray
DAI: diffuse axonal injury
DAP: dose-area product
DAT: dopamine transporter (scan) | direct antiglobulin test
DAVF: dural arteriovenous fistula
DBT: digital breast tomosynthesis
DCE: dynamic contrast-enhanced (imaging)
DCG: dacryocystography
DCIS: ductal carcinoma in situ
DCM: dilated cardiomyopathy
DDH: developmental dysplasia of the hip
DDx: differential diagnosis
DECT: dual-energy computed tomography
DES: drug-eluting stent
DEXA: dual-energy x-ray absorptiometry
DFOV: display field of view
DHS: dynamic hip screw
DIC: disseminated intravascular coagulation
DICOM: Digital Imaging and Communications in Medicine
DIEP: deep inferior epigastric perforator (flap)
DIP: distal interphalangeal | desquamative interstitial pneumonia
DIPG: diffuse intrinsic pontine glioma
DIPJ: distal interphalangeal joint
DISH: diffuse idiopathic skeletal hyperostosis
DJD: degenerative joint disease
DKA: diabetic ketoacidosis
DLBCL: diffuse large B-cell lymphoma
DLP: dose-length product
DM: diabetes mellitus | dermatomyositis
DMARD: disease-modifying antirheumatic drug
DMSA: dimercaptosuccinic acid
DNA: deoxyribonucleic acid | did not attend
DNET: dysembryoplastic neuroepithelial tumour
DNR: do not resuscitate
DOA: dead on arrival
DOAC: direct oral anticoagulant
DOB: date of birth
DP: dorsi-plantar | dorsalis pedis
DQE: detective quantum efficiency
DR: digital radiography
DRL: diagnostic reference level
DRUJ: distal radioulnar joint
DS: Down syndrome
DSA: digital subtraction angiography
DSC: dynamic susceptibility contrast (perfusion)
DTI: diffusion tensor imaging
DTPA: diethylenetriaminepentaacetic acid
DU: duodenal ulcer
DVA: developmental venous anomaly
DVT: deep vein thrombosis
DWI: diffusion-weighted imaging
Dx: diagnosis
EAA: extrinsic allergic alveolitis
EAM: external auditory meatus
EBM: evidence-based medicine
EBRT: external beam radiotherapy
EBUS: endobronchial ultrasound
EBV: Epstein-Barr virus
ECA: external carotid artery
ECF: extracellular fluid
ECG: electrocardiogram
ECHO: echocardiogram
ECMO: extracorporeal membrane oxygenation
ECV: extracellular volume (fraction) | external cephalic version
ED: emergency department | erectile dysfunction
EDD: estimated date of delivery
EDH: extradural haematoma
EDS: Ehlers-Danlos syndrome
EDTA: ethylenediaminetetraacetic acid
EDV: end-diastolic velocity
EEG: electroencephalogram
EF: ejection fraction
EFW: estimated fetal weight
EG: eosinophilic granuloma
EGD: oesophagogastroduodenoscopy
eGFR: estimated glomerular filtration rate
EGFR: epidermal growth factor receptor
EHL: extensor hallucis longus
EHR: electronic health record
EI: exposure index
EIA: external iliac artery
EMG: electromyogram
EMR: electronic medical record | endoscopic mucosal resection
ENT: ear, nose and throat
EPI: echo planar imaging
EPO: erythropoietin
EPR: electronic patient record
ERCP: endoscopic retrograde cholangiopancreatography
ERV: expiratory reserve volume
ESAK: entrance surface air kerma
ESC: European Society of Cardiology
ESD: entrance surface dose | endoscopic submucosal dissection
ESR: erythrocyte sedimentation rate | European Society of Radiology
ESRD: end-stage renal disease
ESUR: European Society of Urogenital Radiology
ESWL: extracorporeal shock wave lithotripsy
ET: endotracheal | essential thrombocythaemia
ETL: echo train length
EtOH: ethanol (alcohol)
ETT: endotracheal tube | exercise tolerance test
EUA: examination under anaesthesia
EUS: endoscopic ultrasound
EVAR: endovascular aneurysm repair
EVD: external ventricular drain
EVLT: endovenous laser therapy
EVOH: ethylene vinyl alcohol copolymer (liquid embolic agent)
EVT: endovascular thrombectomy
`;
