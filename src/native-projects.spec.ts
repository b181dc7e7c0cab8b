import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * What each device plugin asks of the phone projects, as its own README (in
 * node_modules) states it, for the way the app uses the plugin. A plugin with no
 * entries needs nothing of either platform for that use.
 */
type Need =
  /** a <uses-permission> of AndroidManifest.xml, with these attributes (null: the attribute is absent) */
  | { manifest: 'permission'; name: string; attributes?: Record<string, string | null> }
  /** a permission a plugin library declares for itself that the app's manifest removes again */
  | { manifest: 'removed'; name: string }
  | { manifest: 'feature'; name: string; required: boolean }
  /** a <meta-data> of the application */
  | { manifest: 'meta-data'; name: string; value: string }
  /** a usage description of Info.plist */
  | { plist: string }
  | { entitlement: string; value: string | boolean }
  /** a call the app delegate makes */
  | { appDelegate: string }
  | { androidMinSdk: number }
  | { iosDeploymentTarget: number };

const ROOT = process.cwd();
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const TOOLS_NS = 'http://schemas.android.com/tools';

function lies(pfad: string): string {
  return readFileSync(join(ROOT, pfad), 'utf8');
}

function xml(text: string): Document {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
}

/** The Health Connect permissions the health plugin's library manifest declares. */
const HEALTH_LIBRARY_PERMISSIONS = [
  ...lies('node_modules/@capgo/capacitor-health/android/src/main/AndroidManifest.xml').matchAll(/android:name="(android\.permission\.health\.[A-Z0-9_]+)"/g),
].map((m) => m[1]);

const perm = (name: string, attributes?: Record<string, string | null>): Need => ({ manifest: 'permission', name: `android.permission.${name}`, attributes });

const PLUGINS: Record<string, Need[]> = {
  // README "Installation": iOS needs the Bluetooth usage description; the app runs Bluetooth in the
  // foreground only (the workout screens keep the phone awake), so no background mode. Android 12
  // permissions: the app derives no location from scans and starts the central with
  // `androidNeverForLocation`, so the scan asserts neverForLocation and location is asked for up to
  // Android 11 only.
  '@capacitor-community/bluetooth-le': [
    perm('BLUETOOTH', { maxSdkVersion: '30' }),
    perm('BLUETOOTH_ADMIN', { maxSdkVersion: '30' }),
    perm('BLUETOOTH_SCAN', { usesPermissionFlags: 'neverForLocation' }),
    perm('BLUETOOTH_CONNECT'),
    perm('ACCESS_FINE_LOCATION', { maxSdkVersion: '30' }),
    perm('ACCESS_COARSE_LOCATION', { maxSdkVersion: '30' }),
    { manifest: 'feature', name: 'android.hardware.bluetooth_le', required: false },
    { plist: 'NSBluetoothAlwaysUsageDescription' },
  ],
  '@capacitor-community/keep-awake': [],
  // README "Android" and "iOS": camera permission, the scanner module, the camera description, iOS 15.5
  '@capacitor-mlkit/barcode-scanning': [
    perm('CAMERA'),
    { manifest: 'meta-data', name: 'com.google.mlkit.vision.DEPENDENCIES', value: 'barcode_ui' },
    { plist: 'NSCameraUsageDescription' },
    { iosDeploymentTarget: 15.5 },
  ],
  // no custom URL scheme: the app only listens for resume
  '@capacitor/app': [],
  '@capacitor/browser': [],
  // pictures are never saved to the gallery, so Android needs no storage permission
  '@capacitor/camera': [{ plist: 'NSCameraUsageDescription' }, { plist: 'NSPhotoLibraryUsageDescription' }],
  // only the app's data directory is used
  '@capacitor/filesystem': [],
  '@capacitor/preferences': [],
  // README "iOS": the capability (entitlement) and the two app delegate calls; Android 13 asks for POST_NOTIFICATIONS
  '@capacitor/push-notifications': [
    perm('POST_NOTIFICATIONS'),
    { entitlement: 'aps-environment', value: 'development' },
    { appDelegate: 'NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)' },
    { appDelegate: 'NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)' },
  ],
  '@capacitor/screen-orientation': [],
  // README "iOS Setup": the HealthKit capability and both descriptions (the app asks to read and to write
  // the same types). The health store is used on iOS only, so the app's manifest removes every Health
  // Connect permission the library declares; its library is built for Android 8 (API 26).
  '@capgo/capacitor-health': [
    { plist: 'NSHealthShareUsageDescription' },
    { plist: 'NSHealthUpdateUsageDescription' },
    { entitlement: 'com.apple.developer.healthkit', value: true },
    ...HEALTH_LIBRARY_PERMISSIONS.map((name): Need => ({ manifest: 'removed', name })),
    { androidMinSdk: 26 },
  ],
  '@capgo/capacitor-video-player': [],
  // README "Setup": the app reads appointments only (read-only access on Android, full access on iOS,
  // which before iOS 17 has the one calendar description)
  '@ebarooni/capacitor-calendar': [perm('READ_CALENDAR'), { plist: 'NSCalendarsFullAccessUsageDescription' }, { plist: 'NSCalendarsUsageDescription' }],
  'capacitor-native-settings': [],
  'capacitor-secure-storage-plugin': [],
};

