/*
 * Checks how the cache is measured, cleared and put into words, against the mocked AsyncStorage
 * and an in-memory file system. Each test fills storage through `store` and files through
 * `files.write`, runs `getCacheStats` or `clearApplicationCache`, then looks at what remains and
 * which storage or file calls were made. The file system, the storage and the query cache are
 * shared by the module, so `beforeEach` empties them all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { queryClient } from '@/api/queryClient';
import { LANGUAGE_STORAGE_KEY, translatorFor } from '@/localization/i18n';
import { ACCESS_TOKEN_KEY } from '@/state/tokenStore';
import { CAPTURE_FOLDER, installFileSystem } from '@/utils/platform/files';
import { createFakeFileSystem, FAKE_CACHE } from '@/utils/platform/filesFake';
import {
  byteLength,
  clearApplicationCache,
  formatBytes,
  getCacheStats,
  PRESERVED_STORAGE_KEYS,
} from '../cacheTools';

/**
 * The same object as `AsyncStorage`, only typed as a mock so that calls can be inspected and
 * failures queued.
 */
const storage = jest.mocked(AsyncStorage);

// The kept entries as the app writes them: the sign-in, the appearance, the onboarding flag, the
// coach's snooze, and the token where the web keeps it among them.
const KEPT: [string, string][] = [
  ['tavro-auth-store', '{"state":{"status":"authenticated"}}'],
  ['theme', 'dark'],
  ['onboarding_seen', 'true'],
  ['tavro-security-coach-dismissed-until', '2030-01-01T00:00:00.000Z'],
  [ACCESS_TOKEN_KEY, 'token-of-ama'],
];
/**
 * The language choice belongs here: its key is not among the preserved ones, so a clear removes
 * it.
 */
const REMOVABLE: [string, string][] = [
  [LANGUAGE_STORAGE_KEY, 'en'],
  ['tavro-payment-default', '{"id":"card-1"}'],
  ['tavro-chat-guest-profile', '{"name":"Ama"}'],
];

/**
 * Forgets the calls made while seeding, so that call counts concern the code under test alone.
 * `clearAllMocks` drops the records but keeps the implementations, so the storage goes on working.
 */
async function store(entries: [string, string][]) {
  await AsyncStorage.multiSet(entries);
  jest.clearAllMocks();
}

let files = createFakeFileSystem();
/**
 * Swaps the variable and the installed service together; otherwise a test would write to one file
 * system while the code reads another.
 */
const useFiles = (fake: ReturnType<typeof createFakeFileSystem>) => {
  files = fake;
  installFileSystem(fake.service);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  useFiles(createFakeFileSystem());
  queryClient.clear();
});
// Takes the fake out again once the last test is done.
afterAll(() => installFileSystem(null));

// 1280 / 1024 is 1.25, which rounds to 1.3. One byte short of a megabyte still falls in the
// kilobyte range and rounds up to "1024.0 Ko" without changing unit. Gigabytes are the last unit,
// so 1024 of them stay "1024.0 Go". Plain bytes carry no decimal, and zero is shown in megabytes.
describe('formatBytes', () => {
  it.each([
    ['fr', 0, '0 Mo'],
    ['fr', 1, '1 octets'],
    ['fr', 1000, '1000 octets'],
    ['fr', 1024, '1.0 Ko'],
    ['fr', 1280, '1.3 Ko'],
    ['fr', 1536, '1.5 Ko'],
    ['fr', 1048575, '1024.0 Ko'],
    ['fr', 1048576, '1.0 Mo'],
    ['fr', 1073741824, '1.0 Go'],
    ['fr', 1099511627776, '1024.0 Go'],
    ['en', 0, '0 MB'],
    ['en', 1000, '1000 bytes'],
    ['en', 1536, '1.5 KB'],
    ['en', 1073741824, '1.0 GB'],
  ] as const)('in %s, %d bytes read "%s"', (language, bytes, text) => {
    expect(formatBytes(bytes, translatorFor(language))).toBe(text);
  });
});

