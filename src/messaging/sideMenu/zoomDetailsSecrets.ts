// The passcode and the meeting link (whose "pwd=" is the passcode again) of the tutor's Zoom room stay beside
// the side menu's slice: the loaded details enter the store and its actions without them.
import { secretFields } from '@/core/store/besideTheStore';

import type { ZoomPersonalMeetingDetails } from './sideMenuActions';

export const zoomDetailsSecrets = secretFields<ZoomPersonalMeetingDetails, 'code' | 'url'>(['code', 'url']);
