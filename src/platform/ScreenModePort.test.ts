/*
 * Checks that WebScreenMode keeps or leaves full screen according to the last request made.
 * jsdom-style documents need not support full screen, so a fake keeps one current element, which
 * the request and exit functions change and `document.fullscreenElement` reads back. Each test
 * builds its own fake before the first call on the mode, then compares the final state with the
 * counted requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebScreenMode } from './ScreenModePort';

/** A document whose full screen is granted at once, counting what was asked. */
function fakeFullscreen() {
  let element: Element | null = null;
  const asked = { enter: 0, exit: 0 };
  // Defined on the document itself and configurable, so that afterEach can delete it again.
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => element });
  document.documentElement.requestFullscreen = vi.fn(() => {
    asked.enter += 1;
    element = document.documentElement;
    return Promise.resolve();
  });
  document.exitFullscreen = vi.fn(() => {
    asked.exit += 1;
    element = null;
    return Promise.resolve();
  });
  return { asked, isFull: () => element !== null };
}

describe('WebScreenMode', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'fullscreenElement');
  });

  it('keeps full screen when a leave is followed at once by an enter, as an effect run twice does', async () => {
    const fs = fakeFullscreen();
    const mode = new WebScreenMode();
    await mode.enterImmersive({ landscape: false });
    // Mount, undo, mount again, all in one go.
    const entering = mode.enterImmersive({ landscape: false });
    // Leaving clears the wish at once but decides in a microtask. The enter on the next line runs
    // synchronously before that, so the leave finds full screen wanted again and never exits.
    const leaving = mode.leaveImmersive();
    const again = mode.enterImmersive({ landscape: false });
    await Promise.all([entering, leaving, again]);
    expect(fs.isFull()).toBe(true);
    expect(fs.asked.exit).toBe(0);
  });

  it('leaves full screen when nothing asks for it again', async () => {
    const fs = fakeFullscreen();
    const mode = new WebScreenMode();
    await mode.enterImmersive({ landscape: false });
    await mode.leaveImmersive();
    expect(fs.isFull()).toBe(false);
    // And the next open is granted afresh.
    await mode.enterImmersive({ landscape: false });
    expect(fs.isFull()).toBe(true);
    // One request for the first enter and one after the leave had cleared the element: 1 + 1 = 2.
    expect(fs.asked.enter).toBe(2);
  });
});
