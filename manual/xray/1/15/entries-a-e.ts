// One entry a line: the abbreviation, ": ", then its meaning; several meanings are separated by " | ".
export const entriesAtoE = `
AAA: abdominal aortic aneurysm
AAS: atlantoaxial subluxation
AAST: American Association for the Surgery of Trauma (injury scale)
AAL: anterior axillary line
AAO: acute arterial occlusion
AB: abortion | apex beat
ABC: airway, breathing, circulation | aneurysmal bone cyst
ABD: abdomen
ABG: arterial blood gas
ABI: ankle-brachial index
ABPA: allergic bronchopulmonary aspergillosis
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
ACTH: adrenocorticotropic hormone
AD: Alzheimer disease | autosomal dominant | right ear (auris dextra)
ADC: apparent diffusion coefficient | analogue-to-digital converter
ADEM: acute disseminated encephalomyelitis
ADH: antidiuretic hormone
ADPKD: autosomal dominant polycystic kidney disease
AEC: automatic exposure control
AF: atrial fibrillation | amniotic fluid
AFB: acid-fast bacilli
AFI: amniotic fluid index
AFP: alpha-fetoprotein
AGA: appropriate for gestational age
AHA: American Heart Association
AI: aortic insufficiency | artificial intelligence
AICA: anterior inferior cerebellar artery
AIDS: acquired immunodeficiency syndrome
AIIS: anterior inferior iliac spine
AIN: anterior interosseous nerve
AIP: acute interstitial pneumonia | autoimmune pancreatitis
AKI: acute kidney injury
ALARA: as low as reasonably achievable
ALARP: as low as reasonably practicable
ALD: alcoholic liver disease
ALL: acute lymphoblastic leukaemia | anterior longitudinal ligament
ALP: alkaline phosphatase
ALS: amyotrophic lateral sclerosis | advanced life support
ALT: alanine aminotransferase
AMI: acute myocardial infarction
AML: acute myeloid leukaemia | angiomyolipoma
ANA: antinuclear antibody
ANCA: antineutrophil cytoplasmic antibody
AO: aorta | Arbeitsgemeinschaft für Osteosynthesefragen (fracture classification)
AP: anteroposterior | angina pectoris | arterial pressure
APKD: adult polycystic kidney disease
APTT: activated partial thromboplastin time
AR: aortic regurgitation | autosomal recessive
ARDS: acute respiratory distress syndrome
ARF: acute renal failure
ARPKD: autosomal recessive polycystic kidney disease
ARSAC: Administration of Radioactive Substances Advisory Committee
AS: aortic stenosis | ankylosing spondylitis
ASA: acetylsalicylic acid (aspirin) | American Society of Anesthesiologists
ASAP: as soon as possible
ASD: atrial septal defect
ASIS: anterior superior iliac spine
AST: aspartate aminotransferase
ATA: atmosphere absolute
ATFL: anterior talofibular ligament
ATLS: advanced trauma life support
ATN: acute tubular necrosis
AV: atrioventricular | arteriovenous | aortic valve
AVF: arteriovenous fistula
AVM: arteriovenous malformation
AVN: avascular necrosis
AVR: aortic valve replacement
AXR: abdominal x-ray
BA: basilar artery | biliary atresia
BAC: bronchioloalveolar carcinoma
BAL: bronchoalveolar lavage
BBB: blood-brain barrier | bundle branch block
BCC: basal cell carcinoma
BCG: bacille Calmette-Guérin
BD: twice daily (bis die)
BE: barium enema
BI-RADS: Breast Imaging Reporting and Data System
BIR: British Institute of Radiology
BMD: bone mineral density
BMI: body mass index
BMT: bone marrow transplant
BNP: B-type natriuretic peptide
BO: bowels opened | bronchiolitis obliterans
BOOP: bronchiolitis obliterans organising pneumonia
BP: blood pressure
BPD: biparietal diameter | bronchopulmonary dysplasia
BPH: benign prostatic hyperplasia
BPM: beats per minute
BPPV: benign paroxysmal positional vertigo
BS: bowel sounds | breath sounds
BSA: body surface area
BUN: blood urea nitrogen
BV: blood volume
Bx: biopsy
BaE: barium enema
BaM: barium meal
BaS: barium swallow
Bq: becquerel
C-spine: cervical spine
CA: carcinoma | cancer antigen (tumour marker, CA 125, CA 19-9)
CABG: coronary artery bypass graft
CAD: coronary artery disease | computer-aided detection
CAP: community-acquired pneumonia | chest, abdomen and pelvis
CBD: common bile duct
CBCT: cone-beam computed tomography
CBF: cerebral blood flow
CBV: cerebral blood volume
CC: craniocaudal | chief complaint
CCA: common carotid artery | cholangiocarcinoma
CCF: congestive cardiac failure
CCK: cholecystokinin
CCU: coronary care unit
CD: Crohn disease
CDH: congenital diaphragmatic hernia | congenital dislocation of the hip
CE: contrast-enhanced
CEA: carcinoembryonic antigen | carotid endarterectomy
CECT: contrast-enhanced computed tomography
CEUS: contrast-enhanced ultrasound
CF: cystic fibrosis
CFA: common femoral artery | cryptogenic fibrosing alveolitis
CHD: congenital heart disease | coronary heart disease | common hepatic duct
CHF: congestive heart failure
CI: contraindication | confidence interval
Ci: curie
CIN: contrast-induced nephropathy | cervical intraepithelial neoplasia
CIS: carcinoma in situ
CJD: Creutzfeldt-Jakob disease
CK: creatine kinase
CKD: chronic kidney disease
CLL: chronic lymphocytic leukaemia
CM: contrast medium | cardiomyopathy
CMC: carpometacarpal
CML: chronic myeloid leukaemia
CMV: cytomegalovirus
CN: cranial nerve
CNS: central nervous system
CO: cardiac output
CO2: carbon dioxide
COPD: chronic obstructive pulmonary disease
COP: cryptogenic organising pneumonia
CP: cerebral palsy | cerebellopontine (angle)
CPA: cerebellopontine angle
CPAP: continuous positive airway pressure
CPD: continuing professional development
CPPD: calcium pyrophosphate dihydrate deposition disease
CPR: cardiopulmonary resuscitation
CR: computed radiography | complete response
CRC: colorectal cancer
CRF: chronic renal failure
CRL: crown-rump length
CRP: C-reactive protein
CRPS: complex regional pain syndrome
CSF: cerebrospinal fluid
CSI: chemical shift imaging
CSR: central serous retinopathy | Cheyne-Stokes respiration
CT: computed tomography
CTA: computed tomography angiography
CTC: computed tomography colonography
CTDI: computed tomography dose index
CTEPH: chronic thromboembolic pulmonary hypertension
CTKUB: computed tomography of the kidneys, ureters and bladder
CTPA: computed tomography pulmonary angiography
CTR: cardiothoracic ratio | carpal tunnel release
CTS: carpal tunnel syndrome
CTU: computed tomography urography
CTV: computed tomography venography | clinical target volume
CVA: cerebrovascular accident
CVC: central venous catheter
CVP: central venous pressure
CVS: cardiovascular system
CVST: cerebral venous sinus thrombosis
CXR: chest x-ray
Cx: cervix
DAI: diffuse axonal injury
DAP: dose-area product
DBT: digital breast tomosynthesis
DCIS: ductal carcinoma in situ
DCM: dilated cardiomyopathy
DDH: developmental dysplasia of the hip
DEXA: dual-energy x-ray absorptiometry
DIC: disseminated intravascular coagulation
DICOM: Digital Imaging and Communications in Medicine
DIP: distal interphalangeal | desquamative interstitial pneumonia
DIPJ: distal interphalangeal joint
DISH: diffuse idiopathic skeletal hyperostosis
DJD: degenerative joint disease
DKA: diabetic ketoacidosis
DLP: dose-length product
DM: diabetes mellitus | dermatomyositis
DMSA: dimercaptosuccinic acid
DNA: deoxyribonucleic acid | did not attend
DNR: do not resuscitate
DOA: dead on arrival
DOB: date of birth
DP: dorsi-plantar | dorsalis pedis
DR: digital radiography
DRL: diagnostic reference level
DRUJ: distal radioulnar joint
DSA: digital subtraction angiography
DTI: diffusion tensor imaging
DTPA: diethylenetriaminepentaacetic acid
DU: duodenal ulcer
DVT: deep vein thrombosis
DWI: diffusion-weighted imaging
Dx: diagnosis
EBV: Epstein-Barr virus
ECA: external carotid artery
ECF: extracellular fluid
ECG: electrocardiogram
ECHO: echocardiogram
ECMO: extracorporeal membrane oxygenation
ED: emergency department | erectile dysfunction
EDD: estimated date of delivery
EDH: extradural haematoma
EEG: electroencephalogram
EF: ejection fraction
eGFR: estimated glomerular filtration rate
EGD: oesophagogastroduodenoscopy
EI: exposure index
EIA: external iliac artery
EMG: electromyogram
ENT: ear, nose and throat
EPI: echo planar imaging
ERCP: endoscopic retrograde cholangiopancreatography
ESR: erythrocyte sedimentation rate | European Society of Radiology
ESRD: end-stage renal disease
ESWL: extracorporeal shock wave lithotripsy
ET: endotracheal | essential thrombocythaemia
ETT: endotracheal tube | exercise tolerance test
EUA: examination under anaesthesia
EUS: endoscopic ultrasound
EVAR: endovascular aneurysm repair
EVD: external ventricular drain
EtOH: ethanol (alcohol)
`;
