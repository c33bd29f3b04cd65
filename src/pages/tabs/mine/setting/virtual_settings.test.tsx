/*
 * Types into the rendered settings page key by key to see which characters the port field keeps.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigAp } from '@/global/env/config_ap';
import { Env } from '@/global/env/env';
import { freshStore } from '@/test_support/fresh_store';
import VirtualSettings from './virtual_settings';

beforeEach(async () => {
  await freshStore();
  // A test build's record: only there do the developer tools exist.
  vi.spyOn(Env, 'currentEnvConfig', 'get').mockReturnValue({ envParam: new ConfigAp().test });
});
afterEach(() => vi.restoreAllMocks());

describe('the proxy port field', () => {
  it('takes a number of up to ten digits on either side of the point and refuses the rest', async () => {
    render(<VirtualSettings />);
    const port = screen.getByLabelText('代理端口:');
    const user = userEvent.setup();
    // The letter is dropped and typing goes on after it, so the four digits and the point remain.
    await user.type(port, '8a080.');
    expect(port).toHaveValue('8080.');
    // Ten decimals fit after the point, and the eleventh digit is refused.
    await user.type(port, '12345678901');
    expect(port).toHaveValue('8080.1234567890');
    // Cleared to test the whole part alone, where the last two of twelve digits are dropped.
    await user.clear(port);
    await user.type(port, '123456789012');
    expect(port).toHaveValue('1234567890');
  });
});
