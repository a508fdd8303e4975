/*
 * Checks that a lazy port defers its load, shares one implementation among its calls, and drops a
 * rejected load so that the next call starts another.
 */
import { lazyPort } from './lazyPort';

interface EchoPort {
  echo(text: string): Promise<string>;
  count(): Promise<number>;
}

class Echo implements EchoPort {
  calls = 0;
  async echo(text: string) {
    this.calls += 1;
    return text;
  }
  async count() {
    return this.calls;
  }
}

describe('lazyPort', () => {
  it('loads nothing until the first call, then loads once for every call', async () => {
    const load = vi.fn(async () => new Echo());
    const port = lazyPort<EchoPort>(load, { echo: true, count: true });
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so they must share one pending promise; the
    // count of 2 below shows that they reached the same Echo.
    expect(await Promise.all([port.echo('a'), port.echo('b')])).toEqual(['a', 'b']);
    expect(await port.count()).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed load to the caller and tries again at the next call', async () => {
    const load = vi
      .fn<() => Promise<EchoPort>>()
      .mockRejectedValueOnce(new Error('chunk unavailable'))
      .mockResolvedValue(new Echo());
    const port = lazyPort<EchoPort>(load, { echo: true, count: true });
    await expect(port.echo('a')).rejects.toThrow('chunk unavailable');
    expect(await port.echo('b')).toBe('b');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
