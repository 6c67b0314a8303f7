import {
  f,
  wireRecord,
  type ReadOnlyList,
  type Readable,
  type ValueObject,
  type WireInstance,
} from '@/data/models/value';

/** What a node of the tree holds; spelled out because the tree refers to itself. */
export interface BlogCategoryTreeShape extends ValueObject, WireInstance {
  readonly id: number | null;
  readonly graphqlId: string | null;
  readonly name: string | null;
  readonly slug: string | null;
  readonly image: string | null;
  readonly uri: string | null;
  readonly count: number | null;
  readonly children: ReadOnlyList<BlogCategoryTreeShape> | null;
  readonly locale: string | null;
}

/** One category with its subcategories, to any depth. */
export const BlogCategoryTree = wireRecord('BlogCategoryTree', {
  id: f.int().optional(),
  graphqlId: f.text().optional(),
  name: f.text().optional(),
  slug: f.text().optional(),
  image: f.text().optional(),
  uri: f.text().optional(),
  count: f.int().optional(),
  children: f.list(f.record((): Readable<BlogCategoryTreeShape> => BlogCategoryTree)).optional(),
  locale: f.text().optional(),
});
export type BlogCategoryTree = InstanceType<typeof BlogCategoryTree>;
