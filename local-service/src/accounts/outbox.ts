import { emailKey } from './account-store';
import type { CodePurpose } from './code-store';

export interface OutboxMail {
  to: string;
  purpose: CodePurpose;
  subject: string;
  text: string;
  code: string;
  sentAt: string;
}

/** Where the service's mails go instead of a mail server; tests read it through a control route. */
export class Outbox {
  private mails: OutboxMail[] = [];

  send(mail: OutboxMail): void {
    this.mails.push(mail);
  }

  /** Oldest first; without an address, every mail. */
  list(email?: string): OutboxMail[] {
    if (email === undefined) return [...this.mails];
    const key = emailKey(email);
    return this.mails.filter((mail) => emailKey(mail.to) === key);
  }

  clear(): void {
    this.mails = [];
  }
}
