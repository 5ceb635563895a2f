import { connect } from 'react-redux';

import { getUserId } from '@/core/currentUser/currentUserSelectors';
import type { RootState } from '@/core/store/types';

import { PublicLearnerProfile } from './PublicLearnerProfile';
import { PublicTutorProfile } from './PublicTutorProfile';

const mapStateToProps = (state: RootState) => ({ userId: getUserId(state) });

/** A learner's public page, knowing who views it; the embedding screen gives the rest. */
export const PublicLearnerProfileContainer = connect(mapStateToProps)(PublicLearnerProfile);

/** A tutor's public page, knowing who views it; the embedding screen gives the rest. */
export const PublicTutorProfileContainer = connect(mapStateToProps)(PublicTutorProfile);
