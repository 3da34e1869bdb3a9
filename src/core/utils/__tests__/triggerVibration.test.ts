/*
 * Checks that a vibration request reaches the platform with its type unchanged and that a throw
 * there does not reach the caller.
 */
import { haptics } from '@/platform/haptics';

import { triggerVibration } from '../triggerVibration';

jest.mock('@/platform/haptics', () => ({ haptics: { trigger: jest.fn() } }));

const trigger = haptics.trigger as jest.Mock;

describe('triggerVibration', () => {
  // Resetting, unlike clearing, also removes an implementation that throws.
  beforeEach(() => trigger.mockReset());

  it.each(['impactLight', 'impactMedium', 'impactHeavy'] as const)('asks the platform for %p', (type) => {
    triggerVibration(type);
    expect(trigger.mock.calls).toEqual([[type]]);
  });

  it('keeps a failing platform call to itself', () => {
    trigger.mockImplementation(() => {
      throw new Error('no vibrator');
    });
    expect(() => triggerVibration('impactHeavy')).not.toThrow();
  });
});
