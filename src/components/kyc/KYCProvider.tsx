/*
 * Keeps the identity-check record in React state and shares it through a context, read with the
 * hook at the end. The setters only change state; deleting files is left to an effect that
 * compares the photo addresses held after the previous change with those held now. That comparison
 * knows only addresses the record has held, so the whole capture folder is also emptied at mount
 * and when the session ends.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useAuthStore } from '@/state/authStore';
import type { KycDocumentType } from '@/types/security';
import { clearCaptures, deleteCapture } from '@/utils/platform/files';

export type { KycDocumentType } from '@/types/security';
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

/**
 * A function, so that a reset gets a new object with its own completedSteps instead of sharing one
 * with an earlier record.
 */
const initialRecord = (): KYCRecord => ({
  type: 'id_card',
  idRectoPhotoUri: null,
  idVersoPhotoUri: null,
  selfiePhotoUri: null,
  completedSteps: { document: false, selfie: false },
});

const KYCContext = createContext<KYCState | null>(null);

const photosOf = (record: KYCRecord) =>
  [record.idRectoPhotoUri, record.idVersoPhotoUri, record.selfiePhotoUri].filter(
    (uri): uri is string => uri !== null,
  );

/**
 * Holds the identity-check captures in memory for the life of the app; nothing is stored. Identity
 * photos are not left on the phone: a photo whose address the record drops (replaced, reset) is
 * deleted, and the capture folder is emptied at start and when the session ends.
 */
export function KYCProvider({ children }: { children: ReactNode }) {
  const [record, setRecord] = useState<KYCRecord>(initialRecord);
  // The photo addresses of the last record the effect below has seen. A ref, because writing it
  // must not cause another render.
  const held = useRef<string[]>([]);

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
    // Builds on the current state, not on the record of the last render: marking 'document' then
    // 'selfie' before a render gives both true, where a captured record would lose the first.
    setRecord((current) => ({
      ...current,
      completedSteps: { ...current.completedSteps, [step]: true },
    }));
  }, []);
  const resetKYC = useCallback(() => setRecord(initialRecord()), []);

  useEffect(() => {
    const now = photosOf(record);
    // Holding [a, b] and now finding [c, b] deletes a alone. Comparing whole lists, not fields,
    // means an address that only moves to another field keeps its file.
    for (const dropped of held.current.filter((uri) => !now.includes(uri))) {
      void deleteCapture(dropped);
    }
    // Must come after the loop, which still needs the earlier list.
    held.current = now;
  }, [record]);

  // The flow state does not outlive the process: nor do its photos.
  useEffect(() => {
    void clearCaptures();
  }, []);

  // One member's captures must never reach the next member's session.
  useEffect(
    () =>
      useAuthStore.subscribe((state, previous) => {
        // Acts on the change into 'unauthenticated' only, so later store updates while signed out
        // do not clear again.
        if (state.status === 'unauthenticated' && previous.status !== 'unauthenticated') {
          resetKYC();
          // The reset deletes only photos the record held; this also removes one taken but not yet
          // stored in it.
          void clearCaptures();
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
