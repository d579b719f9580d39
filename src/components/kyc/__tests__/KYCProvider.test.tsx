import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthStore } from '@/state/authStore';
import type { User } from '@/types/user';
import { KYCProvider, useKYC } from '../KYCProvider';

const wrapper = ({ children }: { children: ReactNode }) => <KYCProvider>{children}</KYCProvider>;

describe('identity-check flow state', () => {
  it('refuses to work outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useKYC())).toThrow('useKYC must be used within a KYCProvider');
  });

  it('keeps both steps done after two marks in a row, and resets everything', () => {
    const { result } = renderHook(() => useKYC(), { wrapper });
    expect(result.current).toMatchObject({
      type: 'id_card',
      idRectoPhotoUri: null,
      idVersoPhotoUri: null,
      selfiePhotoUri: null,
      completedSteps: { document: false, selfie: false },
    });
    act(() => {
      result.current.setType('passport');
      result.current.setIdRectoPhotoUri('file:///front.jpg');
      result.current.markStepCompleted('document');
      result.current.markStepCompleted('selfie');
    });
    expect(result.current).toMatchObject({
      type: 'passport',
      idRectoPhotoUri: 'file:///front.jpg',
      completedSteps: { document: true, selfie: true },
    });
    act(() => result.current.resetKYC());
    expect(result.current).toMatchObject({
      type: 'id_card',
      idRectoPhotoUri: null,
      completedSteps: { document: false, selfie: false },
    });
  });

  it("forgets one member's captures when the session ends", () => {
    useAuthStore.setState({ status: 'authenticated', user: { id: 'u1' } as User });
    const { result } = renderHook(() => useKYC(), { wrapper });
    act(() => result.current.setSelfiePhotoUri('file:///selfie.jpg'));
    act(() => useAuthStore.getState().forceLogout('SESSION_EXPIRED'));
    expect(result.current.selfiePhotoUri).toBeNull();
  });
});
