import { postLocationAtSignOut } from '@/collection/location/locationQueue';

import { beforeLogout } from '../signin/signout';

// What the subsystems do at the core's steps, which know no subsystem.

// The ended user's queued positions leave with that user's token, before the logout ends it;
// fixes handed over from the sign-out on are not that user's.
beforeLogout(postLocationAtSignOut);
