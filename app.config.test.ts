import appConfig, { readDeploymentSettings } from './app.config';

const kReal = {
  QUIZVOLT_ANDROID_PACKAGE: 'org.physicslab.quizvolt',
  QUIZVOLT_ADMOB_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  QUIZVOLT_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/1000000001',
  QUIZVOLT_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/1000000002',
  QUIZVOLT_REWARDED_UNIT_ID: 'ca-app-pub-1234567890123456/1000000003',
  QUIZVOLT_NATIVE_UNIT_ID: 'ca-app-pub-1234567890123456/1000000004',
  QUIZVOLT_PRO_STORE_ID: 'org.physicslab.quizvolt.pro',
};

const kAllToSet = Object.keys(kReal);

function refusal(environment: Record<string, string>): string {
  try {
    readDeploymentSettings(environment);
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('the settings were accepted');
}

/** The variables a release refusal still asks for, in its order. */
function stillToSet(message: string): string[] {
  const list = /still to set: (.*)$/m.exec(message);
  return list?.[1]?.split(', ') ?? [];
}

describe('deployment settings', () => {
  it('without any setting uses Google test ids and the placeholder store ids', () => {
    expect(readDeploymentSettings({})).toEqual({
      androidPackage: 'com.quizvolt.app',
      admobAppId: 'ca-app-pub-3940256099942544~3347511713',
      interstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
      bannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
      rewardedUnitId: 'ca-app-pub-3940256099942544/5224354917',
      nativeUnitId: 'ca-app-pub-3940256099942544/2247696110',
      appStoreId: 'com.quizvolt.app',
      proStoreId: 'com.quizvolt.pro',
    });
  });

  it('takes every set value, trimmed; the store id follows the package unless set', () => {
    const settings = readDeploymentSettings({
      ...kReal,
      QUIZVOLT_BANNER_UNIT_ID: '  ca-app-pub-1234567890123456/1000000002\n',
    });
    expect(settings.bannerUnitId).toBe(kReal.QUIZVOLT_BANNER_UNIT_ID);
    expect(settings.appStoreId).toBe(kReal.QUIZVOLT_ANDROID_PACKAGE);
    expect(
      readDeploymentSettings({ ...kReal, QUIZVOLT_STORE_ID: 'org.other.app' }).appStoreId,
    ).toBe('org.other.app');
  });

  it.each<[string, string]>([
    ['QUIZVOLT_ADMOB_APP_ID', 'ca-app-pub-1234567890123456/1234567890'], // a unit id
    ['QUIZVOLT_ADMOB_APP_ID', 'ca-app-pub-123456789012345~1234567890'], // 15 digits
    ['QUIZVOLT_ADMOB_APP_ID', 'ca-app-pub-1234567890123456~12345678901'], // 11 digits
    ['QUIZVOLT_ADMOB_APP_ID', 'pub-1234567890123456~1234567890'],
    ['QUIZVOLT_INTERSTITIAL_UNIT_ID', 'ca-app-pub-1234567890123456~1234567890'], // an app id
    ['QUIZVOLT_BANNER_UNIT_ID', 'ca-app-pub-1234567890123456/123456789'], // 9 digits
    ['QUIZVOLT_REWARDED_UNIT_ID', '/1234567890'],
    ['QUIZVOLT_NATIVE_UNIT_ID', 'ca-app-pub-1234567890123456/1234567890/1'],
    ['QUIZVOLT_ANDROID_PACKAGE', 'quizvolt'], // one segment
    ['QUIZVOLT_ANDROID_PACKAGE', 'com.quizvolt-app'],
    ['QUIZVOLT_STORE_ID', 'com.1quizvolt'], // a segment starting with a digit
    ['QUIZVOLT_PRO_STORE_ID', 'https://play.google.com/store/apps/details?id=com.quizvolt.pro'],
    ['QUIZVOLT_PRO_STORE_ID', 'com..pro'],
  ])('refuses %s = %s, naming the variable', (variable, value) => {
    const message = refusal({ [variable]: value });
    expect(message).toContain(`${variable} is not`);
    expect(message).toContain(value);
    // Only the malformed one is named.
    expect(message.match(/QUIZVOLT_[A-Z_]+/g)).toEqual([variable]);
  });

  it('names every malformed variable at once', () => {
    const message = refusal({ QUIZVOLT_BANNER_UNIT_ID: 'banner', QUIZVOLT_PRO_STORE_ID: 'pro' });
    expect(message).toContain('QUIZVOLT_BANNER_UNIT_ID is not');
    expect(message).toContain('QUIZVOLT_PRO_STORE_ID is not');
  });

  describe('ids a build or the ad network would refuse', () => {
    const kOther = 'ca-app-pub-6543210987654321';
    const release = (environment: Record<string, string>) => ({
      ...kReal,
      ...environment,
      QUIZVOLT_RELEASE: '1',
    });
    const long = (n: number) => 'a'.repeat(n);

    it.each<[string, Record<string, string>, string, RegExp]>([
      ['a Java keyword', { QUIZVOLT_ANDROID_PACKAGE: 'com.new.app' }, 'QUIZVOLT_ANDROID_PACKAGE', /segment "new", a Java or Kotlin keyword/],
      ['a Kotlin keyword', { QUIZVOLT_ANDROID_PACKAGE: 'com.in.app' }, 'QUIZVOLT_ANDROID_PACKAGE', /segment "in", a Java or Kotlin keyword/],
      ['a literal', { QUIZVOLT_ANDROID_PACKAGE: 'org.quiz.null' }, 'QUIZVOLT_ANDROID_PACKAGE', /segment "null"/],
      ['a rare Java keyword', { QUIZVOLT_ANDROID_PACKAGE: 'org.strictfp.quiz' }, 'QUIZVOLT_ANDROID_PACKAGE', /segment "strictfp"/],
      ['a segment of 300 characters', { QUIZVOLT_ANDROID_PACKAGE: `com.${long(300)}` }, 'QUIZVOLT_ANDROID_PACKAGE', /segment of 300 characters; .* at most 255/],
      ['a package of 10,000 characters', { QUIZVOLT_ANDROID_PACKAGE: `com${'.abcd'.repeat(1999)}ef` }, 'QUIZVOLT_ANDROID_PACKAGE', /is 10000 characters long; Android installs no package longer than 223/],
      ['a package of 224 characters', { QUIZVOLT_ANDROID_PACKAGE: `com.${long(220)}` }, 'QUIZVOLT_ANDROID_PACKAGE', /is 224 characters long/],
      ['a store id of 224 characters', { QUIZVOLT_PRO_STORE_ID: `com.${long(220)}` }, 'QUIZVOLT_PRO_STORE_ID', /is 224 characters long/],
      ['a release unit of another publisher', release({ QUIZVOLT_BANNER_UNIT_ID: `${kOther}/1000000002` }), 'QUIZVOLT_BANNER_UNIT_ID', /unit of publisher ca-app-pub-6543210987654321, not of ca-app-pub-1234567890123456, the publisher of QUIZVOLT_ADMOB_APP_ID/],
      ['a release native unit of another publisher', release({ QUIZVOLT_NATIVE_UNIT_ID: `${kOther}/1000000004` }), 'QUIZVOLT_NATIVE_UNIT_ID', /unit of publisher ca-app-pub-6543210987654321/],
      ['a package under java', { QUIZVOLT_ANDROID_PACKAGE: 'java.quiz.app' }, 'QUIZVOLT_ANDROID_PACKAGE', /starts with "java\.", a namespace of the platform/],
      ['a package under android', { QUIZVOLT_ANDROID_PACKAGE: 'android.quizvolt' }, 'QUIZVOLT_ANDROID_PACKAGE', /starts with "android\."/],
      ['a pro store id that is this app', { ...kReal, QUIZVOLT_PRO_STORE_ID: kReal.QUIZVOLT_ANDROID_PACKAGE }, 'QUIZVOLT_PRO_STORE_ID', /this app's own package/],
      ['a pro store id that is the default package', { QUIZVOLT_PRO_STORE_ID: 'com.quizvolt.app' }, 'QUIZVOLT_PRO_STORE_ID', /this app's own package/],
      ['the rewarded unit repeating the interstitial one', { ...kReal, QUIZVOLT_REWARDED_UNIT_ID: kReal.QUIZVOLT_INTERSTITIAL_UNIT_ID }, 'QUIZVOLT_REWARDED_UNIT_ID', /same unit as QUIZVOLT_INTERSTITIAL_UNIT_ID/],
      ['rewarded and interstitial test units swapped, in a release', release({ QUIZVOLT_REWARDED_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712', QUIZVOLT_INTERSTITIAL_UNIT_ID: kReal.QUIZVOLT_REWARDED_UNIT_ID }), 'QUIZVOLT_REWARDED_UNIT_ID', /Google's interstitial test unit, not a rewarded unit/],
    ])('refuses %s, naming the variable and the rule', (_, environment, variable, rule) => {
      const message = refusal(environment);
      const lines = message.split('\n').filter((l) => l.trim().startsWith(`${variable} `));
      expect(lines.filter((l) => rule.test(l))).toHaveLength(1);
      // Only that variable is refused.
      const named = new Set(message.match(/^\s*QUIZVOLT_[A-Z_]+/gm)?.map((v) => v.trim()));
      expect([...named]).toEqual([variable]);
    }); // prettier-ignore

    it('names each unit setting that repeats an earlier one, and each test unit of another format', () => {
      const same = 'ca-app-pub-1234567890123456/1000000009';
      const message = refusal({
        ...kReal,
        QUIZVOLT_INTERSTITIAL_UNIT_ID: same,
        QUIZVOLT_BANNER_UNIT_ID: same,
        QUIZVOLT_REWARDED_UNIT_ID: same,
        QUIZVOLT_NATIVE_UNIT_ID: same,
      });
      const refused = message.match(/^\s*QUIZVOLT_[A-Z_]+/gm)?.map((v) => v.trim());
      expect(refused).toEqual([
        'QUIZVOLT_BANNER_UNIT_ID',
        'QUIZVOLT_REWARDED_UNIT_ID',
        'QUIZVOLT_NATIVE_UNIT_ID',
      ]);
      // The test units swapped, outside a release: a test build would serve nothing either.
      const swapped = refusal({
        QUIZVOLT_INTERSTITIAL_UNIT_ID: 'ca-app-pub-3940256099942544/5224354917',
        QUIZVOLT_REWARDED_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712',
      });
      expect(swapped).toMatch(
        /QUIZVOLT_INTERSTITIAL_UNIT_ID is Google's rewarded test unit, not an interstitial unit/,
      );
      expect(swapped).toMatch(/QUIZVOLT_REWARDED_UNIT_ID is Google's interstitial test unit/);
    });

    it('names every unit of another publisher, and keeps test units to the list still to set', () => {
      const message = refusal(
        release({
          QUIZVOLT_INTERSTITIAL_UNIT_ID: `${kOther}/1000000001`,
          QUIZVOLT_REWARDED_UNIT_ID: `${kOther}/1000000003`,
          QUIZVOLT_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
        }),
      );
      expect(message).toMatch(/QUIZVOLT_INTERSTITIAL_UNIT_ID is a unit of publisher/);
      expect(message).toMatch(/QUIZVOLT_REWARDED_UNIT_ID is a unit of publisher/);
      expect(message).not.toMatch(/QUIZVOLT_BANNER_UNIT_ID is a unit/);
      expect(stillToSet(message)).toEqual(['QUIZVOLT_BANNER_UNIT_ID']);
    });

    it.each<[string, Record<string, string>]>([
      ['a segment that only starts like a keyword', { ...kReal, QUIZVOLT_ANDROID_PACKAGE: 'com.newton.inertia' }],
      ['a keyword in another case', { ...kReal, QUIZVOLT_ANDROID_PACKAGE: 'com.New.In' }],
      ['Java\'s contextual keywords', { ...kReal, QUIZVOLT_ANDROID_PACKAGE: 'org.record.yield.module' }],
      ['a package of 223 characters', { ...kReal, QUIZVOLT_ANDROID_PACKAGE: `com.${long(219)}` }],
      ['a package with java or android past its first segment', { ...kReal, QUIZVOLT_ANDROID_PACKAGE: 'org.java.android' }],
      ['a package starting like a platform namespace', { ...kReal, QUIZVOLT_ANDROID_PACKAGE: 'androidx1.quiz' }],
      ["another app's store id with a keyword", { ...kReal, QUIZVOLT_PRO_STORE_ID: 'com.new.pro' }],
      ['units of another publisher outside a release', { ...kReal, QUIZVOLT_BANNER_UNIT_ID: `${kOther}/1000000002` }],
      ['test units with a real app id outside a release', { ...kReal, QUIZVOLT_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111' }],
    ])('accepts %s', (_, environment) => {
      expect(() => readDeploymentSettings(environment)).not.toThrow();
    }); // prettier-ignore
  });

  describe('in a release build', () => {
    it.each<[string, Record<string, string>, string[]]>([
      ['nothing set', {}, kAllToSet],
      [
        'some set',
        {
          QUIZVOLT_ANDROID_PACKAGE: kReal.QUIZVOLT_ANDROID_PACKAGE,
          QUIZVOLT_BANNER_UNIT_ID: kReal.QUIZVOLT_BANNER_UNIT_ID,
        },
        kAllToSet.filter(
          (v) => v !== 'QUIZVOLT_ANDROID_PACKAGE' && v !== 'QUIZVOLT_BANNER_UNIT_ID',
        ),
      ],
      [
        "Google's test ids set explicitly",
        {
          ...kReal,
          QUIZVOLT_ADMOB_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
          QUIZVOLT_REWARDED_UNIT_ID: 'ca-app-pub-3940256099942544/5224354917',
        },
        ['QUIZVOLT_ADMOB_APP_ID', 'QUIZVOLT_REWARDED_UNIT_ID'],
      ],
      ['an empty value', { ...kReal, QUIZVOLT_NATIVE_UNIT_ID: ' ' }, ['QUIZVOLT_NATIVE_UNIT_ID']],
    ])('with %s lists every variable still to set', (_, environment, expected) => {
      expect(stillToSet(refusal({ ...environment, QUIZVOLT_RELEASE: '1' }))).toEqual(expected);
    });

    it('accepts real ids', () => {
      const settings = readDeploymentSettings({ ...kReal, QUIZVOLT_RELEASE: '1' });
      expect(settings.admobAppId).toBe(kReal.QUIZVOLT_ADMOB_APP_ID);
      expect(settings.appStoreId).toBe(kReal.QUIZVOLT_ANDROID_PACKAGE);
    });

    it('reports a malformed id along with the ones still to set', () => {
      const message = refusal({ QUIZVOLT_RELEASE: '1', QUIZVOLT_BANNER_UNIT_ID: 'banner' });
      expect(message).toContain('QUIZVOLT_BANNER_UNIT_ID is not');
      expect(stillToSet(message)).toEqual(kAllToSet.filter((v) => v !== 'QUIZVOLT_BANNER_UNIT_ID'));
    });
  });

  it.each(['0', ''])('QUIZVOLT_RELEASE=%j is not a release build', (flag) => {
    expect(readDeploymentSettings({ QUIZVOLT_RELEASE: flag }).bannerUnitId).toContain(
      'ca-app-pub-3940256099942544/',
    );
  });

  it('refuses a release flag it does not understand, rather than building a test release', () => {
    expect(refusal({ QUIZVOLT_RELEASE: 'true' })).toMatch(/QUIZVOLT_RELEASE must be 1/);
  });
});

describe('app config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('hands the settings to the app and the package to the Android project', () => {
    Object.assign(process.env, kReal);
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect(config.android?.package).toBe(kReal.QUIZVOLT_ANDROID_PACKAGE);
    expect(config.extra?.deployment).toMatchObject({
      admobAppId: kReal.QUIZVOLT_ADMOB_APP_ID,
      appStoreId: kReal.QUIZVOLT_ANDROID_PACKAGE,
    });
    expect(config.extra?.deployment).not.toHaveProperty('androidPackage');
  });

  it('refuses to build with a malformed id in the environment', () => {
    process.env.QUIZVOLT_ADMOB_APP_ID = 'ca-app-pub-1';
    expect(() => appConfig({ config: {} } as Parameters<typeof appConfig>[0])).toThrow(
      /QUIZVOLT_ADMOB_APP_ID is not/,
    );
  });
});

describe('build profiles', () => {
  const profiles = (
    jest.requireActual('./eas.json') as {
      build: Record<string, { env?: Record<string, string> }>;
    }
  ).build;

  it('production builds are release builds: the test ids do not get through', () => {
    expect(stillToSet(refusal({ ...profiles.production?.env }))).toEqual(kAllToSet);
    expect(readDeploymentSettings({ ...profiles.production?.env, ...kReal }).admobAppId).toBe(
      kReal.QUIZVOLT_ADMOB_APP_ID,
    );
  });

  it.each(['development', 'preview'])('%s builds take the test ids', (name) => {
    expect(profiles[name]).toBeDefined();
    expect(readDeploymentSettings({ ...profiles[name]?.env }).admobAppId).toBe(
      'ca-app-pub-3940256099942544~3347511713',
    );
  });
});
