/*
 * Drives `WebLifecycle` through simulated visibility changes and checks the events it reports.
 */
import { WebLifecycle, type LifecycleEvent } from './LifecyclePort';

function showPage(state: 'visible' | 'hidden') {
  // An own property hides the document's inherited getter; being configurable, it can be redefined
  // by the next call and deleted after the test.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebLifecycle', () => {
  afterEach(() => Reflect.deleteProperty(document, 'visibilityState'));

  it('reports hiding as pause and showing again as resume, until stopped', () => {
    const events: LifecycleEvent[] = [];
    const stop = new WebLifecycle().listen((e) => events.push(e));
    showPage('hidden');
    showPage('visible');
    stop();
    showPage('hidden');
    expect(events).toEqual(['pause', 'resume']);
  });
});
