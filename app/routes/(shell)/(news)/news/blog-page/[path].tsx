/*
 * Serves one post under "/news/blog-page/", staying in the news branch.
 */
import { NewsBlogPostRoute } from '@/features/content/post/blog-post-routes';

export default NewsBlogPostRoute;
