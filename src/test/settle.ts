import { act } from '@testing-library/react-native';

const fakeTimers = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

/**
 * Lets what a fake back end's answer set off run to its end: the promise jobs it queued and, on real
 * timers, the timers due now (storage writes, a chained load). On fake timers only the promise jobs run,
 * so the test keeps the clock in its own hands.
 */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    for (let j = 0; j < 5; j++) await Promise.resolve();
    if (!fakeTimers()) await new Promise((r) => setTimeout(r, 0));
  }
}

/** `settle` inside `act`, for a rendered screen: its updates are drawn before the test reads it. */
export function settleScreen(rounds?: number): Promise<void> {
  return act(() => settle(rounds));
}
