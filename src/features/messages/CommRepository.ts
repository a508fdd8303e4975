import type { AxiosInstance } from 'axios';
import { http } from '@/network/http';
import {
  readChatData,
  readOpenedId,
  readTicketDetail,
  readTicketList,
  type ChatData,
  type TicketDetail,
  type TicketList,
} from './commRecords';

export const CHAT_PATH = '/chat';

/** The centre portal's chat with one student. */
export function studentChatPath(threadId: number): string {
  return `/student-chats/${threadId}`;
}

export interface NewTicket {
  readonly subject: string;
  readonly body: string;
  readonly category: string;
  readonly priority: string;
  readonly ask: string;
}

/** Support chat and tickets of one kind of reader, under "/student" or "/centre". */
export interface CommRepository {
  readonly base: string;
  /** The message kind that marks the reader's own messages. */
  readonly ownKind: string;
  chat(path?: string, signal?: AbortSignal): Promise<ChatData>;
  send(text: string, path: string): Promise<void>;
  tickets(signal?: AbortSignal): Promise<TicketList>;
  /** Opens a ticket; gives its id, 0 when the reply names none. */
  open(ticket: NewTicket): Promise<number>;
  ticket(id: number, signal?: AbortSignal): Promise<TicketDetail>;
  reply(id: number, text: string): Promise<void>;
}

export class ApiCommRepository implements CommRepository {
  constructor(
    readonly base: string,
    readonly ownKind: string,
    private readonly client: AxiosInstance = http,
  ) {}

  async chat(path: string = CHAT_PATH, signal?: AbortSignal): Promise<ChatData> {
    const res = await this.client.get<unknown>(this.base + path, { signal });
    return readChatData(res.data, this.ownKind);
  }

  async send(text: string, path: string): Promise<void> {
    await this.client.post(this.base + path, { body: text });
  }

  async tickets(signal?: AbortSignal): Promise<TicketList> {
    const res = await this.client.get<unknown>(`${this.base}/tickets`, { signal });
    return readTicketList(res.data);
  }

  async open(ticket: NewTicket): Promise<number> {
    const { subject, body, category, priority, ask } = ticket;
    const res = await this.client.post<unknown>(`${this.base}/tickets`, {
      subject,
      body,
      category,
      priority,
      ask,
    });
    return readOpenedId(res.data);
  }

  async ticket(id: number, signal?: AbortSignal): Promise<TicketDetail> {
    const res = await this.client.get<unknown>(`${this.base}/tickets/${id}`, { signal });
    return readTicketDetail(res.data, this.ownKind);
  }

  async reply(id: number, text: string): Promise<void> {
    await this.client.post(`${this.base}/tickets/${id}`, { body: text });
  }
}

const student = new ApiCommRepository('/student', 'student');
const centre = new ApiCommRepository('/centre', 'centre');

/** The student's support client. */
export function commRepositoryProvider(): CommRepository {
  return student;
}

/** The centre's support client: its chat with QURO, its tickets and its chats with students. */
export function centreCommRepositoryProvider(): CommRepository {
  return centre;
}
