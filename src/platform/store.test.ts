import { linkingStore, RecordingStore } from './store';

function opener(failing: readonly string[]) {
  const opened: string[] = [];
  return {
    opened,
    openURL: async (url: string) => {
      opened.push(url);
      if (failing.some((prefix) => url.startsWith(prefix))) throw new Error('no handler');
    },
  };
}

describe('store-page launcher', () => {
  it.each([
    ['the store app', [], ['market://details?id=com.quizvolt.app']],
    [
      'the web page where no store app answers',
      ['market:'],
      [
        'market://details?id=com.quizvolt.app',
        'https://play.google.com/store/apps/details?id=com.quizvolt.app',
      ],
    ],
    [
      'nothing, quietly, where neither opens',
      ['market:', 'https:'],
      [
        'market://details?id=com.quizvolt.app',
        'https://play.google.com/store/apps/details?id=com.quizvolt.app',
      ],
    ],
  ])('opens %s', async (_, failing, urls) => {
    const urlOpener = opener(failing);
    await expect(linkingStore(urlOpener).launch('com.quizvolt.app')).resolves.toBeUndefined();
    expect(urlOpener.opened).toEqual(urls);
  });

  it('encodes the id so that it cannot change the address', async () => {
    const urlOpener = opener([]);
    await linkingStore(urlOpener).launch('a&b=c#d');
    expect(urlOpener.opened).toEqual(['market://details?id=a%26b%3Dc%23d']);
  });

  it("in the preview records the call and names the phone's store page in a line", async () => {
    const lines: string[] = [];
    const store = new RecordingStore((line) => lines.push(line));
    await store.launch('com.quizvolt.pro');
    expect(store.calls).toEqual([
      { androidAppId: 'com.quizvolt.pro', otherAppId: undefined, writeReview: true },
    ]);
    expect(lines).toEqual([
      'Store: a phone opens market://details?id=com.quizvolt.pro here; the preview has no store',
    ]);
  });
});
