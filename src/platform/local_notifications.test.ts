/*
 * These tests drive NativeLocalNotifications against a mocked Capacitor plugin and check which
 * plugin calls come out. One hoisted plugin object is shared by the whole run: its functions
 * record their calls, and its set of tap listeners stands for the system's side of a tap. Each
 * case builds its own adapter, so the adapter's memory of known channels starts empty, while the
 * mock's records are cleared between cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/test_support/settle';
import type { NotificationChannel } from './local_notifications';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be made in
 * vi.hoisted to exist by then.
 */
const plugin = vi.hoisted(() => {
  const taps = new Set<(value: unknown) => void>();
  return {
    taps,
    checkPermissions: vi.fn(async () => ({ display: 'granted' })),
    requestPermissions: vi.fn(async () => ({ display: 'granted' })),
    listChannels: vi.fn(async () => ({ channels: [] as { id: string }[] })),
    createChannel: vi.fn(async () => undefined),
    schedule: vi.fn(async () => ({ notifications: [] })),
    addListener: vi.fn(async (_event: string, listener: (value: unknown) => void) => {
      taps.add(listener);
      return { remove: async () => void taps.delete(listener) };
    }),
  };
});
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

/**
 * Imported after the mock is registered, so the adapter binds to the mocked plugin.
 */
const { NativeLocalNotifications } = await import('./local_notifications');

// The push service's channel, as the adapter gets it.
const NALVO_CHANNEL: NotificationChannel = {
  id: 'nalvo',
  name: 'Nalvo Android',
  description: 'Nalvo Android description',
  smallIcon: '@mipmap/ic_launcher',
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
};
const message = (id: number) => ({ id, title: 'Order ready', body: 'At the counter', channel: NALVO_CHANNEL, payload: `{"n":${id}}` });

// Clearing drops the recorded calls but keeps the implementations, so granted permission and an
// empty channel list stay the defaults. The tap set is a plain Set and needs its own clear.
beforeEach(() => {
  plugin.taps.clear();
  vi.clearAllMocks();
});

describe('the device local notifications form', () => {
  it('creates the "nalvo" channel once, then schedules on it with the small icon and the payload', async () => {
    const local = new NativeLocalNotifications();
    await local.initialize({ smallIcon: '@mipmap/ic_launcher' });
    await local.show(message(1));
    await local.show(message(2));
    // The second show finds "nalvo" in the adapter's own set and skips both the listing and the
    // creation.
    expect(plugin.createChannel).toHaveBeenCalledTimes(1);
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: 'nalvo',
      name: 'Nalvo Android',
      description: 'Nalvo Android description',
      importance: 3,
      vibration: true,
      lights: false,
    });
    expect(plugin.schedule).toHaveBeenLastCalledWith({
      notifications: [
        {
          id: 2,
          title: 'Order ready',
          body: 'At the counter',
          channelId: 'nalvo',
          smallIcon: 'ic_launcher',
          extra: { payload: '{"n":2}' },
        },
      ],
    });
  });

  it('keeps a channel the system already has', async () => {
    // Holds for one call only; a new adapter knows no channel yet, so it has to ask the system.
    plugin.listChannels.mockResolvedValueOnce({ channels: [{ id: 'nalvo' }] });
    await new NativeLocalNotifications().show(message(1));
    expect(plugin.createChannel).not.toHaveBeenCalled();
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['prompt', 'granted', 1],
    ['prompt', 'denied', 0],
    ['denied', 'granted', 0],
  ])('with the permission %s and the answer %s, schedules %i', async (status, answer, scheduled) => {
    plugin.checkPermissions.mockResolvedValueOnce({ display: status });
    plugin.requestPermissions.mockResolvedValueOnce({ display: answer });
    await new NativeLocalNotifications().show(message(1));
    // Only an undecided permission leads to a question: the "denied" row schedules nothing
    // although the answer would have been "granted".
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(status === 'prompt' ? 1 : 0);
    expect(plugin.schedule).toHaveBeenCalledTimes(scheduled);
  });

  it('hands a tap its payload, an empty text when the extra holds none', async () => {
    const payloads: string[] = [];
    const off = new NativeLocalNotifications().onTap((p) => payloads.push(p));
    await settle();
    for (const l of plugin.taps) l({ actionId: 'tap', notification: { id: 1, extra: { payload: '{"n":1}' } } });
    // 7 is not a string, so the listener gets '' instead of a number.
    for (const l of plugin.taps) l({ actionId: 'tap', notification: { id: 2, extra: { payload: 7 } } });
    off();
    // The listener is removed through the promise addListener returned, so the set is empty only
    // after pending promises have run.
    await settle();
    expect(payloads).toEqual(['{"n":1}', '']);
    expect(plugin.taps.size).toBe(0);
  });
});
