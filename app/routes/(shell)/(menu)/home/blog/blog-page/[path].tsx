/*
 * Serves one post under "/home/blog/blog-page/", its last segment arriving as "path".
 */
import { HomeBlogPostRoute } from '@/features/content/post/blog-post-routes';

export default HomeBlogPostRoute;
