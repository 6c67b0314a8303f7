/*
 * Serves "/news", with a route component separate from the menu's blog.
 */
import { NewsBlogRoute } from '@/features/content/blog/blog-routes';

export default NewsBlogRoute;
