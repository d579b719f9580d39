import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { useAuthStore } from '@/state/authStore';

export type KycDocumentType = 'id_card' | 'passport' | 'driving_licence';
export type KycStep = 'document' | 'selfie';

export interface KYCRecord {
  type: KycDocumentType;
  idRectoPhotoUri: string | null;
  idVersoPhotoUri: string | null;
  selfiePhotoUri: string | null;
  completedSteps: Record<KycStep, boolean>;
}

export interface KYCState extends KYCRecord {
  setType: (value: KycDocumentType) => void;
  setIdRectoPhotoUri: (uri: string | null) => void;
  setIdVersoPhotoUri: (uri: string | null) => void;
  setSelfiePhotoUri: (uri: string | null) => void;
  markStepCompleted: (step: KycStep) => void;
  resetKYC: () => void;
}

const initialRecord = (): KYCRecord => ({
  type: 'id_card',
  idRectoPhotoUri: null,
  idVersoPhotoUri: null,
  selfiePhotoUri: null,
  completedSteps: { document: false, selfie: false },
});

const KYCContext = createContext<KYCState | null>(null);

/** Holds the identity-check captures in memory for the life of the app; nothing is stored. */
export function KYCProvider({ children }: { children: ReactNode }) {
  const [record, setRecord] = useState<KYCRecord>(initialRecord);

  const setType = useCallback((type: KycDocumentType) => {
    setRecord((current) => ({ ...current, type }));
  }, []);
  const setIdRectoPhotoUri = useCallback((idRectoPhotoUri: string | null) => {
    setRecord((current) => ({ ...current, idRectoPhotoUri }));
  }, []);
  const setIdVersoPhotoUri = useCallback((idVersoPhotoUri: string | null) => {
    setRecord((current) => ({ ...current, idVersoPhotoUri }));
  }, []);
  const setSelfiePhotoUri = useCallback((selfiePhotoUri: string | null) => {
    setRecord((current) => ({ ...current, selfiePhotoUri }));
  }, []);
  const markStepCompleted = useCallback((step: KycStep) => {
    setRecord((current) => ({
      ...current,
      completedSteps: { ...current.completedSteps, [step]: true },
    }));
  }, []);
  const resetKYC = useCallback(() => setRecord(initialRecord()), []);

  // One member's captures must never reach the next member's session.
  useEffect(
    () =>
      useAuthStore.subscribe((state, previous) => {
        if (state.status === 'unauthenticated' && previous.status !== 'unauthenticated') {
          resetKYC();
        }
      }),
    [resetKYC],
  );

  const value = useMemo<KYCState>(
    () => ({
      ...record,
      setType,
      setIdRectoPhotoUri,
      setIdVersoPhotoUri,
      setSelfiePhotoUri,
      markStepCompleted,
      resetKYC,
    }),
    [
      record,
      setType,
      setIdRectoPhotoUri,
      setIdVersoPhotoUri,
      setSelfiePhotoUri,
      markStepCompleted,
      resetKYC,
    ],
  );

  return <KYCContext.Provider value={value}>{children}</KYCContext.Provider>;
}

export function useKYC(): KYCState {
  const value = useContext(KYCContext);
  if (!value) throw new Error('useKYC must be used within a KYCProvider');
  return value;
}
