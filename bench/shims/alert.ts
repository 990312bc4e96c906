import type { AlertFacility } from '@/core/platform/alert';

/** Titles of the alerts the pass raised; a bench run should raise none. */
export const raisedAlerts: string[] = [];

export const systemAlert = {
  alert: (title) => {
    raisedAlerts.push(title);
  },
} satisfies AlertFacility;

export function AlertHost() {
  return null;
}
