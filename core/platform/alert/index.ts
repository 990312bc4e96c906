import type { ReactElement } from 'react';

import type { AlertFacility } from './types';

export type { AlertButton, AlertFacility, AlertOptions } from './types';

// Each platform file provides these; `AlertHost` draws the alerts where the platform does not.
export declare const systemAlert: AlertFacility;
export declare function AlertHost(): ReactElement | null;
