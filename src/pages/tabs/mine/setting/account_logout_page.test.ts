/*
 * Checks that a profile load that fails after an allowed deletion check reaches the member as
 * exactly one toast.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loginWorld, ok, refused, type LoginWorld } from '@/test_support/login_world';
import { logOffValidation } from './account_logout_page';

let world: LoginWorld;
beforeEach(async () => {
  world = await loginWorld();
});

describe('the deletion notice', () => {
  it('says why nothing opens when the account could not be read after the gateway allowed the deletion', async () => {
    world.answers['/person/logOffValidation'] = () => ok({ validationStatus: 1 });
    world.answers['/person/getPersonalInfo'] = () => refused('E500', 'The service is busy');
    // No navigator is needed: the failed load returns before any page or dialog is reached.
    await logOffValidation(undefined);
    expect(world.sent('/person/getPersonalInfo')).toHaveLength(1);
    expect(world.toasts.shown).toEqual(['The service is busy']);
  });
});
