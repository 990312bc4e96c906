import { saveMark } from '@/core/profile/saveToServer';

/** Resolves once every settings save started so far has been answered. */
export async function settledSaves(): Promise<void> {
  while (!saveMark().allAnswered) await new Promise((resolve) => setImmediate(resolve));
}
