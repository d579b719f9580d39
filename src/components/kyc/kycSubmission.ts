import type { KycDocument, KycDocumentType, KycSubmission } from '@/types/security';

export interface KycPhotos {
  front: string;
  back: string;
  selfie: string;
}

/**
 * The submission body: the front, the back and the selfie, encoded one after the other so only
 * one file is read at a time.
 */
export async function buildKycSubmission(
  photos: KycPhotos,
  type: KycDocumentType,
  encode: (address: string) => Promise<string>,
): Promise<KycSubmission> {
  const order: [KycDocument['type'], KycDocument['side'], string][] = [
    [type, 'front', photos.front],
    [type, 'back', photos.back],
    ['selfie', 'full', photos.selfie],
  ];
  const documents: KycDocument[] = [];
  for (const [documentType, side, address] of order) {
    documents.push({ type: documentType, side, dataUrl: await encode(address) });
  }
  return { documents, metadata: { source: 'mobile_capture', documentType: type } };
}
