// Generates the Android and iOS projects in a scratch copy of the repository and checks what a
// store review and a user meet there: permissions, usage texts, links, cleartext traffic, backup.
// Then checks that the native packages match the Expo SDK.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { copyFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

const ROOT = resolve(__dirname, '..');
/**
 * Goes into the prebuild through PREBUILD_ENV and is then looked for in the generated link filter
 * and associated domains, so the input and the expectation change together.
 */
const SITE_HOST = 'agency.example';
const SCHEME = 'brevalo';

/** Every permission the merged Android manifest may hold, with the facility that needs it. */
export const ANDROID_PERMISSIONS: Readonly<Record<string, string>> = {
  'android.permission.INTERNET': 'the agency API, the web view, downloads, crash reports',
  'android.permission.ACCESS_NETWORK_STATE': 'the offline states (network information)',
  'android.permission.ACCESS_WIFI_STATE': 'network information reads the Wi-Fi state',
  'android.permission.WRITE_EXTERNAL_STORAGE':
    'downloads to the downloads folder before Android 13',
  'android.permission.WAKE_LOCK': 'downloads go on while the screen is off',
  'android.permission.USE_BIOMETRIC': 'biometric unlock',
  'android.permission.USE_FINGERPRINT': 'biometric unlock before Android 9',
  'android.permission.POST_NOTIFICATIONS': 'push messages from Android 13',
  'android.permission.VIBRATE': 'push notifications vibrate on their channel',
  'android.permission.NFC': 'the NFC state, read to warn before a ticket code is shown',
  'android.permission.CAMERA':
    'the system camera takes a photo for the chat; the expense camera reads receipts',
};

/** Permissions asked only on old Android versions, with the last API level that may ask. */
const ANDROID_MAX_SDK: Readonly<Record<string, string>> = {
  'android.permission.WRITE_EXTERNAL_STORAGE': '32',
};

/** Every usage text the iOS app may carry, with the facility that needs it. */
export const IOS_USAGE_DESCRIPTIONS: Readonly<Record<string, string>> = {
  NSFaceIDUsageDescription: 'biometric unlock',
  NSPhotoLibraryUsageDescription: 'photos picked from the library for attachments',
  NFCReaderUsageDescription: 'the NFC library the ticket-code warning uses links the NFC reader',
  NSCameraUsageDescription:
    'the system camera takes a photo for the chat; the expense camera reads receipts',
};

/** Settings of the prebuild: an https site, so that its links are generated. */
const PREBUILD_ENV = {
  DEFAULT_URL: `https://api.${SITE_HOST}`,
  WEB_VIEW_URL: `https://${SITE_HOST}`,
  APP_ENV: 'production',
};

/**
 * The shape of a parsed manifest element: attributes sit under `$`, child elements in arrays under
 * their tag names.
 */
type ManifestElement = { $?: Record<string, string> } & Record<string, unknown>;

/**
 * A missing parent or tag gives an empty list, so lookups can be chained. Without a .MainActivity,
 * for example, the filters are empty and the link checks report problems instead of throwing.
 */
const children = (element: unknown, name: string): ManifestElement[] => {
  const value = (element as Record<string, unknown> | undefined)?.[name];
  return Array.isArray(value) ? (value as ManifestElement[]) : [];
};

const attribute = (element: ManifestElement, name: string): string | undefined => element.$?.[name];

/**
 * Throws when the command exits with an error. Output is piped and decoded, so callers can parse
 * the result or read stdout and stderr from the error.
 */
const run = (command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env) =>
  execFileSync(command, args, { cwd, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });

/** A copy of the tracked and the untracked, not ignored files, with the installed packages linked in. */
const scratchCopy = (): string => {
  const scratch = mkdtempSync(join(tmpdir(), 'brevalo-native-'));
  // -z separates names with NUL bytes, so git does not quote unusual names. The split leaves an
  // empty string after the last NUL, and a tracked file deleted from the working tree is still
  // listed; the filter drops both.
  const files = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], ROOT)
    .split('\0')
    .filter((file) => file && existsSync(join(ROOT, file)));
  for (const file of files) {
    mkdirSync(dirname(join(scratch, file)), { recursive: true });
    copyFileSync(join(ROOT, file), join(scratch, file));
  }
  // Removing the scratch folder later deletes this link, not the packages it points to.
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'));
  return scratch;
};