/** What the Capacitor templates declare themselves. */
const TEMPLATE_PERMISSIONS = ['android.permission.INTERNET'];

/** The Capacitor plugins among the app's dependencies (a plugin's package.json has a `capacitor` section). */
function benutztePlugins(): string[] {
  const deps = Object.keys((JSON.parse(lies('package.json')) as { dependencies: Record<string, string> }).dependencies);
  return deps.filter((d) => (JSON.parse(lies(`node_modules/${d}/package.json`)) as { capacitor?: unknown }).capacitor !== undefined);
}

/** What the committed projects declare. */
interface Projekte {
  permissions: Map<string, Element>;
  removed: Set<string>;
  features: Map<string, Element>;
  metaData: Map<string, string>;
  plist: Map<string, unknown>;
  entitlements: Map<string, unknown>;
  appDelegate: string;
  minSdk: number;
  /** every deployment target of the Xcode project and the Podfile */
  iosTargets: number[];
}

function plistWert(el: Element): unknown {
  switch (el.tagName) {
    case 'string':
      return el.textContent ?? '';
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return Array.from(el.children).map(plistWert);
    case 'dict':
      return plistDict(el);
    default:
      return el.textContent;
  }
}

function plistDict(dict: Element): Map<string, unknown> {
  const out = new Map<string, unknown>();
  const kinder = Array.from(dict.children);
  for (let i = 0; i < kinder.length; i += 2) out.set(kinder[i].textContent ?? '', plistWert(kinder[i + 1]));
  return out;
}

function plist(pfad: string): Map<string, unknown> {
  const root = xml(lies(pfad)).documentElement.firstElementChild;
  if (!root) throw new Error(`${pfad}: empty`);
  return plistDict(root);
}

function leseProjekte(): Projekte {
  const manifest = xml(lies('android/app/src/main/AndroidManifest.xml'));
  const permissions = new Map<string, Element>();
  const removed = new Set<string>();
  for (const el of Array.from(manifest.getElementsByTagName('uses-permission'))) {
    const name = el.getAttributeNS(ANDROID_NS, 'name') ?? '';
    if (el.getAttributeNS(TOOLS_NS, 'node') === 'remove') removed.add(name);
    else permissions.set(name, el);
  }
  const features = new Map(Array.from(manifest.getElementsByTagName('uses-feature')).map((el) => [el.getAttributeNS(ANDROID_NS, 'name') ?? '', el]));
  const application = manifest.getElementsByTagName('application')[0];
  const metaData = new Map(
    Array.from(application.children)
      .filter((el) => el.tagName === 'meta-data')
      .map((el) => [el.getAttributeNS(ANDROID_NS, 'name') ?? '', el.getAttributeNS(ANDROID_NS, 'value') ?? '']),
  );
  const pbxproj = lies('ios/App/App.xcodeproj/project.pbxproj');
  const iosTargets = [
    ...[...pbxproj.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => Number(m[1])),
    ...[...lies('ios/App/Podfile').matchAll(/^platform :ios, '([\d.]+)'/gm)].map((m) => Number(m[1])),
  ];
  return {
    permissions,
    removed,
    features,
    metaData,
    plist: plist('ios/App/App/Info.plist'),
    entitlements: plist('ios/App/App/App.entitlements'),
    appDelegate: lies('ios/App/App/AppDelegate.swift'),
    minSdk: Number(/minSdkVersion = (\d+)/.exec(lies('android/variables.gradle'))?.[1]),
    iosTargets,
  };
}

