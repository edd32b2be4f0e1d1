/**
 * Mails the stand-in "sends": kept in memory for the control path and, as the demo has no mailbox,
 * echoed on the console (codes included) unless the setting turns that off.
 */
export interface Mail {
  to: string;
  subject: string;
  text: string;
  code?: string;
  at: string;
}

export class Outbox {
  private mails: Mail[] = [];

  constructor(
    private readonly max = 200,
    private readonly print: (line: string) => void = () => {},
    private readonly now: () => number = Date.now,
  ) {}

  send(mail: Omit<Mail, 'at'>): void {
    this.mails.push({ ...mail, at: new Date(this.now()).toISOString() });
    if (this.mails.length > this.max) this.mails.splice(0, this.mails.length - this.max);
    this.print(`Correo para ${mail.to}: ${mail.subject}. ${mail.text}`);
  }

  list(to?: string): Mail[] {
    const all = to ? this.mails.filter((m) => m.to.toLowerCase() === to.toLowerCase()) : this.mails;
    return all.map((m) => ({ ...m }));
  }
}
