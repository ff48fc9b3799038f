import { Watchers } from './watchers';

describe('Watchers', () => {
  it('tells each watcher once, after the calls that changed things', async () => {
    const watchers = new Watchers();
    const seen: string[] = [];
    watchers.subscribe(() => seen.push('a'));
    const stop = watchers.subscribe(() => seen.push('b'));
    watchers.notify();
    watchers.notify();
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual(['a', 'b']);
    stop();
    watchers.notify();
    await Promise.resolve();
    expect(seen).toEqual(['a', 'b', 'a']);
  });
});