/**
 * Works in the scratch copy because --clean rebuilds the android and ios folders, which must not
 * touch the repository's own.
 */
const prebuild = (scratch: string) => {
  // PREBUILD_ENV is spread after process.env so that its values win over the caller's; the later
  // checks expect links built from them.
  const env: NodeJS.ProcessEnv = { ...process.env, ...PREBUILD_ENV, CI: '1', EXPO_OFFLINE: '1' };
  delete env.BREVALO_ENV_FILE;
  run('npx', ['expo', 'prebuild', '--clean', '--no-install'], scratch, env);
};

/** Android's merge takes the permissions of every linked library unless the app removes them. */
const libraryManifests = (scratch: string): string[] => {
  // Two lists are needed: this one holds the Expo modules, each with any number of Android
  // projects, and the next one the other React Native libraries, whose `android` entry is empty
  // when they have no Android side.
  const expo = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], scratch),
  ) as { modules: { projects?: { sourceDir: string }[] }[] };
  const community = JSON.parse(
    run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '-p', 'android', '--json'],
      scratch,
    ),
  ) as { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> };
  const dirs = [
    ...expo.modules.flatMap((module) =>
      (module.projects ?? []).map((project) => project.sourceDir),
    ),
    ...Object.values(community.dependencies).flatMap(({ platforms }) =>
      platforms.android ? [platforms.android.sourceDir] : [],
    ),
  ];
  // A library without a manifest at this place is skipped, so it adds no permissions to the check.
  return dirs
    .map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file));
};

/**
 * Findings are pushed to `problems` so that one run reports them together. A manifest that cannot
 * be read throws instead and ends the run.
 */
