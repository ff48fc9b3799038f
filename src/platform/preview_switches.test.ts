import { kLateRewardMs, previewPhone } from './preview_switches';

function read(search: string) {
  const warnings: string[] = [];
  const phone = previewPhone(search, (line) => warnings.push(line));
  return { ...phone, warnings };
}

describe('preview switches', () => {
  it.each<[string, object, boolean]>([
    ['', { consent: 'other', offline: false, failLoads: false, rewardOrder: 'early' }, true],
    ['?ads=fail', { failLoads: true }, true],
    ['?platform=web', {}, false],
    ['?consent=eea', { consent: 'eea', consentFormFailures: 0 }, true],
    ['?consent=eea-fail', { consent: 'eea', consentFormFailures: 1 }, true],
    ['?net=offline-start', { offline: true }, true],
    ['?reward=late', { rewardOrder: 'late', lateRewardMs: kLateRewardMs }, true],
    ['?reward=late&reward-delay=3000', { rewardOrder: 'late', lateRewardMs: 3000 }, true],
  ])('%p makes its phone, without a warning', (search, network, android) => {
    const phone = read(search);
    expect(phone.network).toMatchObject(network);
    expect(phone.android).toBe(android);
    expect(phone.warnings).toEqual([]);
  });

  it.each([
    ['?consent=uk', 'consent=uk', 'eea, eea-fail', { consent: 'other' }],
    ['?net=offline', 'net=offline', 'offline-start', { offline: false }],
    ['?ads=FAIL', 'ads=FAIL', 'fail', { failLoads: false }],
    ['?reward=late&reward-delay=soon', 'reward-delay=soon', 'milliseconds', { lateRewardMs: 1000 }],
  ])('%p is named in a warning and ignored', (search, named, takes, network) => {
    const phone = read(search);
    expect(phone.warnings).toHaveLength(1);
    expect(phone.warnings[0]).toContain(`?${named}`);
    expect(phone.warnings[0]).toContain(takes);
    expect(phone.network).toMatchObject(network);
  });

  it.each([
    ['?Ads=fail', 'Ads', ' (did you mean ?ads?)', { failLoads: false }],
    ['?ad=fail', 'ad', '', { failLoads: false }],
    ['?consent=eea&offline=1', 'offline', '', { consent: 'eea' }],
    [
      '?REWARD-DELAY=5&reward=late',
      'REWARD-DELAY',
      ' (did you mean ?reward-delay?)',
      { lateRewardMs: 1000 },
    ],
  ])(
    'the unknown switch name of %p is named in a warning and ignored',
    (search, name, hint, network) => {
      const phone = read(search);
      expect(phone.warnings).toEqual([
        `Preview switch ?${name} is unknown and ignored${hint}; the switches are ads, platform, consent, reward, net, reward-delay`,
      ]);
      expect(phone.network).toMatchObject(network);
    },
  );
});
