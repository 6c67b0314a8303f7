/** WPGraphQL's global ids: base64 of "type:databaseId". */
export function graphqlId(type: 'post' | 'term', databaseId: number): string {
  return Buffer.from(`${type}:${databaseId}`).toString('base64');
}
