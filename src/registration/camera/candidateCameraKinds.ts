import { photoCompression, type RegistrationCameraKind } from './RegistrationCameraState';

/** The selfie page of the agent-assisted flow. */
export const CANDIDATE_SELFIE_CAMERA: RegistrationCameraKind = {
  facing: 'front',
  firstCamera: 1,
  frame: require('../../../assets/images/photoselfie.png'),
  hint: 'Pastikan wajah calon anggota sesuai dengan frame saat mengambil foto',
  guideTitle: 'Selfie',
  guideOpening: null,
  guideLines: [
    'Pastikan wajah terlihat jelas',
    'Ambil foto diruangan yang terang',
    'Jangan gunankan kaca mata hitam dan topi.',
  ],
  leaveMessage: 'Kamu yakin kembali ke halaman selanjut nya. Lanjutkan?',
  leaveDismissible: true,
  backOnGuide: 'leaveDialog',
  failureText: 'Error take camera: ',
  compression: photoCompression(0),
};

/** The e-KTP page of the agent-assisted flow. */
export const CANDIDATE_KTP_CAMERA: RegistrationCameraKind = {
  facing: 'back',
  firstCamera: 0,
  frame: require('../../../assets/images/opencam_foto-ktp.png'),
  hint: null,
  guideTitle: 'E-Ktp',
  guideOpening: null,
  guideLines: ['Pastikan foto terlihat jelas', 'Ambil foto diruangan yang terang '],
  leaveMessage: 'Jika kamu keluar dari halaman ini, maka kamu akan kembali ke halaman dashboard',
  leaveDismissible: false,
  backOnGuide: 'closeGuide',
  failureText: 'Error take pickure: ',
  compression: photoCompression(-90),
};

/** The candidate holding the e-KTP, taken when the civil-registry check cannot run. */
export const CANDIDATE_SELFIE_WITH_KTP_CAMERA: RegistrationCameraKind = {
  facing: 'front',
  firstCamera: 1,
  frame: require('../../../assets/images/opencam_foto-diri-ktp.png'),
  hint: null,
  guideTitle: 'Foto Diri + e-KTP',
  guideOpening:
    'Untuk verifikasi terakhir pendaftaran, kamu diharuskan memfoto diri beserta e-KTP sesuai frame.',
  guideLines: [
    'Pastikan teks/foto pada e-KTP tidak tertutupi oleh tangan.',
    'Ambil foto diruangan yang terang.',
    'Jangan gunakan kaca mata hitam, masker dan topi.',
  ],
  leaveMessage: null,
  leaveDismissible: false,
  backOnGuide: 'closeGuide',
  failureText: 'Error taking picture: ',
  compression: null,
};
