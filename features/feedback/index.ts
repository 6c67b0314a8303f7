export { FeedbackModal, type FeedbackModalProps } from './feedback-modal';
export { launchExternalUrl } from './launch-external-url';
export { RateUsRoute } from './rate-us-route';
export { RateUsSheet } from './rate-us-sheet';
export { reviewSites, type ReviewSites } from './review-sites';
