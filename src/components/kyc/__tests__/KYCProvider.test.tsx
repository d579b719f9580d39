/*
 * Tests the provider through its hook, first as plain state and then by the files it leaves
 * behind. The second group installs a fake file system before each test and lets pending deletions
 * finish before it looks at the folder. Sessions are ended through the real auth store, so the
 * provider's subscription is exercised too.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthStore } from '@/state/authStore';
import type { User } from '@/types/user';
import { CAPTURE_FOLDER, installFileSystem } from '@/utils/platform/files';
import { createFakeFileSystem, FAKE_CACHE } from '@/utils/platform/filesFake';
import { KYCProvider, useKYC } from '../KYCProvider';

const wrapper = ({ children }: { children: ReactNode }) => <KYCProvider>{children}</KYCProvider>;

describe('identity-check flow state', () => {
  it('refuses to work outside its provider', () => {
    // React reports an error thrown during render on the console as well; this keeps the expected
    // one out of the test output.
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
    // The calls share one act, so the second mark runs before any new render. A setter that spread
    // the record of the last render would end with document still false.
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
    // The provider reacts to a change of status, so the store has to be signed in before the
    // logout can count as one.
    useAuthStore.setState({ status: 'authenticated', user: { id: 'u1' } as User });
    const { result } = renderHook(() => useKYC(), { wrapper });
    act(() => result.current.setSelfiePhotoUri('file:///selfie.jpg'));
    act(() => useAuthStore.getState().forceLogout('SESSION_EXPIRED'));
    expect(result.current.selfiePhotoUri).toBeNull();
  });
});

describe('the identity photos on the phone', () => {
  // Builds addresses inside the capture folder, where the folder listing and the clearing can find
  // them.
  const photo = (name: string) => `${FAKE_CACHE}${CAPTURE_FOLDER}/${name}.jpg`;
  let files: ReturnType<typeof createFakeFileSystem>;
  beforeEach(() => {
    files = createFakeFileSystem();
    installFileSystem(files.service);
  });
  afterEach(() => installFileSystem(null));

  // Deletions run after the render that dropped an address, without a result to wait for.
  const settle = () => act(async () => undefined);

  it('deletes a photo once the record no longer holds it: replaced, then reset', async () => {
    const { result } = renderHook(() => useKYC(), { wrapper });
    // Mounting empties the folder. Letting that finish first keeps it from taking the files
    // written next.
    await settle();
    for (const name of ['front', 'back', 'selfie', 'front-again']) files.write(photo(name), 'AAAA');
    act(() => {
      result.current.setIdRectoPhotoUri(photo('front'));
      result.current.setIdVersoPhotoUri(photo('back'));
      result.current.setSelfiePhotoUri(photo('selfie'));
    });
    await settle();
    // Three photos are in the record and 'front-again' is not, yet it stays: a change to the
    // record deletes only addresses the record used to hold.
    expect(files.inFolder(CAPTURE_FOLDER)).toHaveLength(4);

    // Replaces one address, so only the old front file may go; the back and the selfie are still
    // held.
    act(() => result.current.setIdRectoPhotoUri(photo('front-again')));
    await settle();
    expect(files.inFolder(CAPTURE_FOLDER).sort()).toEqual(
      [photo('back'), photo('front-again'), photo('selfie')].sort(),
    );

    act(() => result.current.resetKYC());
    await settle();
    expect(files.inFolder(CAPTURE_FOLDER)).toEqual([]);
  });

  it('leaves no photo from an earlier run, nor from a session that ended', async () => {
    files.write(photo('left-by-the-last-run'), 'AAAA');
    // Lies outside the capture folder and must survive both clearings, which shows that they stop
    // at the folder.
    files.write('file:///elsewhere/not-ours.jpg', 'AAAA');
    useAuthStore.setState({ status: 'authenticated', user: { id: 'u1' } as User });
    const { result } = renderHook(() => useKYC(), { wrapper });
    await settle();
    expect(files.inFolder(CAPTURE_FOLDER)).toEqual([]);

    // A photo under review on a camera screen is in the folder but not in the record.
    files.write(photo('under-review'), 'AAAA');
    // Of the two files, only this one enters the record. The other can be removed only by emptying
    // the folder, so the logout has to do more than reset the state.
    files.write(photo('selfie'), 'AAAA');
    act(() => result.current.setSelfiePhotoUri(photo('selfie')));
    act(() => useAuthStore.getState().forceLogout('SESSION_EXPIRED'));
    await settle();
    expect(files.inFolder(CAPTURE_FOLDER)).toEqual([]);
    expect([...files.files.keys()]).toEqual(['file:///elsewhere/not-ours.jpg']);
  });
});
