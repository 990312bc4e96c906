import { DEVICE_HEIGHT } from '@/core/ui/deviceMetrics';

/** The add button's height. */
export const ADD_BUTTON_SIZE = 86;

/** How far up from the window's bottom edge the add button floats (the window's height read at start). */
export const ADD_BUTTON_LIFT = 0.12 * DEVICE_HEIGHT;

/**
 * The room a page under the add button leaves below its last row, so that the row can always be
 * scrolled out from under the button.
 */
export const ADD_BUTTON_ROOM = Math.ceil(ADD_BUTTON_LIFT) + ADD_BUTTON_SIZE;
