/*
 * Checks file naming, downloading, photo picking and base64 reading, with jest mocks in place of
 * the device modules. Device steps succeed by default, and a test turns one step into a failure
 * for a single call, then looks at which later steps, alerts, toasts or reports followed. The
 * clock is held at NOW, so timestamped names are predictable. Download tests choose the platform
 * through onPlatform before calling runDownload, because the steps differ between Android and iOS.
 */
import { Alert, Platform } from 'react-native';

import { MMKVStorage } from '@/core/config';
import { sendToSentry } from '@/core/metrics';
import { deviceInfo } from '@/platform/deviceInfo';
import { deviceFiles } from '@/platform/files';
import { gallery } from '@/platform/gallery';
import { setHostMessages } from '@/core/host';

import { runDownload } from './downloadFile';
import { getArrayWithBase64ByFiles, showGallery, toSafeFileName, withTimestamp } from './index';

// babel-jest lifts jest.mock calls above the imports, so downloadFile already receives these
// functions when it loads. The defaults describe an untroubled run: permission granted, no old
// file in the way, and download answering with the path it was given.
jest.mock('@/platform/files', () => ({
  deviceFiles: {
    downloadDir: jest.fn(async () => '/storage/Download'),
    requestStorageWrite: jest.fn(async () => true),
    exists: jest.fn(async () => false),
    remove: jest.fn(async () => undefined),
    download: jest.fn(async ({ path }: { path: string }) => path),
    readBase64: jest.fn(async () => 'QUJD'),
    writeBase64: jest.fn(async () => undefined),
    openWithChooser: jest.fn(async () => undefined),
    presentActions: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/gallery', () => ({ gallery: { pickPhotos: jest.fn(async () => []) } }));
jest.mock('@/core/metrics', () => ({ sendToSentry: jest.fn() }));
const showToast = jest.fn();
// Toasts travel through the registered host messages, so registering a mock once here is enough to
// observe them without replacing a module.
setHostMessages({ toast: showToast });

const files = jest.mocked(deviceFiles);
const NOW = 1_735_000_000_000;

/**
 * Both values are replaced through Jest, which lets restoreAllMocks undo them after the test. The
 * API level matters to the Android storage permission: 34 is Android 14, 31 is Android 12.
 */
const onPlatform = (os: 'ios' | 'android', apiLevel = 34) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(deviceInfo, 'getPlatformVersion').mockReturnValue(apiLevel);
};

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // A language left behind by one test would translate the Russian alert texts that later tests
  // expect.
  MMKVStorage.delete('lang');
});

describe('file names', () => {
  // The stamp goes before the last dot only, so "ticket.final" stays together; README has no dot
  // and gets it at the end.
  it.each([
    ['ticket.final.pdf', 'ticket.final-1735000000000.pdf'],
    ['report.pdf', 'report-1735000000000.pdf'],
    ['README', 'README-1735000000000'],
  ])('%s is saved as %s', (name, expected) => {
    expect(withTimestamp(toSafeFileName(name), NOW)).toBe(expected);
  });

  // Two rows traced: ".." shrinks to ".", loses its trailing dot and leaves nothing, hence "file".
  // For 300 letters plus ".pdf", the suffix takes 4 of the 180 allowed characters, so 176 letters
  // remain and the extension survives the cut.
  it.each([
    ['../../data/data/app/shared_prefs/secrets.xml', 'secrets.xml'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['..', 'file'],
    ['voucher..pdf', 'voucher.pdf'],
    ['bad\u0000name\n.pdf', 'badname.pdf'],
    ['../../Маршрутная квитанция.pdf', 'Маршрутная квитанция.pdf'],
    // nothing but the extension left: the fallback name keeps it
    ['../.pdf', 'file.pdf'],
    ['  .hidden  ', 'file.hidden'],
    ['report.pdf. ', 'report.pdf'],
    ['', 'file'],
    [`${'я'.repeat(300)}.pdf`, `${'я'.repeat(176)}.pdf`],
  ])('server name %j becomes the base name %j', (name, expected) => {
    expect(toSafeFileName(name)).toBe(expected);
  });

  it.each([
    ['a right-to-left override', 't\u202efdp.exe', 'tfdp.exe'],
    ['marks and isolates', '\u200eInvoice\u2067\u2069\u200f.pdf', 'Invoice.pdf'],
    ['embeddings and a pop', 'a\u202a\u202b\u202c\u202db.pdf', 'ab.pdf'],
    ['a byte-order mark and zero-width characters', '\ufeffre\u200bport\u2060.pdf', 'report.pdf'],
    ['an override inside the extension', 'photo.j\u202epg', 'photo.jpg'],
    ['C1 controls and line separators', 'a\u0085b\u2028c\u2029.txt', 'abc.txt'],
    ['tag characters', 'x\u{e0001}\u{e0041}y.pdf', 'xy.pdf'],
    ['only format characters before the extension', '\u202e\u200f.pdf', 'file.pdf'],
  ])('drops %s', (_label, name, expected) => {
    expect(toSafeFileName(name)).toBe(expected);
  });

  // The engine's own \p{Cf} table is the yardstick for the handwritten list. An engine with a
  // newer Unicode table that adds format characters makes this fail until the list is extended.
  it('drops every format character Unicode knows', () => {
    const format = [];
    for (let code = 0; code <= 0x10ffff; code += 1) {
      const character = String.fromCodePoint(code);
      if (/\p{Cf}/u.test(character)) format.push(character);
    }
    // With an empty list the next expectation would pass without testing anything.
    expect(format.length).toBeGreaterThan(100);
    expect(toSafeFileName(`a${format.join('')}b.pdf`)).toBe('ab.pdf');
  });
});

describe('downloadFile', () => {
  const voucher = { name: 'ticket.final.pdf', type: 'application/pdf', url: 'https://x.test/f/1' };
  // Built from the folder the downloadDir mock returns and the name stamped with NOW; change one
  // of these and this path must follow.
  const savedPath = '/storage/Download/ticket.final-1735000000000.pdf';

  it('on Android 14 asks no permission, downloads without headers and opens the file', async () => {
    onPlatform('android', 34);
    await runDownload(voucher);
    expect(files.requestStorageWrite).not.toHaveBeenCalled();
    // The argument is compared as a whole, so a defined extra property such as headers would fail
    // the test.
    expect(files.download).toHaveBeenCalledWith({
      url: voucher.url,
      path: savedPath,
      mime: 'application/pdf',
      title: 'ticket.final-1735000000000.pdf',
    });
    expect(files.openWithChooser).toHaveBeenCalledWith(savedPath, 'application/pdf');
    expect(alert).not.toHaveBeenCalled();
  });

  // A refusal is explained to the user, while a request that throws raises no alert; both must end
  // before the download. Only alert titles are compared.
  it.each([
    ['refused', async () => false, ['Нет доступа к внутреннему хранилищу.']],
    ['failing', async () => Promise.reject(new Error('boom')), []],
  ])('on Android 12 a %s permission fetches nothing', async (_, answer, alerts) => {
    onPlatform('android', 31);
    files.requestStorageWrite.mockImplementationOnce(answer);
    await runDownload(voucher);
    expect(files.download).not.toHaveBeenCalled();
    expect(alert.mock.calls.map(([title]) => title)).toEqual(alerts);
  });

  it('replaces an old file, and stops with an alert when it cannot be removed', async () => {
    onPlatform('android');
    // Set for all calls, not just one, because both runs below must find an old file.
    files.exists.mockResolvedValue(true);
    await runDownload(voucher);
    expect(files.remove).toHaveBeenCalledWith(savedPath);
    expect(files.download).toHaveBeenCalledTimes(1);

    files.remove.mockRejectedValueOnce(new Error('busy'));
    await runDownload(voucher);
    expect(alert).toHaveBeenCalledWith('Произошла непредвиденная ошибка');
    // Still one call, the one from the first run: the second stopped at the failed removal.
    expect(files.download).toHaveBeenCalledTimes(1);
  });

  it('shows the just-added alert for a file without an address and fetches nothing', async () => {
    // English is chosen so that the expected text also shows the alert passing through
    // translation.
    MMKVStorage.set('lang', 'en');
    onPlatform('ios');
    await runDownload({ name: 'photo.jpg', type: 'image/jpeg' });
    expect(alert).toHaveBeenCalledWith('A file that has just been added cannot be downloaded');
    expect(files.download).not.toHaveBeenCalled();
  });

  // The rows follow the order of the steps on iOS, and each has its own info text to tell the
  // crash reports apart. "as const" keeps the step names literal, so files[step] is typed as a
  // mock.
  it.each([
    ['the download fails', 'download', 'Error fetch file'],
    ['iOS cannot read the content', 'readBase64', 'Error converted into base64 file'],
    ['iOS cannot write the content', 'writeBase64', 'Error writeFile file'],
  ] as const)('when %s it reports the crash and tells the user', async (_, step, info) => {
    onPlatform('ios');
    const failure = new Error('step failed');
    files[step].mockRejectedValueOnce(failure);
    await runDownload(voucher);
    // the file name stays out: it may hold a traveller's name
    expect(sendToSentry).toHaveBeenCalledWith(failure, { info });
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Не удалось скачать файл' });
    expect(files.presentActions).not.toHaveBeenCalled();
  });

  it('on iOS rewrites the content and presents the action menu', async () => {
    onPlatform('ios');
    // Only this run gets another folder; writing and presenting must then use the same path inside
    // it.
    files.downloadDir.mockResolvedValueOnce('/Documents');
    await runDownload(voucher);
    expect(files.writeBase64).toHaveBeenCalledWith(
      '/Documents/ticket.final-1735000000000.pdf',
      'QUJD',
    );
    expect(files.presentActions).toHaveBeenCalledWith('/Documents/ticket.final-1735000000000.pdf');
  });

  it('refuses an address that is not a web address', async () => {
    onPlatform('android');
    await runDownload({ ...voucher, url: 'file:///data/data/app/databases/x.db' });
    expect(files.download).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  // Only the message about a missing application is turned into an alert; the other failure must
  // leave the user undisturbed.
  it.each([
    ['No Application found to open this file', ['Нет приложения для открытия файла']],
    ['Something else', []],
  ])('on Android an open failure "%s" alerts %j', async (message, alerts) => {
    onPlatform('android');
    files.openWithChooser.mockRejectedValueOnce(new Error(message));
    await runDownload(voucher);
    expect(alert.mock.calls.map(([title]) => title)).toEqual(alerts);
  });
});

describe('showGallery', () => {
  const pick = jest.mocked(gallery.pickPhotos);
  // showGallery returns nothing, so the promise is settled by its callback and the tests can await
  // the chosen list.
  const chosen = (options?: Parameters<typeof showGallery>[1]) =>
    new Promise<unknown>((resolve) => showGallery(resolve, options));

  it('opens the picker with the defaults, a caller limit replacing the default', async () => {
    await chosen();
    // The defaults are spelled out instead of imported, so changing GALLERY_DEFAULTS fails here.
    expect(pick).toHaveBeenLastCalledWith({
      mediaKind: 'photos',
      quality: 0.7,
      base64: true,
      presentation: 'fullScreen',
      selectionLimit: 10,
    });
    await chosen({ selectionLimit: 1 });
    expect(pick).toHaveBeenLastCalledWith(expect.objectContaining({ selectionLimit: 1 }));
  });

  it('hands over the photos in order with name, type, extension and content', async () => {
    // The second photo has no name, so its extension is empty too, and its content loses
    // everything up to the comma. The third has a name without a dot, which getExtension returns
    // whole.
    pick.mockResolvedValueOnce([
      { fileName: 'IMG_0001.HEIC', mimeType: 'image/heic', base64: 'AAA' },
      { fileName: null, mimeType: undefined, base64: 'data:image/png;base64,BBB' },
      { fileName: 'scan', mimeType: 'image/jpeg', base64: null },
    ]);
    await expect(chosen()).resolves.toEqual([
      { name: 'IMG_0001.HEIC', type: 'image/heic', extension: 'HEIC', fileBase: 'AAA' },
      { name: '', type: '', extension: '', fileBase: 'BBB' },
      { name: 'scan', type: 'image/jpeg', extension: 'scan', fileBase: '' },
    ]);
  });

  it('gives an empty list when the picker reports an error', async () => {
    pick.mockRejectedValueOnce(new Error('no access'));
    // If the callback were skipped on failure, this promise would never settle and the test would
    // time out.
    await expect(chosen()).resolves.toEqual([]);
  });
});

describe('getArrayWithBase64ByFiles', () => {
  // The test environment has no FileReader; this one reads a File the way a browser's does.
  class FakeFileReader {
    result: string | null = null;
    error: Error | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    readAsDataURL(file: File) {
      // The handlers are looked up only once the text has arrived, so the caller may assign them
      // after starting the read.
      void file.text().then((text) => {
        if (file.name === 'broken.txt') {
          this.error = new Error('unreadable');
          this.onerror?.();
          return;
        }
        // btoa accepts only characters up to U+00FF, so file texts in these tests must stay within
        // that range.
        this.result = `data:${file.type};base64,${btoa(text)}`;
        this.onload?.();
      });
    }
  }
  beforeEach(() => {
    (globalThis as { FileReader?: unknown }).FileReader = FakeFileReader;
  });
  afterEach(() => {
    delete (globalThis as { FileReader?: unknown }).FileReader;
  });

  // Without a fixed lastModified, File would take the current time.
  const file = (name: string, text: string) =>
    new File([text], name, { type: 'text/plain', lastModified: 5 });

  it('reads every file as a data URL, keeping the order and the file fields', async () => {
    await expect(
      getArrayWithBase64ByFiles([file('a.txt', 'hi'), file('b.txt', 'yo!')]),
    ).resolves.toEqual([
      {
        lastModified: 5,
        name: 'a.txt',
        size: 2,
        type: 'text/plain',
        fileBase: 'data:text/plain;base64,aGk=',
      },
      {
        lastModified: 5,
        name: 'b.txt',
        size: 3,
        type: 'text/plain',
        fileBase: 'data:text/plain;base64,eW8h',
      },
    ]);
  });

  // One unreadable file rejects the whole result with the reader's own error, although "a.txt" was
  // readable; no partial list is returned.
  it('fails as a whole when one file cannot be read', async () => {
    await expect(
      getArrayWithBase64ByFiles([file('a.txt', 'hi'), file('broken.txt', 'x')]),
    ).rejects.toThrow('unreadable');
  });
});
