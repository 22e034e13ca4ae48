export { useInAppReview } from './useInAppReview';
export { createInAppReview, IN_APP_REVIEW_KEY, isReviewDue } from './inAppReview';
