/*
 * Serves "/home/blog", the menu branch's own route to the blog.
 */
import { HomeBlogRoute } from '@/features/content/blog/blog-routes';

export default HomeBlogRoute;
