// One entry a line: the abbreviation, ": ", then its meaning; several meanings are separated by " | ".
export const entriesStoZ = `
SA: sinoatrial | surface area
SAH: subarachnoid haemorrhage
SAM: systolic anterior motion (of the mitral valve)
SAN: sinoatrial node
SAPHO: synovitis, acne, pustulosis, hyperostosis and osteitis (syndrome)
SAR: specific absorption rate
SARS: severe acute respiratory syndrome
SAVR: surgical aortic valve replacement
SBFT: small bowel follow-through
SBO: small bowel obstruction
SBP: systolic blood pressure
SBRT: stereotactic body radiotherapy
SC: subcutaneous | sternoclavicular | spinal cord
SCA: superior cerebellar artery
SCAD: spontaneous coronary artery dissection
SCBU: special care baby unit
SCC: squamous cell carcinoma
SCD: sickle cell disease | sudden cardiac death | subacute combined degeneration (of the spinal cord)
SCFE: slipped capital femoral epiphysis
SCI: spinal cord injury
SCIWORA: spinal cord injury without radiographic abnormality
SCJ: sternoclavicular joint
SCLC: small cell lung cancer
SCM: sternocleidomastoid
SD: standard deviation
SDH: subdural haematoma
SE: spin echo
SEGA: subependymal giant cell astrocytoma
SENSE: sensitivity encoding (parallel imaging)
SFA: superficial femoral artery
SFE: slipped femoral epiphysis
SFJ: saphenofemoral junction
SFT: solitary fibrous tumour
SGA: small for gestational age
SHO: senior house officer
SI: sacroiliac | Système International (units)
SIADH: syndrome of inappropriate antidiuretic hormone secretion
SID: source-to-image distance
SIDS: sudden infant death syndrome
SIJ: sacroiliac joint
SIR: Society of Interventional Radiology
SIRS: systemic inflammatory response syndrome
SIRT: selective internal radiation therapy
SL: scapholunate (ligament)
SLAP: superior labrum anterior to posterior (tear)
SLE: systemic lupus erythematosus
SLNB: sentinel lymph node biopsy
SMA: superior mesenteric artery | spinal muscular atrophy | smooth muscle antibody
SMS: simultaneous multislice (imaging)
SMV: superior mesenteric vein | submentovertical
SNHL: sensorineural hearing loss
SNR: signal-to-noise ratio
SOB: shortness of breath
SOL: space-occupying lesion
SONK: spontaneous osteonecrosis of the knee
SOP: standard operating procedure
SoR: Society of Radiographers
SPECT: single-photon emission computed tomography
SPECT-CT: single-photon emission computed tomography with computed tomography
SPIO: superparamagnetic iron oxide
SPJ: saphenopopliteal junction
SPN: solitary pulmonary nodule
SpO2: peripheral oxygen saturation
SRS: stereotactic radiosurgery
SSc: systemic sclerosis
SSD: source-to-skin distance | shaded surface display
SSFP: steady-state free precession
SSI: surgical site infection
SSS: superior sagittal sinus
SSV: small saphenous vein
STA: superficial temporal artery
STD: sexually transmitted disease
STEMI: ST-elevation myocardial infarction
STIR: short tau inversion recovery
STJ: sinotubular junction | subtalar joint
STS: soft tissue sarcoma
SUFE: slipped upper femoral epiphysis
SUI: stress urinary incontinence
SUV: standardised uptake value
SV: stroke volume
Sv: sievert
SVC: superior vena cava
SVCO: superior vena cava obstruction
SVD: small vessel disease
SVR: systemic vascular resistance
SVT: supraventricular tachycardia
SWE: shear wave elastography
SWI: susceptibility-weighted imaging
Sx: symptoms
T-spine: thoracic spine
T1: longitudinal (spin-lattice) relaxation time
T1W: T1-weighted
T2: transverse (spin-spin) relaxation time
T2W: T2-weighted
T3: triiodothyronine
T4: thyroxine
TA: temporal arteritis | tricuspid atresia | tibialis anterior
TAA: thoracic aortic aneurysm
TAAA: thoracoabdominal aortic aneurysm
TACE: transarterial chemoembolisation
TAH: total abdominal hysterectomy
TAPSE: tricuspid annular plane systolic excursion
TAPVR: total anomalous pulmonary venous return
TAS: transabdominal sonography
TAT: turnaround time (reporting)
TAVI: transcatheter aortic valve implantation
TB: tuberculosis
TBI: traumatic brain injury | total body irradiation
TBLB: transbronchial lung biopsy
TBM: tuberculous meningitis | tracheobronchomalacia
TBNA: transbronchial needle aspiration
TBSA: total body surface area (burns)
Tc-99m: technetium-99m
TCA: tricyclic antidepressant
TCC: transitional cell carcinoma
TCD: transcranial Doppler
TDI: tissue Doppler imaging
TDLU: terminal duct lobular unit
TDS: three times a day (ter die sumendum)
TE: echo time
TEE: transoesophageal echocardiography
TENS: transcutaneous electrical nerve stimulation
TEVAR: thoracic endovascular aortic repair
TFCC: triangular fibrocartilage complex
TFL: tensor fasciae latae
TFT: thyroid function tests
TGA: transposition of the great arteries
TGC: time gain compensation
TGCT: tenosynovial giant cell tumour
THR: total hip replacement
TI: inversion time | thermal index
TI-RADS: Thyroid Imaging Reporting and Data System
TIA: transient ischaemic attack
TICI: thrombolysis in cerebral infarction (reperfusion scale)
TIMI: thrombolysis in myocardial infarction
TIPS: transjugular intrahepatic portosystemic shunt
TIVAD: totally implantable venous access device
TKI: tyrosine kinase inhibitor
TKR: total knee replacement
TLC: total lung capacity
TLCO: transfer factor of the lung for carbon monoxide
TLD: thermoluminescent dosimeter
TLE: temporal lobe epilepsy
TLICS: Thoracolumbar Injury Classification and Severity Score
TLIF: transforaminal lumbar interbody fusion
TLSO: thoracolumbosacral orthosis
TMJ: temporomandibular joint
TMT: tarsometatarsal (joint)
TNBC: triple-negative breast cancer
TNF: tumour necrosis factor
TNM: tumour, node, metastasis (staging)
TOA: tubo-ovarian abscess
TOE: transoesophageal echocardiography
TOF: time of flight | tetralogy of Fallot | tracheo-oesophageal fistula
TOP: termination of pregnancy
TORCH: toxoplasmosis, other agents, rubella, cytomegalovirus and herpes simplex (congenital infections)
TOS: thoracic outlet syndrome
tPA: tissue plasminogen activator
TPN: total parenteral nutrition
TPR: temperature, pulse and respiration
TPS: treatment planning system
TR: repetition time | tricuspid regurgitation
TRAM: transverse rectus abdominis myocutaneous (flap)
TRUS: transrectal ultrasound
TS: tuberous sclerosis | tricuspid stenosis
TSE: turbo spin echo
TSH: thyroid-stimulating hormone
TTE: transthoracic echocardiography
TTN: transient tachypnoea of the newborn
TTP: thrombotic thrombocytopenic purpura | time to peak (perfusion)
TTS: takotsubo syndrome
TURBT: transurethral resection of bladder tumour
TURP: transurethral resection of the prostate
TV: tricuspid valve
TVS: transvaginal sonography
TVUS: transvaginal ultrasound
TWI: T-wave inversion
Tx: treatment
TZ: transition zone (prostate)
U&E: urea and electrolytes
UA: umbilical artery | urinalysis | unstable angina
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
VACTERL: vertebral, anorectal, cardiac, tracheo-oesophageal, renal and limb (anomalies)
VAD: ventricular assist device
VAP: ventilator-associated pneumonia
VAS: visual analogue scale
VATS: video-assisted thoracoscopic surgery
VBAC: vaginal birth after caesarean
VBG: venous blood gas
VBI: vertebrobasilar insufficiency
VC: vital capacity
VCF: vertebral compression fracture
VCUG: voiding cystourethrogram
VEGF: vascular endothelial growth factor
VENC: velocity encoding
VF: ventricular fibrillation
VHL: von Hippel-Lindau (disease)
VMA: vanillylmandelic acid
VMAT: volumetric modulated arc therapy
VMI: virtual monoenergetic imaging
VNC: virtual non-contrast (imaging)
VOD: veno-occlusive disease
VOI: volume of interest
VP: ventriculoperitoneal
VQ: ventilation-perfusion
VR: volume rendering
VRE: vancomycin-resistant enterococci
VS: vital signs | vestibular schwannoma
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
