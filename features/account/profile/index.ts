export { ProfileDetailsView, type ProfileDetailsViewProps } from './profile-details-view';
export { ProfileScreen } from './profile-screen';
export { SignedOutProfileView } from './signed-out-profile-view';
