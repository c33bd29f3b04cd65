import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/test_support/settle';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses has to be hoisted as well.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(value: unknown) => void>>();
  return {
    listeners,
    emit(event: string, value: unknown) {
      // Goes over a copy, so a listener that leaves during the call does not disturb the loop.
      for (const l of [...(listeners.get(event) ?? [])]) l(value);
    },
    checkPermissions: vi.fn(async () => ({ receive: 'prompt' })),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    register: vi.fn(async () => undefined),
    addListener: vi.fn(async (event: string, listener: (value: unknown) => void) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set.add(listener));
      return { remove: async () => void set.delete(listener) };
    }),
  };
});
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugin }));

const { NativePush } = await import('./push');

beforeEach(() => {
  plugin.listeners.clear();
  vi.clearAllMocks();
});

// In the rows, `asked` counts the permission dialogs. For "denied" the queued answer is "granted",
// yet false is expected: a settled status is returned without asking.
describe('the device push form', () => {
  it.each([
    ['prompt', 'granted', true, 1],
    ['prompt-with-rationale', 'denied', false, 1],
    ['granted', 'granted', true, 0],
    ['denied', 'granted', false, 0],
  ])('with the permission %s, asks only while open (answer %s)', async (status, answer, granted, asked) => {
    plugin.checkPermissions.mockResolvedValueOnce({ receive: status });
    plugin.requestPermissions.mockResolvedValueOnce({ receive: answer });
    expect(await new NativePush().requestPermission()).toBe(granted);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(asked);
  });

  it('a failing permission call is a refusal', async () => {
    plugin.checkPermissions.mockRejectedValueOnce(new Error('no firebase'));
    expect(await new NativePush().requestPermission()).toBe(false);
  });

  it('registers once and hands every token to the listeners until they leave', async () => {
    const push = new NativePush();
    const tokens: string[] = [];
    const off = push.onToken((t) => tokens.push(t));
    // A second listener, to show that `register` still runs once per `NativePush`.
    push.onToken(() => undefined);
    await settle();
    expect(plugin.register).toHaveBeenCalledTimes(1);
    plugin.emit('registration', { value: 'tok-1' });
    off();
    // `off` removes the listener in a `then` of the handle's promise, so it is still subscribed
    // when `off` returns. Without this wait "tok-2" would reach it too.
    await settle();
    plugin.emit('registration', { value: 'tok-2' });
    expect(tokens).toEqual(['tok-1']);
  });

  it('turns received and tapped notifications into messages with their data map', async () => {
    const push = new NativePush();
    const foreground: unknown[] = [];
    const opened: unknown[] = [];
    push.onForegroundMessage((m) => foreground.push(m));
    push.onMessageOpened((m) => opened.push(m));
    await settle();
    plugin.emit('pushNotificationReceived', { id: 'm1', title: 'Hi', body: 'Coffee', data: { data: '{"url":"a"}' } });
    // A tray tap carries only the data map (Android drops the displayed part).
    plugin.emit('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '', data: { data: '{"url":"b"}' } } });
    expect(foreground).toEqual([{ messageId: 'm1', notification: { title: 'Hi', body: 'Coffee' }, data: { data: '{"url":"a"}' } }]);
    // With neither title nor body in the notification, `notification` is undefined rather than an
    // object of undefined fields.
    expect(opened).toEqual([{ messageId: undefined, notification: undefined, data: { data: '{"url":"b"}' } }]);
    expect(await push.initialMessage()).toBeUndefined();
  });
});