const checkAndroid = async (scratch: string, problems: string[]) => {
  const main = join(scratch, 'android', 'app', 'src', 'main');
  const manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  )) as unknown as { manifest: ManifestElement };
  const own = children(manifest.manifest, 'uses-permission');
  // An entry marked tools:node="remove" asks for nothing; it tells the merge to drop that
  // permission from the libraries too.
  const removed = new Set(
    own
      .filter((p) => attribute(p, 'tools:node') === 'remove')
      .map((p) => attribute(p, 'android:name')),
  );
  // Rebuilds the outcome of the manifest merge in three steps whose order matters: libraries
  // first, then the app's own entries over them, then the removals. If a library asks for
  // WRITE_EXTERNAL_STORAGE without a limit and the app asks with maxSdkVersion 32, the app's entry
  // is the one checked below.
  const granted = new Map<string, ManifestElement>();
  for (const file of libraryManifests(scratch)) {
    const library = (await AndroidConfig.Manifest.readAndroidManifestAsync(file)) as unknown as {
      manifest: ManifestElement;
    };
    for (const permission of children(library.manifest, 'uses-permission')) {
      const name = attribute(permission, 'android:name');
      // Among libraries the first entry for a name is kept, so a limit that only a later library
      // sets is not seen here.
      if (name && !granted.has(name)) granted.set(name, permission);
    }
  }
  // the app's own entries win over the libraries' (tools:replace)
  for (const permission of own) {
    const name = attribute(permission, 'android:name');
    if (name && attribute(permission, 'tools:node') !== 'remove') granted.set(name, permission);
  }
  // Comes last because a removed name may have entered the map through a library.
  for (const name of removed) if (name) granted.delete(name);

  // The table is compared both ways: a permission that is not in it is reported here, and one in
  // it that the manifest lacks is reported in the loop after.
  for (const [name, permission] of granted) {
    if (!(name in ANDROID_PERMISSIONS))
      problems.push(`Android asks for ${name}, which nothing uses`);
    const maxSdk = ANDROID_MAX_SDK[name];
    // The limit must match exactly; an entry with no maxSdkVersion gives undefined and is reported
    // as well.
    if (maxSdk && attribute(permission, 'android:maxSdkVersion') !== maxSdk) {
      problems.push(`Android asks for ${name} beyond API level ${maxSdk}`);
    }
  }
  for (const name of Object.keys(ANDROID_PERMISSIONS)) {
    if (!granted.has(name)) problems.push(`Android lacks ${name} (${ANDROID_PERMISSIONS[name]})`);
  }

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(
    manifest as unknown as AndroidConfig.Manifest.AndroidManifest,
  ) as unknown as ManifestElement;
  if (attribute(application, 'android:usesCleartextTraffic') === 'true') {
    problems.push('the release manifest allows cleartext traffic');
  }
  const securityConfig = attribute(application, 'android:networkSecurityConfig');
  if (securityConfig) {
    const file = join(main, 'res', 'xml', `${securityConfig.replace('@xml/', '')}.xml`);
    if (!existsSync(file) || /cleartextTrafficPermitted="true"/.test(readFileSync(file, 'utf8'))) {
      problems.push(`the network security config ${securityConfig} allows cleartext traffic`);
    }
  }
  // Android takes a missing allowBackup as true, so only an explicit "false" passes.
  if (attribute(application, 'android:allowBackup') !== 'false') {
    problems.push('Android backs up the app data (allowBackup is not false)');
  }
  const rules = attribute(application, 'android:dataExtractionRules');
  const rulesFile = rules && join(main, 'res', 'xml', `${rules.replace('@xml/', '')}.xml`);
  // With no attribute or no file the text is empty, so each of the two sections reports all five
  // domains, ten problems in total.
  const rulesText = rulesFile && existsSync(rulesFile) ? readFileSync(rulesFile, 'utf8') : '';
  for (const section of ['cloud-backup', 'device-transfer']) {
    // The lazy match ends at the section's first closing tag, so an exclude in cloud-backup cannot
    // count for device-transfer. [\s\S] is used because a dot does not match line breaks.
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rulesText)?.[1] ?? '';
    for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
      if (!new RegExp(`<exclude domain="${domain}" path="\\."`).test(body)) {
        problems.push(
          `the data extraction rules' ${section} does not exclude the ${domain} domain`,
        );
      }
    }
    if (/<include\b/.test(body))
      problems.push(`the data extraction rules' ${section} includes data`);
  }

  // without its own icon Android draws a notification's small icon as a white square
  const metaData = children(application, 'meta-data');
  for (const key of [
    'expo.modules.notifications.default_notification_icon',
    'com.google.firebase.messaging.default_notification_icon',
  ]) {
    const entry = metaData.find((element) => attribute(element, 'android:name') === key);
    const resource = entry && attribute(entry, 'android:resource');
    const name = resource?.replace('@drawable/', '');
    const drawn =
      !!name &&
      ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].every((density) =>
        existsSync(join(main, 'res', `drawable-${density}`, `${name}.png`)),
      );
    if (!drawn) problems.push(`Android has no small notification icon for ${key}`);
  }

  const activity = children(application, 'activity').find(
    (element) => attribute(element, 'android:name') === '.MainActivity',
  );
  const filters = children(activity, 'intent-filter');
  const data = (filter: ManifestElement) =>
    children(filter, 'data').map((element) => element.$ ?? {});
  if (!filters.some((filter) => data(filter).some((d) => d['android:scheme'] === SCHEME))) {
    problems.push(`Android does not open "${SCHEME}://" links`);
  }
  // Scheme and host must stand on the same data element; two elements that carry one each do not
  // count here.
  const siteFilter = filters.find((filter) =>
    data(filter).some((d) => d['android:scheme'] === 'https' && d['android:host'] === SITE_HOST),
  );
  if (!siteFilter) problems.push(`Android does not open the site's links (https://${SITE_HOST})`);
  else if (attribute(siteFilter, 'android:autoVerify') !== 'true') {
    // Android checks the site's claim to the app only for filters with autoVerify, and without
    // that check https links may open in the browser.
    problems.push("the site's link filter is not verified (autoVerify)");
  }
  const httpFilter = filters.some((filter) =>
    data(filter).some((d) => d['android:scheme'] === 'http'),
  );
  if (httpFilter) problems.push('Android opens http links');
};

/**
 * Reads the generated Info.plist and entitlements; a missing file throws and ends the run instead
 * of adding a problem.
 */
