import { log } from '../../log';
import type { HealthFacility, HealthPlatform } from './index';
import { createSimulatedGoogleFit, createSimulatedHealthKit, SIMULATED_DAYS_KEY, simulatedSpanDays } from './simulatedFacility';

// The browser has neither health store. The web build stands in for an iPhone, so the sync
// pass reads a simulated HealthKit; Google Fit is simulated too, for the pages that ask it.

function storedSpan(): string | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage.getItem(SIMULATED_DAYS_KEY);
  } catch {
    return null;
  }
}

// The build's value is inlined at build time; a browser test may override it in storage.
const days = simulatedSpanDays(storedSpan(), process.env.EXPO_PUBLIC_SIMULATED_HEALTH_DAYS);

// Says once, on first use, that the store is a stand-in.
function announced<T extends object>(store: T, notice: string): T {
  let told = false;
  const entries = Object.entries(store).map(([name, member]) => {
    if (typeof member !== 'function') return [name, member];
    return [
      name,
      (...args: unknown[]) => {
        if (!told) log.info(notice);
        told = true;
        return member(...args);
      },
    ];
  });
  return Object.fromEntries(entries) as T;
}

export const HEALTH_PLATFORM = 'ios' satisfies HealthPlatform;

export const health = {
  healthKit: announced(
    createSimulatedHealthKit({ days }),
    `HealthKit is not available in the browser: using a simulated store with ${days} days of samples.`,
  ),
  googleFit: announced(
    createSimulatedGoogleFit({ days }),
    `Google Fit is not available in the browser: using a simulated store with ${days} days of samples.`,
  ),
} satisfies HealthFacility;
