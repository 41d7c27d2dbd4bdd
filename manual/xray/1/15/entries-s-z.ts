// One entry a line: the abbreviation, ": ", then its meaning; several meanings are separated by " | ".
export const entriesStoZ = `
SA: sinoatrial | surface area
SAH: subarachnoid haemorrhage
SAR: specific absorption rate
SBFT: small bowel follow-through
SBO: small bowel obstruction
SC: subcutaneous | sternoclavicular
SCC: squamous cell carcinoma
SCFE: slipped capital femoral epiphysis
SCIWORA: spinal cord injury without radiographic abnormality
SCJ: sternoclavicular joint
SCLC: small cell lung cancer
SDH: subdural haematoma
SE: spin echo
SFA: superficial femoral artery
SFE: slipped femoral epiphysis
SGA: small for gestational age
SI: sacroiliac | Système International (units)
SID: source-to-image distance
SIJ: sacroiliac joint
SIRS: systemic inflammatory response syndrome
SLAP: superior labrum anterior to posterior (tear)
SLE: systemic lupus erythematosus
SMA: superior mesenteric artery
SMV: superior mesenteric vein | submentovertical
SNR: signal-to-noise ratio
SOB: shortness of breath
SOL: space-occupying lesion
SoR: Society of Radiographers
SPECT: single-photon emission computed tomography
SPIO: superparamagnetic iron oxide
SPN: solitary pulmonary nodule
SSD: source-to-skin distance | shaded surface display
SSFP: steady-state free precession
STD: sexually transmitted disease
STEMI: ST-elevation myocardial infarction
STIR: short tau inversion recovery
SUFE: slipped upper femoral epiphysis
SUV: standardised uptake value
SV: stroke volume
Sv: sievert
SVC: superior vena cava
SVCO: superior vena cava obstruction
SVT: supraventricular tachycardia
SWI: susceptibility-weighted imaging
Sx: symptoms
T-spine: thoracic spine
T1W: T1-weighted
T2W: T2-weighted
TA: temporal arteritis | tricuspid atresia
TACE: transarterial chemoembolisation
TAH: total abdominal hysterectomy
TAPVR: total anomalous pulmonary venous return
TAVI: transcatheter aortic valve implantation
TB: tuberculosis
TBI: traumatic brain injury | total body irradiation
Tc-99m: technetium-99m
TCC: transitional cell carcinoma
TDS: three times a day (ter die sumendum)
TE: echo time
TEE: transoesophageal echocardiography
TFCC: triangular fibrocartilage complex
TGA: transposition of the great arteries
TGC: time gain compensation
THR: total hip replacement
TI: inversion time | thermal index
TIA: transient ischaemic attack
TIPS: transjugular intrahepatic portosystemic shunt
TKR: total knee replacement
TLC: total lung capacity
TMJ: temporomandibular joint
TNM: tumour, node, metastasis (staging)
TOE: transoesophageal echocardiography
TOF: time of flight | tetralogy of Fallot | tracheo-oesophageal fistula
TPN: total parenteral nutrition
TR: repetition time | tricuspid regurgitation
TRUS: transrectal ultrasound
TSE: turbo spin echo
TSH: thyroid-stimulating hormone
TTE: transthoracic echocardiography
TURBT: transurethral resection of bladder tumour
TURP: transurethral resection of the prostate
TV: tricuspid valve
TVS: transvaginal sonography
TVUS: transvaginal ultrasound
U&E: urea and electrolytes
UAC: umbilical arterial catheter
UAE: uterine artery embolisation
UC: ulcerative colitis
UFE: uterine fibroid embolisation
UGI: upper gastrointestinal
UIP: usual interstitial pneumonia
UKA: unicompartmental knee arthroplasty
UL: upper limb | upper lobe
URTI: upper respiratory tract infection
US: ultrasound
USG: ultrasonography
USS: ultrasound scan
UTI: urinary tract infection
UVC: umbilical venous catheter
UVJ: ureterovesical junction
VA: vertebral artery
VATS: video-assisted thoracoscopic surgery
VBI: vertebrobasilar insufficiency
VC: vital capacity
VCUG: voiding cystourethrogram
VF: ventricular fibrillation
VHL: von Hippel-Lindau (disease)
VMA: vanillylmandelic acid
VP: ventriculoperitoneal
VQ: ventilation-perfusion
VRE: vancomycin-resistant enterococci
VSD: ventricular septal defect
VT: ventricular tachycardia
VTE: venous thromboembolism
VUJ: vesicoureteric junction
VUR: vesicoureteric reflux
VUS: voiding urosonography
VZV: varicella zoster virus
WB: weight bearing
WBAT: weight bearing as tolerated
WBC: white blood cell
WCC: white cell count
WHO: World Health Organization
WL: window level
WNL: within normal limits
WPW: Wolff-Parkinson-White (syndrome)
WW: window width
XGP: xanthogranulomatous pyelonephritis
XR: x-ray
XRT: radiotherapy (x-ray therapy)
YAG: yttrium aluminium garnet (laser)
YO: years old
ZE: Zollinger-Ellison (syndrome)
ZIG: zoster immune globulin
Zn: zinc
`;
