/*
 * Checks how two versions are compared and how a server answer becomes the `VersionInfo` kept in
 * the store. Most cases pass the installed version in; one relies on the device mock.
 */
import { compareVersions, getVersionInfo } from './versionInfo';

describe('compareVersions', () => {
  // Parts are compared as numbers, so 1.10.0 is newer than 1.9.0 although it sorts lower as text.
  // A missing patch counts as 0, while '1.4.x' and a fourth part give no update at all.
  it.each([
    ['1.4.2', '1.4.3', true, false],
    ['1.4.2', '1.5.0', true, true],
    ['1.9.0', '1.10.0', true, true],
    ['1.10.0', '2.0.0', true, true],
    ['2.0.5', '1.9.9', false, false],
    ['1.10.0', '1.9.5', false, false],
    ['1.4.2', '1.4.2', false, false],
    ['1.4.2', '1.5', true, true],
    ['1.4.2', '1.4.x', false, false],
    ['1.4.2', '1.4.2.1', false, false],
  ])('installed %s, server %s: needed %s, forced %s', (installed, server, needed, forced) => {
    expect(compareVersions(installed, server)).toEqual({
      isUpdateNeeded: needed,
      isUpdateForced: forced,
    });
  });
});

describe('getVersionInfo', () => {
  it('fills empty or absent texts with the defaults, field by field', () => {
    expect(
      getVersionInfo({ version: '1.5.0', title: '', message: null, accept: 'Скачать' }, '1.4.0'),
    ).toEqual({
      version: '1.5.0',
      title: 'Доступна новая версия',
      message:
        'Пожалуйста, обновите версию приложения. В ней доступны улучшения и повышена производительность',
      accept: 'Скачать',
      decline: 'Обновлю в другой раз',
      isUpdateForced: true,
      isUpdateNeeded: true,
    });
  });

  it('compares against the installed version of the device', () => {
    // the device mock reports 2.3.4
    expect(getVersionInfo({ version: '2.3.5' })).toMatchObject({
      isUpdateNeeded: true,
      isUpdateForced: false,
    });
  });

  it('fails without a version text, for the caller to handle', () => {
    // The cast gets an answer without `version` past the type check, as a server could send one.
    expect(() => getVersionInfo({} as never, '1.0.0')).toThrow();
  });
});