const checkIos = (scratch: string, problems: string[]) => {
  const project = join(scratch, 'ios', 'Brevalo');
  const info = plist.parse(readFileSync(join(project, 'Info.plist'), 'utf8')) as Record<
    string,
    unknown
  >;
  // Picks keys by their ending, so a usage text that a plugin adds is caught even if nobody listed
  // it.
  const usage = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  for (const key of usage) {
    const text = String(info[key]);
    // A text passes with at least one Cyrillic letter and neither a $( placeholder nor "Allow ".
    // "Allow $(PRODUCT_NAME) to use Face ID" fails, and so does a Russian text that still holds
    // such a placeholder.
    if (!(key in IOS_USAGE_DESCRIPTIONS)) problems.push(`iOS carries ${key}, which nothing uses`);
    else if (!/[а-яё]/i.test(text) || /\$\(|Allow /.test(text)) {
      problems.push(`iOS ${key} is not in the app's language: "${text}"`);
    }
  }
  for (const key of Object.keys(IOS_USAGE_DESCRIPTIONS)) {
    if (!usage.includes(key)) problems.push(`iOS lacks ${key} (${IOS_USAGE_DESCRIPTIONS[key]})`);
  }
  // Each URL type may list several schemes or none, so they are flattened into one list before the
  // search.
  const schemes = ((info.CFBundleURLTypes as { CFBundleURLSchemes?: string[] }[]) ?? []).flatMap(
    (type) => type.CFBundleURLSchemes ?? [],
  );
  if (!schemes.includes(SCHEME)) problems.push(`iOS does not open "${SCHEME}://" links`);
  const transport = (info.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
  if (transport.NSAllowsArbitraryLoads === true) problems.push('iOS allows arbitrary http loads');
  // Tests only for presence: even an empty dictionary of exceptions is reported.
  if (transport.NSExceptionDomains) problems.push('iOS has http exception domains');
  const entitlements = plist.parse(
    readFileSync(join(project, 'Brevalo.entitlements'), 'utf8'),
  ) as Record<string, unknown>;
  const domains = (entitlements['com.apple.developer.associated-domains'] as string[]) ?? [];
  // Joining compares the whole list at once, so exactly one entry passes: an empty list gives an
  // empty string, and a second domain adds a comma and its name.
  if (domains.join() !== `applinks:${SITE_HOST}`) {
    problems.push(`iOS associated domains are [${domains.join(', ')}], not applinks:${SITE_HOST}`);
  }
};

/**
 * Runs in the repository itself, since it compares the installed packages and needs no generated
 * project.
 */
const checkSdkVersions = (problems: string[]) => {
  try {
    run('npx', ['expo', 'install', '--check'], ROOT, { ...process.env, EXPO_OFFLINE: '1' });
  } catch (error) {
    // run throws when the check exits with an error, and the error carries the tool's output,
    // which names the packages to look at. A failure to start npx lands here as well, perhaps with
    // no output.
    const output = error as { stdout?: string; stderr?: string };
    problems.push(
      `native packages do not match the Expo SDK:\n${output.stdout ?? ''}${output.stderr ?? ''}`,
    );
  }
};

const main = async () => {
  const started = Date.now();
  const scratch = scratchCopy();
  const problems: string[] = [];
  // The checks read what the prebuild generates, so it goes first. If any of the three throws, the
  // scratch copy is still removed, the SDK check is skipped and the error goes to the handler at
  // the end of the file.
  try {
    prebuild(scratch);
    await checkAndroid(scratch, problems);
    checkIos(scratch, problems);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  checkSdkVersions(problems);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length > 0) {
    console.error(`Native projects: ${problems.length} problem(s) (${seconds} s)`);
    for (const problem of problems) console.error(`- ${problem}`);
    // process.exit ends the process at once, without running pending finally blocks, so it has to
    // stay after the clean-up.
    process.exit(1);
  }
  console.log(
    `Native projects: Android permissions, iOS usage texts, links, cleartext traffic, backup rules and SDK versions as expected (${seconds} s)`,
  );
};

// Reached when a step could not run at all, unlike the listed problems; the exit code is 1 in both
// cases, so a calling script stops either way.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
