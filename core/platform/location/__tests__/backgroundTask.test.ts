/*
 * Checks the phone's location facility against faked Expo kits, so no device is needed.
 * Registering hands a task body to the fake `defineTask`; the tests take it back out of the
 * recorded call and run it themselves, as the platform would. They pin the task's name and the
 * moment its promise settles.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { location } from '..';

// The phone's facility itself, as the phone bundle resolves it; the tests elsewhere use the fake one.
jest.unmock('..');
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  startLocationUpdatesAsync: jest.fn(async () => {}),
  hasStartedLocationUpdatesAsync: jest.fn(async () => false),
}));

/**
 * Reads the oldest recorded call, so a test that registers its own handler needs the mock cleared
 * first.
 */
const definedTask = () => (TaskManager.defineTask as jest.Mock).mock.calls[0] as [string, (body: unknown) => unknown];

it('defines the background task and starts the updates under the name "background-location-task"', async () => {
  location.registerBackgroundTask(async () => {});
  await location.startBackgroundUpdates();
  await location.backgroundUpdatesStarted();
  expect(definedTask()[0]).toBe('background-location-task');
  expect((Location.startLocationUpdatesAsync as jest.Mock).mock.calls[0][0]).toBe('background-location-task');
  expect(Location.hasStartedLocationUpdatesAsync).toHaveBeenCalledWith('background-location-task');
});

it('keeps the background task running until its handler has finished', async () => {
  let finish: () => void = () => {};
  const handler = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  location.registerBackgroundTask(handler);
  const task = definedTask()[1];

  let done = false;
  const run = Promise.resolve(task({ data: { locations: [{ timestamp: 1 }] }, error: null })).then(() => (done = true));
  // `setImmediate` runs after pending promise callbacks, so a task that settled early would
  // already have set `done`.
  await new Promise((resolve) => setImmediate(resolve));
  expect(handler).toHaveBeenCalledWith({ data: { locations: [{ timestamp: 1 }] }, error: undefined });
  expect(done).toBe(false);
  finish();
  await run;
});