// The emoji tells UTF-8 from string length: it has 2 UTF-16 units but 4 bytes. Empty text and null
// return 0 before any encoding.
describe('byteLength', () => {
  it.each([
    ['', 0],
    [null, 0],
    ['a', 1],
    ['é', 2],
    ['€', 3],
    ['😀', 4],
  ])('%p counts %d bytes', (text, bytes) => {
    expect(byteLength(text)).toBe(bytes);
  });
});

describe('measuring the cache', () => {
  it('measures an empty storage as 0 without reading any entry', async () => {
    await expect(getCacheStats()).resolves.toEqual({
      asyncStorageBytes: 0,
      fileCacheBytes: 0,
      totalBytes: 0,
    });
    expect(storage.multiGet).not.toHaveBeenCalled();
  });

  // `x` takes 1 byte and `é` 2, giving 3 for the storage. The file's content is written in base64
  // and counts by its decoded size: eight characters, two of them padding, make 4 bytes.
  it('leaves the kept keys and the token out, and counts keys and values in UTF-8', async () => {
    await store([...KEPT, ['x', 'é']]);
    files.write(`${FAKE_CACHE}photo.jpg`, 'AAECAw==');
    const stats = await getCacheStats();
    expect(stats).toEqual({ asyncStorageBytes: 3, fileCacheBytes: 4, totalBytes: 7 });
    // The entries are read in one batch, not key by key.
    expect(storage.multiGet).toHaveBeenCalledTimes(1);
  });

  // Unlike the file walk, which counts a failure as 0, the storage part has no catch, so the
  // caller learns that there is no figure.
  it('passes on a storage that cannot be listed', async () => {
    storage.getAllKeys.mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(getCacheStats()).rejects.toThrow('storage unavailable');
  });

  it.each(['file:///cache', 'file:///cache/'])(
    'walks the same child paths from a cache directory written %s',
    async (cacheDirectory) => {
      useFiles(createFakeFileSystem({ cacheDirectory }));
      files.write('file:///cache/a.bin', 'AAAA');
      files.write(`file:///cache/${CAPTURE_FOLDER}/front.jpg`, 'AAECAw==');
      const stats = await getCacheStats();
      expect(stats.fileCacheBytes).toBe(3 + 4);
      // The first path asked about is the directory itself, spelled differently in the two cases,
      // so it is dropped. The rest are sorted because siblings are measured in parallel and their
      // order is no promise.
      expect(files.asked.slice(1).sort()).toEqual([
        'file:///cache/a.bin',
        `file:///cache/${CAPTURE_FOLDER}`,
        `file:///cache/${CAPTURE_FOLDER}/front.jpg`,
      ]);
    },
  );

  it('counts 0 for whatever cannot be measured, and for a missing directory', async () => {
    files.write(`${FAKE_CACHE}a.bin`, 'AAAA');
    files.write(`${FAKE_CACHE}b.bin`, 'AAECAw==');
    // Taken before the spy is set: calling `files.service.pathInfo` inside the replacement would
    // call the replacement again without end.
    const info = files.service.pathInfo;
    jest
      .spyOn(files.service, 'pathInfo')
      .mockImplementation((path) =>
        path.endsWith('a.bin') ? Promise.reject(new Error('denied')) : info(path),
      );
    // Each path catches its own failure, so the refused `a.bin` counts 0 while the 4 bytes of
    // `b.bin` still reach the sum.
    await expect(getCacheStats()).resolves.toMatchObject({ fileCacheBytes: 4 });

    await files.service.deletePath(FAKE_CACHE);
    await expect(getCacheStats()).resolves.toMatchObject({ fileCacheBytes: 0 });
  });
});

