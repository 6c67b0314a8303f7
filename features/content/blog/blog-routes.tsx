import { locationOf } from '@/core/routing/route-table';

import { BlogScreen } from './blog-screen';
import { goBackOr } from '@/core/routing/navigation';

const backToMenu = () => goBackOr(locationOf('home'));

/** The blog below the home menu, with a way back to it. */
export function HomeBlogRoute() {
  return <BlogScreen onBack={backToMenu} />;
}

/** The news tab's first page: the same list, with nothing to go back to. */
export function NewsBlogRoute() {
  return <BlogScreen />;
}