/** Where a need is missing from the projects, or undefined when it is there. */
function fehlt(need: Need, p: Projekte): string | undefined {
  if ('manifest' in need) {
    switch (need.manifest) {
      case 'permission': {
        const el = p.permissions.get(need.name);
        if (!el) return `AndroidManifest.xml: <uses-permission ${need.name}>`;
        for (const [attr, value] of Object.entries(need.attributes ?? {})) {
          const ist = el.getAttributeNS(ANDROID_NS, attr);
          if (ist !== value) return `AndroidManifest.xml: ${need.name} android:${attr} is ${ist}, not ${value}`;
        }
        return undefined;
      }
      case 'removed':
        return p.removed.has(need.name) ? undefined : `AndroidManifest.xml: ${need.name} tools:node="remove"`;
      case 'feature': {
        const el = p.features.get(need.name);
        return el && el.getAttributeNS(ANDROID_NS, 'required') === String(need.required) ? undefined : `AndroidManifest.xml: <uses-feature ${need.name} required=${need.required}>`;
      }
      case 'meta-data':
        return p.metaData.get(need.name) === need.value ? undefined : `AndroidManifest.xml: <meta-data ${need.name}=${need.value}>`;
    }
  }
  if ('plist' in need) {
    const text = p.plist.get(need.plist);
    // the prompt's text: a whole sentence of the app's own
    return typeof text === 'string' && /^\S.{20,}[.!]$/.test(text) ? undefined : `Info.plist: ${need.plist}`;
  }
  if ('entitlement' in need) return p.entitlements.get(need.entitlement) === need.value ? undefined : `App.entitlements: ${need.entitlement}`;
  if ('appDelegate' in need) return p.appDelegate.includes(need.appDelegate) ? undefined : `AppDelegate.swift: ${need.appDelegate}`;
  if ('androidMinSdk' in need) return p.minSdk >= need.androidMinSdk ? undefined : `variables.gradle: minSdkVersion ${p.minSdk} < ${need.androidMinSdk}`;
  return p.iosTargets.every((t) => t >= need.iosDeploymentTarget) ? undefined : `iOS deployment targets ${p.iosTargets.join(', ')} < ${need.iosDeploymentTarget}`;
}

describe('the native projects', () => {
  const benutzt = benutztePlugins();
  const projekte = leseProjekte();

  it('have a table row for every Capacitor plugin the app depends on', () => {
    expect(benutzt.length).toBeGreaterThan(0);
    expect(benutzt.filter((p) => !(p in PLUGINS))).toEqual([]);
  });

  it.each(benutzt)('declare what %s needs', (plugin) => {
    expect((PLUGINS[plugin] ?? []).map((n) => fehlt(n, projekte)).filter((f) => f !== undefined)).toEqual([]);
  });

  it('declare nothing that no plugin of the app needs', () => {
    const needs = benutzt.flatMap((p) => PLUGINS[p] ?? []);
    const erlaubt = (pruef: (n: Need) => string | undefined) => new Set(needs.map(pruef).filter((x) => x !== undefined));
    const permissions = erlaubt((n) => ('manifest' in n && n.manifest === 'permission' ? n.name : undefined));
    TEMPLATE_PERMISSIONS.forEach((name) => permissions.add(name));
    const removed = erlaubt((n) => ('manifest' in n && n.manifest === 'removed' ? n.name : undefined));
    const features = erlaubt((n) => ('manifest' in n && n.manifest === 'feature' ? n.name : undefined));
    const metaData = erlaubt((n) => ('manifest' in n && n.manifest === 'meta-data' ? n.name : undefined));
    const usage = erlaubt((n) => ('plist' in n ? n.plist : undefined));
    const entitlements = erlaubt((n) => ('entitlement' in n ? n.entitlement : undefined));
    const fremd = (namen: Iterable<string>, bekannt: Set<string>) => [...namen].filter((n) => !bekannt.has(n));
    expect({
      permissions: fremd(projekte.permissions.keys(), permissions),
      removed: fremd(projekte.removed, removed),
      features: fremd(projekte.features.keys(), features),
      metaData: fremd(projekte.metaData.keys(), metaData),
      usage: fremd(
        [...projekte.plist.keys()].filter((k) => /UsageDescription$/.test(k) || k === 'UIBackgroundModes'),
        usage,
      ),
      entitlements: fremd(projekte.entitlements.keys(), entitlements),
    }).toEqual({ permissions: [], removed: [], features: [], metaData: [], usage: [], entitlements: [] });
  });

  it('sign the iOS app with the entitlements file', () => {
    const settings = [...lies('ios/App/App.xcodeproj/project.pbxproj').matchAll(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/g)].map((m) => m[1]);
    // the app target's Debug and Release configurations
    expect(settings).toEqual(['App/App.entitlements', 'App/App.entitlements']);
    expect(existsSync(join(ROOT, 'ios/App', settings[0]))).toBe(true);
  });

  it('take the web app from the production build', () => {
    const outputPath = (JSON.parse(lies('angular.json')) as { projects: { app: { architect: { build: { options: { outputPath: string } } } } } }).projects.app.architect.build
      .options.outputPath;
    expect(/webDir: '([^']+)'/.exec(lies('capacitor.config.ts'))?.[1]).toBe(`${outputPath}/browser`);
  });
});
