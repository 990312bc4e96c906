import { log } from '@/core/log';
import { isDevelopmentBuild } from '@/core/server/buildSettings';
import { buildSettings } from '@/core/server/settings';

import type { HealthFacility, HealthPlatform } from './index';
import {
  createSimulatedGoogleFit,
  createSimulatedHealthKit,
  SIMULATED_DAYS_KEY,
  simulatedSpanDays,
} from './simulatedFacility';
import { unavailableGoogleFit, unavailableHealthKit } from './unavailable';

// The browser has neither health store. The web build stands in for an iPhone; a development
// build (the tests' builds among them) reads a simulated HealthKit, and a simulated Google Fit
// for the pages that ask it. Any other build talks to real services, which must not be sent
// invented samples: it has no health store, as an iPhone whose HealthKit answers with an error.

function storedSpan(): string | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage.getItem(SIMULATED_DAYS_KEY);
  } catch {
    return null;
  }
}

const simulated = isDevelopmentBuild(buildSettings.ENVIRONMENT);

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

function simulatedStores(): HealthFacility {
  // The build's value is inlined at build time; a browser test may override it in storage.
  const days = simulatedSpanDays(storedSpan(), process.env.EXPO_PUBLIC_SIMULATED_HEALTH_DAYS);
  return {
    healthKit: announced(
      createSimulatedHealthKit({ days }),
      `HealthKit is not available in the browser: using a simulated store with ${days} days of samples.`,
    ),
    googleFit: announced(
      createSimulatedGoogleFit({ days }),
      `Google Fit is not available in the browser: using a simulated store with ${days} days of samples.`,
    ),
  };
}

export const health: HealthFacility = simulated
  ? simulatedStores()
  : { healthKit: unavailableHealthKit('the web'), googleFit: unavailableGoogleFit('the web') };
