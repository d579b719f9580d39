import type { KycDocumentType } from '@/types/security';

/** The kinds of identity document, in the order the type choice offers them. */
export const DOCUMENT_TYPES: readonly KycDocumentType[] = [
  'id_card',
  'passport',
  'driving_licence',
];

/** The flow's type comes from our own screens, but a text outside the three must still draw. */
export const isDocumentType = (value: unknown): value is KycDocumentType =>
  DOCUMENT_TYPES.includes(value as KycDocumentType);

const PROMPTS = 'settingsScreens.kyc.documentConfirmation.prompts';
const LABELS = 'settingsScreens.kyc.verify.previewLabels';

export const backSidePromptKey = (type: string): string =>
  `${PROMPTS}.${isDocumentType(type) ? type : 'default'}`;

/** The document's name on the submission screen. */
export const documentNameKey = (type: string): string =>
  isDocumentType(type) ? `settingsScreens.kyc.upload.cards.${type}.title` : `${LABELS}.document`;

export const frontLabelKey = (type: string): string => {
  if (type === 'passport') return `${LABELS}.firstPage`;
  return `${LABELS}.${isDocumentType(type) ? 'front' : 'document'}`;
};

export const backLabelKey = (type: string): string =>
  `${LABELS}.${type === 'passport' ? 'secondPage' : 'back'}`;

/** The frame of a document camera: the screen's width less 40 each side, an identity card's shape. */
export const documentFrame = (screenWidth: number) => {
  const width = Math.max(screenWidth - 80, 0);
  return { width, height: width / 1.6 };
};

/** The selfie camera's upright frame. */
export const SELFIE_FRAME = { width: 280, height: 360 } as const;