describe('clearing the cache', () => {
  it('asks for no removal when only the kept keys are stored', async () => {
    await store(KEPT);
    await clearApplicationCache();
    expect(storage.multiRemove).not.toHaveBeenCalled();
    // `multiGet` answers in the order of the keys asked for, so the result compares directly with
    // `KEPT`.
    expect(await AsyncStorage.multiGet(KEPT.map(([key]) => key))).toEqual(KEPT);
  });

  it('keeps the sign-in, the preferences and the identity photos, and removes the rest', async () => {
    await store([...KEPT, ...REMOVABLE]);
    files.write(`${FAKE_CACHE}${CAPTURE_FOLDER}/front.jpg`, 'AAECAw==');
    // The clear removes the direct children of the cache directory, so `images` goes as a whole
    // together with the picture inside it.
    files.write(`${FAKE_CACHE}images/news.png`, 'AAAA');
    files.write(`${FAKE_CACHE}loose.tmp`, 'AA==');
    queryClient.setQueryData(['wallet', 'summary'], { wallet: { balance: 1 } });

    await clearApplicationCache();

    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(KEPT.map(([key]) => key).sort());
    expect([...files.files.keys()]).toEqual([`${FAKE_CACHE}${CAPTURE_FOLDER}/front.jpg`]);
    expect(files.hasFolder(FAKE_CACHE)).toBe(true);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    // The photos kept for the submission still count.
    await expect(getCacheStats()).resolves.toEqual({
      asyncStorageBytes: 0,
      fileCacheBytes: 4,
      totalBytes: 4,
    });
  });

  // With nothing at the path there is nothing to remove, yet the clear still ends by creating the
  // directory.
  it('makes a missing cache directory again', async () => {
    await files.service.deletePath(FAKE_CACHE);
    expect(files.hasFolder(FAKE_CACHE)).toBe(false);
    await clearApplicationCache();
    expect(files.hasFolder(FAKE_CACHE)).toBe(true);
  });

  it('skips the file step where the platform has no cache directory', async () => {
    useFiles(createFakeFileSystem({ cacheDirectory: null }));
    // Spied on only after `useFiles`, since the spies must sit on the service that was just
    // installed.
    const deletePath = jest.spyOn(files.service, 'deletePath');
    const makeDirectory = jest.spyOn(files.service, 'makeDirectory');
    await store(REMOVABLE);
    await expect(getCacheStats()).resolves.toMatchObject({ fileCacheBytes: 0 });
    await clearApplicationCache();
    expect(deletePath).not.toHaveBeenCalled();
    expect(makeDirectory).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The failures are wrapped in functions because the table is built before any test runs, while
  // `files` is replaced before each one.
  it.each([
    [
      'the key-value removal',
      () => storage.multiRemove.mockRejectedValueOnce(new Error('storage full')),
      'storage full',
    ],
    [
      'a file deletion',
      () => jest.spyOn(files.service, 'deletePath').mockRejectedValueOnce(new Error('busy file')),
      'busy file',
    ],
  ])('fails with %s, the server-data cache already empty', async (_step, breakIt, message) => {
    // Both a removable entry and a loose file are present, so whichever step is broken is really
    // reached.
    await store(REMOVABLE);
    files.write(`${FAKE_CACHE}loose.tmp`, 'AA==');
    queryClient.setQueryData(['referral', 'profile'], { profile: null });
    breakIt();
    await expect(clearApplicationCache()).rejects.toThrow(message);
    // The query cache is cleared synchronously before the two other steps start, so neither
    // failure can leave server data behind.
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('keeps exactly the four preserved keys named by the foundation', () => {
    // Written out as literals rather than imported constants, so a renamed key fails here; entries
    // already stored under the old name would no longer be kept. The token key is not in this
    // list, although a clear spares it as well.
    expect(PRESERVED_STORAGE_KEYS).toEqual([
      'tavro-auth-store',
      'theme',
      'onboarding_seen',
      'tavro-security-coach-dismissed-until',
    ]);
  });
});
