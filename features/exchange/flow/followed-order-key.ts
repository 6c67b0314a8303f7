/** Where the order being followed is kept, so a reload or a restart finds it again. */
export const FOLLOWED_ORDER_KEY = 'followed_order';
