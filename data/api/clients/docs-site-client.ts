import { PostContentResponse } from '@/data/models/content/post-content';

import { ClientHolder, segment } from './client-holder';
import { readReply } from './read-reply';

/**
 * The content site's legal documents. Its callers meet the HTTP client's own errors: this call does
 * not run inside the safe call.
 */
export class DocsSiteClient extends ClientHolder {
  /** `language`: the caller asks for Ukrainian as "ua", unlike the blog calls. */
  async fetchLegalDocument(language: string, slug: string): Promise<PostContentResponse> {
    const body = await this.send({
      method: 'GET',
      path: `/wp-json/api/v1/docs/${segment(language)}/${segment(slug)}`,
      expects: 'json',
    });
    return readReply('fetchLegalDocument', PostContentResponse.schema, body);
  }
}
